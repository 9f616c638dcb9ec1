export { WebView } from './impl';
export type { WebViewProps, WebViewComponent } from './types';
