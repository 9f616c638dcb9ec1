export { WebView } from './impl';
export { originOf, addressParts, type AddressParts } from './address';
export type { WebViewProps, WebViewComponent, WebViewHandle, WebViewMessage } from './types';
