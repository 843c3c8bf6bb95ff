/*
 * Checks that a displayed toast follows navigation focus and that its time restarts with each new
 * card. One provider holds the toast above two tabs, each with its own Toaster, so both read the
 * same state and focus alone decides which one draws. Fake timers let the test place the end of a
 * card to the millisecond.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/startup/store/createTestStore';

import { ToastDisplayProvider, useToastDisplay, type ToastDisplayContextValue } from './ToastDisplayContext';
import { Toaster } from './Toaster';
import type * as TimedReanimatedMock from './__tests__/timedReanimatedMock';

// Timed animations, so the toast's closing runs as on a phone.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof TimedReanimatedMock>('./__tests__/timedReanimatedMock').timedReanimatedMock(),
);
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * Carries the context value out of the tree so the test can call displayToast. That callback is
 * stable across renders, so an older captured value still works.
 */
const probe: { current?: ToastDisplayContextValue } = {};
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function TabScreen({ name }: { name: string }) {
  const toastDisplay = useToastDisplay();
  useEffect(() => {
    probe.current = toastDisplay;
  }, [toastDisplay]);
  return (
    <>
      <Text>{name}</Text>
      <Toaster />
    </>
  );
}

const Tabs = createBottomTabNavigator();
const First = () => <TabScreen name="first" />;
const Second = () => <TabScreen name="second" />;

/**
 * Advancing inside an async act also flushes the promises and state updates that the timers set
 * off; a wait of 0 fires only what is already due.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('Toaster and navigation focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('only the focused screen draws the toast; another tab draws a fresh card with a fresh run', async () => {
    render(
      <Provider store={createTestStore()}>
        <ToastDisplayProvider>
          <NavigationContainer ref={navigation}>
            <Tabs.Navigator>
              <Tabs.Screen name="First" component={First} />
              <Tabs.Screen name="Second" component={Second} />
            </Tabs.Navigator>
          </NavigationContainer>
        </ToastDisplayProvider>
      </Provider>,
    );
    await wait(0);
    await act(async () => probe.current?.displayToast({ title: 'Saved' }));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    await wait(3000);
    await act(async () => navigation.navigate('Second'));
    await wait(0);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // The first card's run would have ended at 4000 ms; the new card runs its own 4000 ms.
    await wait(4299);
    // 4000 ms of progress plus the 300 ms slide-out make 4300: at 4299 the card still stands, one
    // more millisecond clears it.
    expect(screen.queryAllByTestId('toast')).toHaveLength(1);
    await wait(1);
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });
});
