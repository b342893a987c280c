// The web view screens show: react-native-webview on the phones, an iframe on the web build, and
// the stand-in under Jest (see jest.setup.js).
export { AppWebView } from './web_view_platform';
export type { AppWebViewProps, WebViewController } from './web_view_types';
