/*
 * Runs wrapped screens in a real stack as on Android and checks both system bars as the focus
 * moves. The navigation bar is read from the calls its platform module records, the status bar
 * from the StatusBar elements in the tree.
 */
import { act } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { navigationBarState } from '@/platform/navigationBar';

import { withScreenWrapper, type ScreenWrapperOptions } from '..';
import { renderStack } from './screenHarness';

// Jest lifts this above the imports. It has to come first, because withScreenWrapper decides once,
// when its module loads, whether a status bar is drawn.
jest.mock('@/platform/platformInfo', () => ({ operatingSystem: 'android', systemMajorVersion: 35 }));
jest.mock('@/core/analytics', () => ({ Analytics: { setCurrentScreen: jest.fn(async () => undefined) } }));

const Empty = () => null;
const blueBar: ScreenWrapperOptions = {
  statusBarStyle: 'light-content',
  statusBarColor: '#0B3666',
  navigationBarOptions: { backgroundColor: '#0B3666', hasLightBackground: false },
};

function drawnStatusBars(view: ReturnType<typeof renderStack>['view']) {
  return view.UNSAFE_queryAllByType(StatusBar).map(({ props }) => [props.barStyle, props.backgroundColor]);
}

beforeEach(() => {
  // The list belongs to the module and outlives a test, so each one starts from an empty list.
  navigationBarState.calls = [];
});

describe('withScreenWrapper on Android', () => {
  it('colours the navigation bar on focus and resets it for a screen without options', () => {
    const { navigationRef } = renderStack({ Blue: withScreenWrapper(Empty, blueBar), Plain: withScreenWrapper(Empty) });
    act(() => navigationRef.navigate('Plain'));
    // Going back focuses Blue again without mounting it anew; its focus effect runs a second time
    // and gives the third call.
    act(() => navigationRef.goBack());
    expect(navigationBarState.calls).toEqual([
      { color: '#0B3666', hasLightBackground: false },
      'reset',
      { color: '#0B3666', hasLightBackground: false },
    ]);
  });

  it('draws the focused screen status bar only, with its defaults', () => {
    const { view, navigationRef } = renderStack({ Plain: withScreenWrapper(Empty), Blue: withScreenWrapper(Empty, blueBar) });
    expect(drawnStatusBars(view)).toEqual([['dark-content', '#FFFFFF']]);
    act(() => navigationRef.navigate('Blue'));
    // Plain stays mounted under Blue, so a single entry here shows that an unfocused screen draws
    // no bar.
    expect(drawnStatusBars(view)).toEqual([['light-content', '#0B3666']]);
  });

  it('keeps the bar of the last screen that set one', () => {
    const { view, navigationRef } = renderStack({
      Blue: withScreenWrapper(Empty, blueBar),
      Keeping: withScreenWrapper(Empty, { statusBarKeepPrevious: true }),
    });
    act(() => navigationRef.navigate('Keeping'));
    // Blue recorded its bar when focused; Keeping has none of its own and reads that one from the
    // context.
    expect(drawnStatusBars(view)).toEqual([['light-content', '#0B3666']]);
  });

  it('draws a bar with no style when nothing was recorded yet', () => {
    const { view } = renderStack({ Keeping: withScreenWrapper(Empty, { statusBarKeepPrevious: true }) });
    expect(drawnStatusBars(view)).toEqual([[undefined, undefined]]);
  });
});
