export { WebView, WebView as default } from './WebViewScreen';
