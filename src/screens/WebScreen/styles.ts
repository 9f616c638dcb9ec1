import { styled } from 'styled-components/native';

import { WebView } from '@/platform/web-view';

export const Container = styled.View`
  flex: 1;
`;

export const ViewContainer = styled.View<{ isHeader: boolean }>`
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.color.background};
  padding-top: ${({ isHeader }) => (isHeader ? '100px' : '0px')};
`;

/** Transparent, so the theme background shows while the page loads. */
export const ZarvoWebView = styled(WebView)`
  background-color: transparent;
`;
