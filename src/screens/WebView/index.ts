export { WebView, WebView as default } from './WebViewScreen';
export { legalPageUrl, legalPageUrls } from './legalPageUrl';
