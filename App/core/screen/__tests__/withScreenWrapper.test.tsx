/*
 * Checks what the wrappers add around a screen, whatever its content: the recording of the current
 * screen, a loader, and for modals a stimulus container. The screens run in a real stack, so focus
 * moves as it does in the app. The platform is not mocked here, and the status bar case expects
 * the web.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { CrashReporting } from '@/core/crashReporting';
import { useLoader } from '@/core/loader';
import { showModal } from '@/core/store/slices/ui';

import { withModalWrapper, withScreenWrapper } from '..';
import { renderStack } from './screenHarness';

/**
 * Gives the tests a screen that can redraw itself without any change of focus.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="redraw" onPress={() => setCount(count + 1)}>
      <Text>{count}</Text>
    </Pressable>
  );
}

/**
 * Asks for the loader from its first render and draws nothing itself, so what the test finds comes
 * from around it.
 */
function LoadingScreen() {
  useLoader(true);
  return null;
}

// The facades stand for the real providers; the wrapper only has to call them.
jest.mock('@/core/analytics', () => ({ Analytics: { setCurrentScreen: jest.fn(async () => undefined) } }));
jest.mock('@/core/crashReporting', () => ({ CrashReporting: { setCurrentScreen: jest.fn() } }));

describe('withScreenWrapper', () => {
  it('records the current screen once per focus, again when the screen is returned to', () => {
    const analytics = jest.mocked(Analytics.setCurrentScreen);
    const crashReporting = jest.mocked(CrashReporting.setCurrentScreen);
    const { navigationRef } = renderStack({ Home: withScreenWrapper(Counter), Details: withScreenWrapper(Counter) });
    expect(analytics.mock.calls).toEqual([['Home']]);

    fireEvent.press(screen.getByTestId('redraw'));
    fireEvent.press(screen.getByTestId('redraw'));
    // Two presses redrew the screen, yet the count stays at 1: the recording follows focus, not
    // rendering.
    expect(analytics).toHaveBeenCalledTimes(1);

    act(() => navigationRef.navigate('Details'));
    act(() => navigationRef.goBack());
    // Home stays mounted under Details, so its second entry comes from the focus effect running
    // again, not from a new mount.
    expect(analytics.mock.calls).toEqual([['Home'], ['Details'], ['Home']]);
    expect(crashReporting.mock.calls).toEqual([['Home'], ['Details'], ['Home']]);
  });

  it("gives every screen its own loader", () => {
    renderStack({ Loading: withScreenWrapper(LoadingScreen) });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('draws no status bar element on the web', () => {
    renderStack({ Home: withScreenWrapper(Counter) });
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});

describe('withModalWrapper', () => {
  it('draws the stimulus requests inside the modal screen', () => {
    const { store } = renderStack({ Modal: withModalWrapper(Counter) });
    // The dispatch comes from outside React's event handling; act applies the redraw it causes
    // before the checks below.
    act(() => {
      store.dispatch(showModal({ title: 'errors:default.title' }));
    });
    // The harness mounts no stimulus container, so this modal is drawn by the one withModalWrapper
    // adds.
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(screen.getByTestId('redraw')).toBeTruthy();
  });
});
