import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

import { USER_LIST_ITEM_HEIGHT } from './constants';

export const RowPressable = styled(AnimatedPressableScale)<{ $tablet: boolean }>`
  width: ${({ $tablet }) => ($tablet ? '33.33333%' : '100%')};
`;

export const Content = styled.View<{ $tablet: boolean }>`
  height: ${USER_LIST_ITEM_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ $tablet }) => ($tablet ? '12px 16px' : '12px 0')};
  ${({ $tablet, theme }) =>
    $tablet
      ? `background-color: ${theme.color.almostBlack}; border-radius: 8px; margin: 0 8px 16px 8px;`
      : 'background-color: transparent;'}
`;

export const UserBlock = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
`;

export const TextColumn = styled.View`
  flex-shrink: 1;
  justify-content: center;
  margin: 0 16px;
`;

export const NameLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Name = styled.Text`
  flex-shrink: 1;
  font: ${({ theme }) => theme.fontFamily.Inter.regular('16px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.white};
`;

export const Caption = styled.Text`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('11px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.medium};
`;

export const CaptionTail = styled.Text`
  color: ${({ theme }) => theme.color.green};
`;

export const Trailing = styled.View`
  flex-direction: row;
  align-items: center;
`;
