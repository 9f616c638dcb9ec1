import { styled } from 'styled-components/native';

export const Fill = styled.View<{ $color: string }>`
  background-color: ${({ $color }) => $color};
`;
