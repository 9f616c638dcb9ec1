import { styled } from 'styled-components/native';

import type { ThemeColorName } from '@/theme';

/** The label text above a field; the publishing screen uses it directly. */
export const InputLabel = styled.Text<{
  $color?: ThemeColorName;
  $marginTop?: number;
  $center?: boolean;
}>`
  color: ${({ theme, $color }) => theme.color[$color ?? 'medium']};
  font: ${({ theme }) => theme.fontFamily.Inter.medium('16px')};
  line-height: 20px;
  margin-top: ${({ $marginTop }) => $marginTop ?? 11}px;
  margin-bottom: 6px;
  margin-left: 1px;
  ${({ $center }) => ($center ? 'text-align: center;' : '')}
`;
