/*
 * Lays out a loading row, an empty-list column that grows no wider than the theme's tablet limit,
 * and a button box taking 90% of its parent's width.
 */
import { styled } from 'styled-components/native';

export const LoadingBox = styled.View`
  align-items: center;
  padding-top: 32px;
`;

export const EmptyColumn = styled.View`
  margin-top: 24px;
  width: 100%;
  max-width: ${({ theme }) => theme.size.tabletContentMaxWidth};
  align-self: center;
  align-items: center;
`;

export const EmptyText = styled.Text`
  margin-top: 12px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme }) => theme.color.white};
`;

export const CreateButtonBox = styled.View`
  margin-top: 36px;
  width: 90%;
`;
