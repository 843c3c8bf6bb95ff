// Native libraries that jest-expo does not mock: the library's own Jest mock where it ships one,
// else a stand-in with the calls the platform modules make.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const methods = ['goBack', 'goForward', 'reload', 'stopLoading', 'injectJavaScript'];
  function WebView({ ref, ...props }) {
    const engine = Object.fromEntries(methods.map((name) => [name, jest.fn()]));
    useImperativeHandle(ref, () => engine, [engine]);
    return createElement('RNCWebView', { ...props, engine });
  }
  return { __esModule: true, WebView, default: WebView };
});
