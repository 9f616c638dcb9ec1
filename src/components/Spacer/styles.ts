import { styled } from 'styled-components/native';

export const SpacerView = styled.View<{ $width: number; $height: number; $fill: boolean }>`
  ${({ $fill, $width, $height }) =>
    $fill
      ? 'flex-grow: 1;'
      : `width: ${$width}px; height: ${$height}px; flex-grow: 0; flex-shrink: 0;`}
`;
