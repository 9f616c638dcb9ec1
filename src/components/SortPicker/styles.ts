/*
 * Styles the sort line as a row packed to its right end, with small fixed gaps between icon, label
 * and arrow. The label's first letters are capitalised by style, so the string itself stays as
 * given.
 */
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';

export const SortWrapper = styled(AnimatedPressableScale)`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const IconWrapper = styled.View`
  margin-right: 8px;
`;

export const CurrentSortText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  text-transform: capitalize;
  margin-right: 5px;
`;

export const DropDownArrowWrapper = styled.View`
  position: relative;
  top: 2px;
`;
