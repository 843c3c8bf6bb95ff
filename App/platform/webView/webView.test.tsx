/*
 * Checks the web view module at three levels: the pure functions that decide loads and work out
 * origins, the `WebView` component mounted in memory, and the helpers that read messages from a
 * browser frame and prepare its page. The component tests drive a mounted view by its testID
 * through the emit functions, then read the outcome from the caller's callbacks, the ref handle or
 * `webViewState`. That state is shared by the whole module, so it is reset after each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { decideLoad, isTargetOrigin, pageOrigin } from './addresses';
import { frameMessage, frameSandbox, withBridge } from './frame';
import {
  emitWebViewLoadEnd,
  emitWebViewMessage,
  emitWebViewNavigation,
  WebView,
  webViewState,
  type WebViewHandle,
  type WebViewNavigationState,
} from '@/platform/webView';

// The record of views and handed-over addresses outlives a render: without the reset, the exact
// `handedToPhone` list expected below could depend on which tests ran before.
afterEach(() => webViewState.reset());

describe('load decision', () => {
  const schemes = ['https', 'http', 'tel', 'mailto'];
  it.each([
    ['https://partner.example/page', 'inside'],
    ['HTTP://partner.example', 'inside'],
    ['tel:+33123456789', 'inside'],
    ['about:blank', 'inside'],
    ['intent://scan#Intent;end', 'phone'],
    ['javascript:alert(1)', 'phone'],
    ['merchant-app://return', 'phone'],
    ['no scheme at all', 'phone'],
  ])('%s → %s', (url, expected) => {
    expect(decideLoad({ url, isTopFrame: true }, schemes)).toBe(expected);
  });

  // The callback refuses whatever it is asked, so the two results show the order: `https` is
  // listed, reaches the callback and is refused, while `sms` goes to the phone first. The single
  // call proves the second address never reached it.
  it('asks the caller only for schemes loaded inside', () => {
    const onShouldStartLoad = jest.fn(() => false);
    expect(decideLoad({ url: 'https://other.example', isTopFrame: true }, schemes, onShouldStartLoad)).toBe('refused');
    expect(decideLoad({ url: 'sms:123', isTopFrame: true }, schemes, onShouldStartLoad)).toBe('phone');
    expect(onShouldStartLoad).toHaveBeenCalledTimes(1);
  });
});

describe('origins', () => {
  // The port is part of the origin; path, query and fragment are dropped. An opaque origin is the
  // string 'null', not the value null, and an address that cannot be parsed gives the same string.
  it.each([
    ['https://partner.example:8443/a?b#c', 'https://partner.example:8443'],
    ['http://127.0.0.1:3370/x', 'http://127.0.0.1:3370'],
    ['about:srcdoc', 'null'],
    ['data:text/html,hi', 'null'],
    ['not an address', 'null'],
  ])('%s has the origin %s', (url, origin) => expect(pageOrigin(url)).toBe(origin));

  // Only an exact origin passes: a trailing slash already makes it an address. The wildcard and
  // 'null' name no single site, so neither can limit who receives a message.
  it.each([
    ['https://partner.example', true],
    ['*', false],
    ['https://partner.example/', false],
    ['null', false],
    ['javascript:alert(1)', false],
  ])('%s is a target origin: %s', (origin, expected) => expect(isTargetOrigin(origin)).toBe(expected));
});

describe('in-memory web view', () => {
  function mount(onShouldStartLoad?: (request: { url: string }) => boolean) {
    const states: WebViewNavigationState[] = [];
    const onMessage = jest.fn();
    const handle = createRef<WebViewHandle>();
    render(
      <WebView
        ref={handle}
        testID="partner"
        source={{ uri: 'https://partner.example/start' }}
        schemesLoadedInside={['https']}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
        onNavigationStateChange={(state) => states.push(state)}
      />,
    );
    // `last` is a function because `states` keeps growing after the mount; a value taken here
    // would stay at the first state.
    return { states, onMessage, handle, last: () => states[states.length - 1] };
  }

  it('walks its history and reports each state', () => {
    const { handle, last } = mount();
    expect(last()).toMatchObject({ url: 'https://partner.example/start', loading: true, canGoBack: false });
    act(() => emitWebViewLoadEnd('partner'));
    // `void` drops the returned load decision, so that the callback gives `act` nothing back.
    act(() => void emitWebViewNavigation('partner', 'https://partner.example/next'));
    expect(last()).toMatchObject({ url: 'https://partner.example/next', canGoBack: true, canGoForward: false });
    // Going back moves the position without dropping the later entry: with start and next in the
    // history, start becomes current and next stays reachable, hence `canGoForward`.
    act(() => handle.current?.goBack());
    expect(last()).toMatchObject({ url: 'https://partner.example/start', canGoBack: false, canGoForward: true });
    act(() => handle.current?.stopLoading());
    expect(last()?.loading).toBe(false);
    act(() => handle.current?.reload());
    expect(last()?.loading).toBe(true);
    expect(webViewState.views.get('partner')).toMatchObject({ reloads: 1, stops: 1 });
  });

  it('keeps refused and foreign-scheme addresses out of the page', () => {
    // The mount lists only `https`, so `mailto` goes to the phone without asking this callback,
    // while elsewhere.example is asked about and refused. Neither becomes the current address, and
    // the refused one is not handed to the phone either.
    const { last } = mount(({ url }) => url.startsWith('https://partner.example'));
    expect(emitWebViewNavigation('partner', 'https://elsewhere.example')).toBe('refused');
    expect(emitWebViewNavigation('partner', 'mailto:a@b.example')).toBe('phone');
    expect(last()?.url).toBe('https://partner.example/start');
    expect(webViewState.handedToPhone).toEqual(['mailto:a@b.example']);
  });

  it("hands the other schemes to the caller's opener", () => {
    const onHandToPhone = jest.fn();
    // The decision applies to the starting address too: `sms` is handed over at mount, and the
    // history stays empty because no page was loaded.
    render(<WebView testID="opener" source={{ uri: 'sms:+33600000000' }} onHandToPhone={onHandToPhone} />);
    expect(webViewState.views.get('opener')?.history).toEqual([]);
    expect(onHandToPhone).toHaveBeenCalledWith('sms:+33600000000');
  });

  it("hands messages on with the sender's origin", () => {
    const { onMessage } = mount();
    // With no origin given, the message carries the origin of the page the view is on. The second
    // call differs only by `http` and still arrives: the view reports the sender and leaves it to
    // the caller to compare origins.
    emitWebViewMessage('partner', 'close');
    emitWebViewMessage('partner', 'close', { origin: 'http://partner.example' });
    expect(onMessage.mock.calls.map(([message]) => message.origin)).toEqual(['https://partner.example', 'http://partner.example']);
  });

  it('delivers a posted message only to a page of the target origin', () => {
    const { handle } = mount();
    // Every attempt is recorded with its outcome, so an undelivered message can be told from one
    // never posted. `*` is refused here, although a browser's own `postMessage` accepts it.
    handle.current?.postMessage({ event_type: 'x' }, 'https://partner.example');
    handle.current?.postMessage({ event_type: 'x' }, 'https://other.example');
    handle.current?.postMessage('x', '*');
    expect(webViewState.views.get('partner')?.posted.map(({ delivered }) => delivered)).toEqual([true, false, false]);
  });

  it('gives an inline page the opaque origin', () => {
    const onMessage = jest.fn();
    render(<WebView testID="inline" source={{ html: '<p>hi</p>' }} onMessage={onMessage} />);
    emitWebViewMessage('inline', 'WILL_SHOW');
    expect(onMessage).toHaveBeenCalledWith({ data: 'WILL_SHOW', origin: 'null', url: 'about:blank', isFromComposedPage: true });
  });
});

describe('the browser frame', () => {
  // The sender is compared by identity: the "another window" row passes an equally empty object
  // and must still be ignored.
  const frameWindow = {} as MessageEventSource;
  const KEY = 'key-1';
  const composed = (data: string) => ({ bridge: KEY, data });
  // `loads` counts the frame's load events. At 0 or 1 the composed page can still be the current
  // one, so the key proves the sender; at 2 the frame has moved on, and the same key no longer
  // does. A bare string is passed on as coming from another page, but a wrong key drops the
  // message altogether.
  it.each([
    ['the composed page, first document', { source: frameWindow, data: composed('WILL_SHOW'), origin: 'null' }, 1, { data: 'WILL_SHOW', origin: 'null', url: 'about:srcdoc', isFromComposedPage: true }],
    ['the composed page, before its load', { source: frameWindow, data: composed('WILL_SHOW'), origin: 'null' }, 0, { data: 'WILL_SHOW', origin: 'null', url: 'about:srcdoc', isFromComposedPage: true }],
    ['the key after the second load', { source: frameWindow, data: composed('PAYMENT_SUCCESS'), origin: 'null' }, 2, { data: 'PAYMENT_SUCCESS', origin: 'null', url: 'about:srcdoc', isFromComposedPage: false }],
    ['a page the frame went to, before its load', { source: frameWindow, data: 'PAYMENT_SUCCESS', origin: 'null' }, 1, { data: 'PAYMENT_SUCCESS', origin: 'null', url: 'about:srcdoc', isFromComposedPage: false }],
    ['another key', { source: frameWindow, data: { bridge: 'guess', data: 'PAYMENT_SUCCESS' }, origin: 'null' }, 1, undefined],
    ['another window', { source: {} as MessageEventSource, data: composed('WILL_SHOW'), origin: 'null' }, 1, undefined],
    ['no window at all', { source: null, data: 'WILL_SHOW', origin: 'null' }, 1, undefined],
  ])('takes %s: %p', (_case, event, loads, expected) => {
    expect(frameMessage(event, frameWindow, 'about:srcdoc', { key: KEY, loads })).toEqual(expected);
  });

  it('never lets an inline page or a page of the app origin keep an origin of its own', () => {
    const app = 'http://127.0.0.1:4383';
    // Undefined stands for an inline page. `allow-same-origin` on a page of the app's own origin
    // would let it reach the app's document and storage, so only a foreign origin gets it.
    expect(frameSandbox(undefined, app)).not.toContain('allow-same-origin');
    expect(frameSandbox('http://127.0.0.1:4383/page', app)).not.toContain('allow-same-origin');
    expect(frameSandbox('https://partner.example/page', app)).toContain('allow-same-origin');
  });

  it("gives an inline page the bridge, addressed to the app's origin, at the top of its head", () => {
    const page = withBridge('<html><head><script src="w.js"></script></head></html>', 'http://127.0.0.1:4383', KEY);
    // Scripts run in document order, so the bridge must come before `w.js` for that script to find
    // `window.ReactNativeWebView` when it starts.
    expect(page.indexOf('window.ReactNativeWebView=')).toBeLessThan(page.indexOf('w.js'));
    expect(page).toContain('parent.postMessage({bridge:"key-1",data:String(m)},"http://127.0.0.1:4383")');
  });
});
