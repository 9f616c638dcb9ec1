import { styled } from 'styled-components/native';

export const BadgeBox = styled.View<{ $size: number; $marginLeft: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin-left: ${({ $marginLeft }) => $marginLeft}px;
  align-items: center;
  justify-content: center;
`;
