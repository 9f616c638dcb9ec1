import { styled } from 'styled-components/native';

import { WebView } from '@/platform/web-view';

export const ViewContainer = styled.View<{ $top: number }>`
  flex: 1;
  width: 100%;
  height: 100%;
  padding-top: ${({ $top }) => Math.max(47, $top) + 42}px;
  background-color: ${({ theme }) => theme.color.background};
`;

export const ZarvoWebView = styled(WebView)`
  flex: 1;
  background-color: transparent;
`;
