/*
 * Spaces the feed's empty state, its right-aligned sort picker and its footer. The footer keeps
 * 30px below the last row even when it holds no spinner.
 */
import { styled } from 'styled-components/native';

export const NoContentRow = styled.View`
  height: 100px;
  margin: 32px 20px 18px 20px;
  flex-direction: row;
  align-items: center;
`;

export const NoContentColumn = styled.View`
  flex: 1;
`;

export const NoContentLine = styled.Text`
  margin-top: 16px;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  color: ${({ theme }) => theme.color.medium};
`;

export const SortRow = styled.View`
  margin: 6px 20px;
  flex-direction: row;
  justify-content: flex-end;
`;

export const FooterBox = styled.View`
  align-items: center;
  padding-bottom: 30px;
`;
