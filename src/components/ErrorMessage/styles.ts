import { styled } from 'styled-components/native';

import { Icons } from '@/icons';
import type { ThemeColorName } from '@/theme';

export const ErrorMessageWrapper = styled.View`
  max-width: 100%;
`;

export const ErrorMessageContent = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const ErrorIcon = styled(Icons.ErrorMarker)`
  margin-right: 8px;
`;

export const ErrorText = styled.Text<{ $color: ThemeColorName }>`
  color: ${({ theme, $color }) => theme.color[$color]};
  font: ${({ theme }) => theme.fontFamily.Inter.medium('12px')};
  line-height: 18px;
  flex-shrink: 1;
`;
