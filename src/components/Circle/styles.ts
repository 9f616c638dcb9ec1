import { styled } from 'styled-components/native';

export const CircleBox = styled.View<{
  $size: number;
  $color: string;
  $borderWidth: number;
  $borderColor: string;
}>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ $color }) => $color};
  border-width: ${({ $borderWidth }) => $borderWidth}px;
  border-color: ${({ $borderColor }) => $borderColor};
  align-items: center;
  justify-content: center;
`;
