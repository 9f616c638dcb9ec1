import { styled } from 'styled-components/native';

export const FormContainer = styled.View`
  flex: 1;
  margin: 0 20px;
`;

export const Gap = styled.View`
  height: 20px;
`;
