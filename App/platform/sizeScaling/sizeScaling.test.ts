import type * as ReactNative from 'react-native';
import type * as SizeMatters from 'react-native-size-matters';

import type * as WebScaling from './index.ts';

type Scaling = Pick<typeof WebScaling, 'scale' | 'verticalScale' | 'moderateVerticalScale'>;

/** The browser's scaling and the phones' library, each loaded as on a window of that size. */
function loadedOn(width: number, height: number): { web: Scaling; library: typeof SizeMatters } {
  let loaded: { web: Scaling; library: typeof SizeMatters } | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    loaded = { web: jest.requireActual('./index.ts'), library: jest.requireActual('react-native-size-matters') };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const LARGE_PHONE = { width: 430, height: 932 };
const SIZES = [1, 16, 22, 48];

/** Every scaling of the sizes, as the app's styles call them. */
const scaled = ({ scale, verticalScale, moderateVerticalScale }: Scaling) =>
  SIZES.map((size) => [scale(size), verticalScale(size), moderateVerticalScale(size, 0.6)]);

describe('size scaling in a browser window', () => {
  it.each([
    ['a small phone', 320, 568],
    ['a phone', 390, 844],
    ['a large phone', LARGE_PHONE.width, LARGE_PHONE.height],
    ['a phone turned sideways', 844, 390],
  ])('on %s (%i×%i) is the phones’ scaling exactly', (_window, width, height) => {
    const { web, library } = loadedOn(width, height);
    expect(scaled(web)).toEqual(scaled(library));
  });

  it.each([
    ['a desktop window', 1366, 900],
    ['a full-HD screen', 1920, 1080],
    ['a tablet', 768, 1024],
    ['a tall, phone-wide window', 390, 1200],
  ])('on %s (%i×%i) grows no further than on a large phone', (_window, width, height) => {
    const { web } = loadedOn(width, height);
    // A phone held upright, each side no longer than a large phone's.
    const shortSide = Math.min(width, height, LARGE_PHONE.width);
    const longSide = Math.min(Math.max(width, height), LARGE_PHONE.height);
    const { library: largePhone } = loadedOn(shortSide, longSide);
    expect(scaled(web)).toEqual(scaled(largePhone));
  });
});
