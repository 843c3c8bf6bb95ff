import { postMessageScript } from '@/platform/webView/NativeWebView';

import { tokenResponse } from '../bridge/partnerMessages';

// Only the script the phones' engine would run is read here, not the engine.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// On phones the answer travels as a script run in the page: the token must come out as it went in.
it('brings a token holding quotes, "</script>" and line separators to a phone page intact', () => {
  const token = `a"b'c\\d</script><script>alert(1)</script>\u2028\u2029\${x}\``;
  const received: unknown[][] = [];
  const page = { postMessage: (...args: unknown[]) => received.push(args) };
  new Function('window', postMessageScript(tokenResponse(token), 'https://floa.partner.example'))(page);
  expect(received).toEqual([[{ event_type: 'token-response', data: { token } }, 'https://floa.partner.example']]);
});
