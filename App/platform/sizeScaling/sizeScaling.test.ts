/*
 * Checks the browser's size scaling by loading it afresh under a mocked window size and comparing
 * the numbers it gives. On phone-sized windows they must equal the library's own; on other windows
 * they must match a width capped at 430 and a height capped at 932. The last group resizes a live
 * window and expects the hook to give what a fresh load at the new size gives.
 */
import { act, renderHook } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Dimensions } from 'react-native';
import type * as SizeMatters from 'react-native-size-matters';

import type * as WebWindow from '../appWindow/index.ts';
import type * as WebScaling from './index.ts';

type Scaling = Pick<typeof WebScaling, 'scale' | 'verticalScale' | 'moderateVerticalScale'>;

/** The browser's scaling, its window's room and the phones' library, each loaded as on a window of that size. */
function loadedOn(width: number, height: number): { web: Scaling; room: WebWindow.AppWindowSize; library: typeof SizeMatters } {
  let loaded: { web: Scaling; room: WebWindow.AppWindowSize; library: typeof SizeMatters } | undefined;
  // The scaling functions fix their window size when the module loads, so each size needs a fresh
  // module registry. With a shared one, later cases would get the first case's numbers.
  jest.isolateModules(() => {
    // The isolated registry has its own `Dimensions`; a spy on the one imported above would not
    // reach the modules loaded here. The spy must also be in place before they load.
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    loaded = {
      web: jest.requireActual('./index.ts'),
      room: jest.requireActual<typeof WebWindow>('../appWindow/index.ts').getAppWindowSize(),
      library: jest.requireActual('react-native-size-matters'),
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

// react-native-size-matters' reference screen.
const GUIDELINE = { width: 350, height: 680 };
const SIZES = [1, 16, 22, 48];

/** Every scaling of the sizes, as the app's styles call them. */
const scaled = ({ scale, verticalScale, moderateVerticalScale }: Scaling) =>
  SIZES.map((size) => [scale(size), verticalScale(size), moderateVerticalScale(size, 0.6)]);

describe('size scaling in a browser window', () => {
  it.each([
    ['a small phone', 320, 568],
    ['a phone', 390, 844],
    ['a large phone', 430, 932],
  ])('on %s (%i×%i) is the phones’ scaling exactly', (_window, width, height) => {
    // On 390×844, size 16 gives 390 / 350 × 16 ≈ 17.83 across and 844 / 680 × 16 ≈ 19.86 down. The
    // comparison is exact, so even the order of the arithmetic must agree with the library.
    const { web, library } = loadedOn(width, height);
    expect(scaled(web)).toEqual(scaled(library));
  });

  // Widths follow the app's column (a large phone's width at most), heights the window's own height (a large phone's at most).
  it.each([
    ['a phone', 390, 844, { width: 390, height: 844 }],
    ['a desktop window', 1366, 900, { width: 430, height: 900 }],
    ['a full-HD screen', 1920, 1080, { width: 430, height: 932 }],
    ['a laptop', 1366, 768, { width: 430, height: 768 }],
    ['a short laptop', 1280, 650, { width: 430, height: 650 }],
    ['a phone turned sideways', 844, 390, { width: 430, height: 390 }],
    ['a tall, phone-wide window', 390, 1200, { width: 390, height: 932 }],
  ])('on %s (%i×%i) follows a room of %o', (_window, width, height, room) => {
    const { web, room: appWindow } = loadedOn(width, height);
    // The window module caps the width only: 1920×1080 gives a room of 430×1080 here, and the
    // scaling itself lowers the height to 932.
    expect(appWindow).toEqual({ width: room.width, height });
    const expected = SIZES.map((size) => {
      const vertical = (room.height / GUIDELINE.height) * size;
      return [(room.width / GUIDELINE.width) * size, vertical, size + (vertical - size) * 0.6];
    });
    // The NaN fallback makes a missing expected value fail instead of passing unnoticed.
    scaled(web).forEach((sizes, index) => sizes.forEach((size, kind) => expect(size).toBeCloseTo(expected[index]?.[kind] ?? NaN, 9)));
  });
});

describe('the scaling of the window as it is now', () => {
  // The window the test starts in, as the app's styles read it at their start.
  const START = { width: 1366, height: 900 };

  it.each([
    ['a small phone', 320, 568],
    ['a phone turned sideways', 844, 390],
    ['a full-HD screen', 1920, 1080],
  ])('after a resize to %s (%i×%i) gives what a start at that size gives', (_window, width, height) => {
    // Loaded outside isolation, so the hook shares React and `Dimensions` with this test's
    // renderer.
    const { useSizeScaling } = jest.requireActual<typeof WebScaling>('./index.ts');
    const window = { ...START, scale: 1, fontScale: 1 };
    const get = jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...window }));
    const hook = renderHook(() => useSizeScaling());
    const resize = (size: { width: number; height: number }) =>
      act(() => {
        // The mocked size changes before `Dimensions.set` tells the listeners, so one that reads
        // the window again finds the new size.
        Object.assign(window, size);
        Dimensions.set({ window, screen: window });
      });
    expect(scaled(hook.result.current)).toEqual(scaled(loadedOn(START.width, START.height).web));

    resize({ width, height });
    expect(scaled(hook.result.current)).toEqual(scaled(loadedOn(width, height).web));
    get.mockRestore();
  });
});
