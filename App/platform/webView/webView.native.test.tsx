/*
 * Checks the native web view through the props it gives the engine: each test renders it, then
 * calls those callbacks as the engine would and looks at the answers or at what reached the
 * caller's mocks. Load requests pass through the shared load decision, page texts through the
 * bridge key check, and posts to the page end as injected scripts. The key is fixed by the mocked
 * `randomUUID`, so views share no other state than that constant.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle } from './index.native';
import { postMessageScript } from './NativeWebView';

// The native random source has no value under the mocks.
jest.mock('@/platform/crypto', () => ({ randomUUID: () => 'bridge-key-1' }));

/**
 * `engine` is not a prop the web view passes: the rendered engine mock has to expose it, so that
 * injected scripts can be read.
 */
interface EngineProps {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean; mainDocumentURL?: string }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  engine: { injectJavaScript: jest.Mock };
}

function mount() {
  const handle = createRef<WebViewHandle>();
  const onMessage = jest.fn();
  // Consulted only for schemes loaded inside, so a false answer here means refused, not handed to
  // the phone.
  const onShouldStartLoad = jest.fn(({ url }: { url: string }) => url.startsWith('https://partner.example'));
  render(
    <WebView
      ref={handle}
      testID="partner"
      source={{ uri: 'https://partner.example' }}
      schemesLoadedInside={['https', 'tel']}
      onShouldStartLoad={onShouldStartLoad}
      onMessage={onMessage}
    />,
  );
  const engine = screen.getByTestId('partner').props as EngineProps;
  return { handle, onMessage, onShouldStartLoad, engine };
}

it('gives the engine the schemes loaded inside and the load decision', () => {
  const { engine, onShouldStartLoad } = mount();
  // The list comes from the schemes only because no `onHandToPhone` is given; with one it would be
  // `*`.
  expect(engine.originWhitelist).toEqual(['https:*', 'tel:*']);
  expect(engine.onShouldStartLoadWithRequest({ url: 'https://partner.example/a', isTopFrame: true, mainDocumentURL: 'https://partner.example' })).toBe(true);
  expect(engine.onShouldStartLoadWithRequest({ url: 'https://other.example', isTopFrame: true })).toBe(false);
  // The engine's `mainDocumentURL` reaches the caller as `mainDocumentUrl`.
  expect(onShouldStartLoad).toHaveBeenCalledWith({ url: 'https://partner.example/a', isTopFrame: true, mainDocumentUrl: 'https://partner.example' });
});

it("reports the sender's origin", () => {
  const { engine, onMessage } = mount();
  engine.onMessage({ nativeEvent: { data: 'close', url: 'http://partner.example/page' } });
  // `about:blank` parses as an address but is not http(s), so its origin is the text "null".
  engine.onMessage({ nativeEvent: { data: 'WILL_SHOW', url: 'about:blank' } });
  expect(onMessage.mock.calls.map(([message]) => message.origin)).toEqual(['http://partner.example', 'null']);
});

it("takes a text of an inline page as the composed page's only under the key its own script holds", () => {
  const onMessage = jest.fn();
  render(<WebView testID="inline" source={{ html: '<html><head><script src="w.js"></script></head></html>' }} onMessage={onMessage} />);
  const engine = screen.getByTestId('inline').props as EngineProps & { source: { html: string } };
  const key = /bridge:"([^"]+)"/.exec(engine.source.html)?.[1] ?? '';
  // The bridge script goes right after the head tag, so it runs before the page's own scripts can
  // post.
  expect(engine.source.html.indexOf(key)).toBeLessThan(engine.source.html.indexOf('w.js'));
  // The engine gives a frame's text the main document's address, and its bridge to every page the view goes to.
  engine.onMessage({ nativeEvent: { data: JSON.stringify({ bridge: key, data: 'WILL_SHOW' }), url: 'about:blank' } });
  // Not JSON, so no envelope opens and the text passes on unchanged, unmarked.
  engine.onMessage({ nativeEvent: { data: 'PAYMENT_SUCCESS', url: 'about:blank' } });
  // A wrong key leaves the envelope unopened: the caller gets the whole JSON text.
  engine.onMessage({ nativeEvent: { data: JSON.stringify({ bridge: 'guess', data: 'PAYMENT_SUCCESS' }), url: 'about:blank' } });
  expect(onMessage.mock.calls.map(([{ data, isFromComposedPage }]) => [data, isFromComposedPage])).toEqual([
    ['WILL_SHOW', true],
    ['PAYMENT_SUCCESS', false],
    [JSON.stringify({ bridge: 'guess', data: 'PAYMENT_SUCCESS' }), false],
  ]);
});

it('posts only to a named origin, the data as a value', () => {
  const { engine, handle } = mount();
  handle.current?.postMessage({ event_type: 'token-response', data: { token: '"); alert(1); ("' } }, 'https://partner.example');
  // `*` does not parse as an address, so nothing is injected and the list below holds one call.
  handle.current?.postMessage('x', '*');
  expect(engine.engine.injectJavaScript.mock.calls).toEqual([
    [postMessageScript({ event_type: 'token-response', data: { token: '"); alert(1); ("' } }, 'https://partner.example')],
  ]);
  expect(postMessageScript({ token: '</script>"' }, 'https://partner.example')).toBe(
    'window.postMessage({"token":"</script>\\""}, "https://partner.example"); true;',
  );
});

it("hands the other schemes to the caller's opener when it gives one", () => {
  const onHandToPhone = jest.fn();
  render(<WebView testID="partner" source={{ uri: 'https://partner.example' }} onHandToPhone={onHandToPhone} />);
  const engine = screen.getByTestId('partner').props as EngineProps;
  // `intent` is outside the default http and https, so the address goes to the opener and the
  // engine is told not to load it.
  expect(engine.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
  expect(engine.onShouldStartLoadWithRequest({ url: 'https://partner.example/a', isTopFrame: true })).toBe(true);
  expect(onHandToPhone).toHaveBeenCalledWith('intent://x#Intent;end');
});
