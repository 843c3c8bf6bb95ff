/*
 * Tests the toast from the request to its disappearance: the swipe rule alone, then `Toaster`
 * within a real store and display context. A probe component exposes the context, so tests can
 * request toasts from outside the tree, and fake timers with timed animations let them check the
 * exact millisecond of closing. A timed close takes 4000 ms of run plus 300 ms of slide-out, so
 * most checks look 1 ms before a limit and again at it. Announcements and focus moves are read
 * from `screenReaderState`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Circle, Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/startup/store/createTestStore';
import { showToast } from '@/core/store/slices/ui';
import { colorTheme } from '@/designSystem/tokens';
import { screenReaderState } from '@/platform/screenReader';

import { getSwipeCloseSide } from './toastSwipe';
import { ToastDisplayProvider, useToastDisplay, type ToastDisplayContextValue } from './ToastDisplayContext';
import { Toaster } from './Toaster';
import { useNotAvailableHereToast } from './useNotAvailableHereToast';
import type * as TimedReanimatedMock from './__tests__/timedReanimatedMock';

// Timed animations, so the toast's closing runs as on a phone.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof TimedReanimatedMock>('./__tests__/timedReanimatedMock').timedReanimatedMock(),
);
// Translations return their key, so the tests can expect texts such as `errors:not-available-here`
// without loading a language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * Shared by all tests and refilled by the effect of each newly mounted `ContextProbe`.
 */
const probe: { current?: ToastDisplayContextValue } = {};

function ContextProbe() {
  const value = useToastDisplay();
  useEffect(() => {
    probe.current = value;
  }, [value]);
  return null;
}

/**
 * Valid only after a render that includes the probe; the cast hides that it is undefined before.
 */
const toastDisplay = () => probe.current as ToastDisplayContextValue;

/**
 * Mounts the probe, an optional caller and the `Toaster` under one store and provider. The store
 * is returned so that a test can dispatch to it and read its state.
 */
function renderToaster(caller?: ReactNode) {
  const store = createTestStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ToastDisplayProvider>{children}</ToastDisplayProvider>
    </Provider>
  );
  render(
    <>
      <ContextProbe />
      {caller}
      <Toaster />
    </>,
    { wrapper },
  );
  return store;
}

const display = (toast: Parameters<ToastDisplayContextValue['displayToast']>[0]) =>
  act(() => toastDisplay().displayToast(toast));
/**
 * Advances the clock inside an async `act`, so that state updates and promise callbacks set off by
 * the timers are done before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Both logs outlive a single test, so they are emptied in place, which keeps the same arrays in
  // use.
  screenReaderState.announcements.length = 0;
  screenReaderState.focusedElements.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('getSwipeCloseSide', () => {
  // At rest the limit lies between 69 and 70. Velocity shifts it: 20 is enough with a flick of 250
  // the same way, while 80 is not when pulled back at 100.
  it.each([
    ['70 to the right, no velocity', 70, 0, 'right'],
    ['69 to the right, no velocity', 69, 0, undefined],
    ['40 to the left flicked left at 200', -40, -200, 'left'],
    ['40 to the left flicked back right at 200', -40, 200, undefined],
    ['20 to the right flicked right at 250', 20, 250, 'right'],
    ['80 to the right pulled back at 100', 80, -100, undefined],
    ['no move at all', 0, 0, undefined],
  ])('%s', (_name, translationX, velocityX, expected) => {
    expect(getSwipeCloseSide(translationX, velocityX)).toBe(expected);
  });
});

describe('Toaster', () => {
  // The success case checks at 3999 ms and at 4300 ms in total; the error case is still there
  // after two waits of 60000 ms.
  it.each([
    ['a success toast closes 4000 ms after it was drawn, gone 300 ms later', false, 3999, true, 301, false],
    ['an error toast is still there after any time', true, 60000, true, 60000, true],
  ])('%s', async (_name, isError, firstWait, isShownThen, secondWait, isShownAtEnd) => {
    const store = renderToaster();
    // Makes `ui.toast.isVisible` true beforehand, so the last check can tell whether closing the
    // card reset it.
    act(() => {
      store.dispatch(showToast({ title: 'stimulus toast' }));
    });
    await display({ title: 'Copied', isError });
    await wait(firstWait);
    expect(screen.queryByTestId('toast') !== null).toBe(isShownThen);
    await wait(secondWait);
    expect(screen.queryByTestId('toast') !== null).toBe(isShownAtEnd);
    expect(toastDisplay().hasDisplayedToast).toBe(isShownAtEnd);
    // The close also clears the stimulus toast request.
    expect(store.getState().ui.toast.isVisible).toBe(isShownAtEnd);
  });

  // Both cases close at 4300 ms counted from the first display, although the second one came at
  // 2000 ms.
  it.each([
    ['the same success toast again: the run of the first draw still closes it', { title: 'Sent' }, 4300],
    ['an error toast of the same title: the run under way still closes it', { title: 'Sent', isError: true }, 4300],
  ])('%s', async (_name, second, closedAt) => {
    renderToaster();
    await display({ title: 'Sent', message: 'first' });
    const firstCard = screen.getByTestId('toast');
    await wait(2000);
    await display({ ...second, message: 'second' });
    // Updated in place: the same card, with the new message.
    expect(screen.getByTestId('toast')).toBe(firstCard);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('second');
    // 2000 ms have passed, so waiting 4300 - 2001 = 2299 ms stops at 4299, one millisecond before
    // the card goes.
    await wait(closedAt - 2001);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await wait(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a toast of another title replaces the card and starts its own run', async () => {
    renderToaster();
    await display({ title: 'First' });
    const firstCard = screen.getByTestId('toast');
    await wait(3000);
    await display({ title: 'Second' });
    // A different element, unlike in the case of equal titles, shows that the card was mounted
    // anew.
    expect(screen.getByTestId('toast')).not.toBe(firstCard);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Second');
    // The first card's run would have ended 1000 ms into this wait, so the second title still
    // showing proves that the old run does not close the new card.
    await wait(4299);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Second');
    await wait(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a success toast replacing an error toast of the same title starts its run then', async () => {
    renderToaster();
    await display({ title: 'Failed', isError: true });
    // An error toast has no run, so these 10 seconds do not count toward the closing time that
    // follows.
    await wait(10000);
    await display({ title: 'Failed' });
    await wait(4299);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await wait(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Error toasts are used for the gestures because no timed run could close them instead.
  it.each([
    ['released 70 to the right', 70, 0],
    ['released 40 to the left with a flick to the left', -40, -200],
  ])('a card %s closes after its slide-out', async (_name, translationX, velocityX) => {
    renderToaster();
    await display({ title: 'Error', isError: true });
    // Replays a whole pan, as the card only decides on closing when the gesture ends.
    fireGestureHandler(getByGestureTestId('toast-close-gesture'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
    // The slide-out lasts 300 ms, and the toast is cleared at its end, not on release.
    await wait(299);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await wait(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a card released 69 to the right comes back and stays', async () => {
    renderToaster();
    await display({ title: 'Error', isError: true });
    // One unit short of the distance that closes a card at rest.
    fireGestureHandler(getByGestureTestId('toast-close-gesture'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 69 },
      { state: State.END, translationX: 69, velocityX: 0 },
    ]);
    // Far longer than a slide-out, so a close started by mistake would have removed the card by
    // now.
    await wait(1000);
    expect(screen.queryByTestId('toast')).not.toBeNull();
  });

  it('the close button pressed twice clears the toast once, when the second slide-out ends', async () => {
    renderToaster();
    await display({ title: 'Error', isError: true });
    fireEvent.press(screen.getByTestId('toast-closeButton'));
    await wait(200);
    fireEvent.press(screen.getByTestId('toast-closeButton'));
    // This is 300 ms after the first press, when its slide-out would have ended. The second press
    // restarted it at 200 ms, so the card goes at 500 ms.
    await wait(100);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await wait(200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a toast of another title shown during a slide-out is not cleared by it', async () => {
    renderToaster();
    await display({ title: 'Error', isError: true });
    fireEvent.press(screen.getByTestId('toast-closeButton'));
    // Only a third of the slide-out has passed, so its end falls within the next wait, when the
    // other toast is already showing.
    await wait(100);
    await display({ title: 'Other', isError: true });
    await wait(1000);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Other');
  });

  it.each([
    ['with a message', { title: 'Sent', message: 'To Marie' }, 'Sent, To Marie'],
    ['without a message', { title: 'Sent' }, 'Sent'],
  ])('a success toast %s is announced after 100 ms', async (_name, toast, label) => {
    renderToaster();
    await display(toast);
    expect(screen.getByTestId('toast').props.accessibilityLabel).toBe(label);
    await wait(99);
    // Title and label differ only when there is a message, so this expects the message text
    // exactly in that case.
    expect(screen.queryByTestId('toast-text') !== null).toBe(toast.title !== label);
    expect(screenReaderState.announcements).toEqual([]);
    await wait(1);
    expect(screenReaderState.announcements).toEqual([label]);
    // A success toast is only spoken; it must not pull the reader's focus away from where the user
    // is.
    expect(screenReaderState.focusedElements).toEqual([]);
  });

  it('an error toast takes the reader focus at once and its escape gesture closes it', async () => {
    renderToaster();
    await display({ title: 'Failed', isError: true });
    // Checked without advancing the clock, unlike the announcement, which waits 100 ms.
    expect(screenReaderState.focusedElements).toHaveLength(1);
    expect(screen.queryByTestId('toast-progress')).toBeNull();
    fireEvent(screen.getByTestId('toast'), 'accessibilityEscape');
    await wait(300);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screenReaderState.announcements).toEqual([]);
  });

  it.each([
    ['a success toast', { title: 'Copied' }, 'SuccessLightTheme', colorTheme.sys.feedback.success.default],
    ['an error toast', { title: 'Failed', isError: true }, 'ErrorLightTheme', colorTheme.sys.feedback.error.default],
    ['an information toast', { title: 'Note', isInformation: true }, 'InfoLightTheme', colorTheme.sys.feedback.info.default],
  ])('%s carries its own mark, white on a disc of its kind over the dark card', async (_name, toast, iconName, discColor) => {
    renderToaster();
    await display(toast);
    // The mark decorates: the toast's label reads it, the screen reader skips the drawing.
    const mark = screen.getByTestId('toast-icon', { includeHiddenElements: true });
    expect(screen.queryByTestId('toast-icon')).toBeNull();
    // The icon's name is read from its accessibility value, then the disc and the drawing are
    // checked by their colours.
    expect(mark.props.accessibilityValue).toEqual({ text: iconName });
    expect(within(mark).UNSAFE_getByType(Circle).props.fill).toBe(discColor);
    expect(within(mark).UNSAFE_getByType(Path).props.stroke).toBe(colorTheme.sys.icon.light01);
  });

  it('the "not available here" toast is an information, not a success, and closes by itself', async () => {
    // The hook needs the toast context, so it is called from a small component placed inside the
    // provider.
    function Caller() {
      const sayNotAvailableHere = useNotAvailableHereToast();
      return <Pressable accessibilityRole="button" onPress={sayNotAvailableHere} testID="caller" />;
    }
    renderToaster(<Caller />);
    fireEvent.press(screen.getByTestId('caller'));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('errors:not-available-here');
    expect(screen.getByTestId('toast-icon', { includeHiddenElements: true }).props.accessibilityValue).toEqual({ text: 'InfoLightTheme' });
    // The 4000 ms run and the 300 ms slide-out, as for a success toast.
    await wait(4300);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('without a provider the context does nothing', () => {
    // Rendered without the wrapper, so the hook returns the context's default value.
    render(<ContextProbe />);
    expect(toastDisplay().hasDisplayedToast).toBe(false);
    expect(() => toastDisplay().displayToast({ title: 'x' })).not.toThrow();
  });
});
