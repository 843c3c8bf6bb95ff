/*
 * Drives the loading bar with a test store and fake timers, and reads its animated width back from
 * the rendered style. The tests move the clock, flip the loading flag by dispatch and compare the
 * width with fractions of the window's. Fake timers are installed before each render because the
 * animation starts as soon as the bar mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/startup/store/createTestStore';
import { getAppWindowSize } from '@/platform/appWindow';

import { setWebViewLoading } from '../store';
import { LoadingProgress } from '../webView/LoadingProgress';

/**
 * An absent bar reads as 0, so the tests that care about its removal query the element itself as
 * well.
 */
const barWidth = () => {
  const bar = screen.queryByTestId('webview-loadingProgress');
  return bar ? Number(StyleSheet.flatten(bar.props.style).width) : 0;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderBar(store = createTestStore()) {
  render(
    <Provider store={store}>
      <LoadingProgress />
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reaches a quarter in 500 ms, crawls towards three quarters, fills in 200 ms and vanishes 150 ms later', () => {
  const { width: W } = getAppWindowSize();
  const store = renderBar();
  expect(store.getState().diversification.isWebViewLoading).toBe(true);
  advance(250);
  expect(barWidth()).toBeGreaterThan(0);
  expect(barWidth()).toBeLessThan(0.25 * W);
  advance(250);
  expect(barWidth()).toBeCloseTo(0.25 * W, 0);

  // The load ends after 2 seconds.
  advance(1500);
  // The crawl is 1500 ms into its 30 000: eased, 1 - 0.95² = 0.0975 of the half width still to go,
  // so about 0.30 W.
  const crawled = barWidth();
  expect(crawled).toBeGreaterThan(0.25 * W);
  expect(crawled).toBeLessThan(0.75 * W);

  act(() => store.dispatch(setWebViewLoading(false)));
  advance(100);
  expect(barWidth()).toBeGreaterThan(crawled);
  advance(100);
  expect(barWidth()).toBeCloseTo(W, 0);
  // 140 ms is still inside the 150 ms delay; the next 30 ms pass it.
  advance(140);
  expect(screen.getByTestId('webview-loadingProgress')).toBeTruthy();
  advance(30);
  expect(screen.queryByTestId('webview-loadingProgress')).toBeNull();
});

it('starts again from where it is when a new load begins', () => {
  const { width: W } = getAppWindowSize();
  const store = renderBar();
  advance(600);
  act(() => store.dispatch(setWebViewLoading(false)));
  advance(100);
  const partial = barWidth();
  act(() => store.dispatch(setWebViewLoading(true)));
  advance(20);
  // Back down towards a quarter from where it was, never from 0.
  expect(barWidth()).toBeLessThan(partial);
  expect(barWidth()).toBeGreaterThan(0.25 * W);
  advance(500);
  expect(barWidth()).toBeGreaterThanOrEqual(0.25 * W);
  expect(barWidth()).toBeLessThan(0.3 * W);
});

it('draws nothing while nothing loads', () => {
  const store = createTestStore();
  // The flag starts as true in a new store, so it must be lowered before the render or the bar
  // would start to grow.
  store.dispatch(setWebViewLoading(false));
  renderBar(store);
  advance(1000);
  expect(screen.queryByTestId('webview-loadingProgress')).toBeNull();
});
