import { styled } from 'styled-components/native';

export const SmallGap = styled.View`
  height: 14px;
`;
