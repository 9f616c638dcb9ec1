import { styled } from 'styled-components/native';

export const Area = styled.View<{ $small: boolean }>`
  width: 100%;
  ${({ $small }) => ($small ? 'height: 160px;' : 'aspect-ratio: 1.5;')}
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const AuthorCorner = styled.View`
  position: absolute;
  top: 16px;
  left: 16px;
`;

export const FollowCorner = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
`;

export const KitCorner = styled.View`
  position: absolute;
  bottom: 10px;
  right: 10px;
`;
