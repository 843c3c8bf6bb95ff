/*
 * Covers the single modal slot, the modal card and the variant that dismisses itself. The slot
 * tests mount a probe inside the provider, which copies the current context value to a module
 * variable; they then call its operations inside act and read the refreshed value. The card tests
 * render the modal directly and pass their own onDismiss.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';

import { TextStandard } from '@/designSystem/atoms/Text';
import { pressBack } from '@/platform/backButton';

import { Modal } from './Modal';
import { ModalDisplay, ModalDisplayProvider, useModalDisplay } from './ModalDisplay';
import { SelfDismissModal } from './SelfDismissModal';

// The prefix proves that a label went through the translation and was not written out in the
// component.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `t:${key}` }) }));

type Display = ReturnType<typeof useModalDisplay>;
let display: Display;
function Probe() {
  const value = useModalDisplay();
  // Without a dependency list the effect runs after every render of the probe, so display holds
  // the latest context value once act returns.
  useEffect(() => {
    display = value;
  });
  return null;
}

const renderDisplay = () =>
  render(
    <ModalDisplayProvider>
      <ModalDisplay>
        <Probe />
      </ModalDisplay>
    </ModalDisplayProvider>,
  );

describe('modal display', () => {
  it('shows one modal at a time: the second replaces the first', () => {
    renderDisplay();
    act(() => display.displayModal(<TextStandard>first</TextStandard>));
    // Reads display anew inside act, since the earlier call has already led to a new context
    // value.
    act(() => display.displayModal(<TextStandard>second</TextStandard>));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(display.hasDisplayedModal).toBe(true);
  });

  it('shows a modal whose code is fetched once it has arrived', async () => {
    renderDisplay();
    let arrive: (modal: ReactElement) => void = () => undefined;
    // A promise runs its executor at once, so arrive is the real resolve function before this act
    // ends.
    act(() => display.displayModal(new Promise<ReactElement>((resolve) => (arrive = resolve))));
    // While the promise is pending the slot is untouched.
    expect(display.hasDisplayedModal).toBe(false);
    // The async act lets the promise's then callback run and the provider render before the next
    // assertion.
    await act(async () => arrive(<TextStandard>fetched</TextStandard>));
    expect(screen.getByText('fetched')).toBeTruthy();
  });

  it('dismisses the shown modal and ignores a dismiss of an empty slot', () => {
    renderDisplay();
    // Kept from before any change, to compare with the functions the provider hands out after
    // showing and dismissing.
    const { displayModal, dismissDisplayedModal } = display;
    act(() => display.displayModal(<TextStandard>shown</TextStandard>));
    act(() => display.dismissDisplayedModal());
    act(() => display.dismissDisplayedModal());
    expect(screen.queryByText('shown')).toBeNull();
    expect(display.hasDisplayedModal).toBe(false);
    // The two operations stay the same functions for the life of the provider.
    expect(display.displayModal).toBe(displayModal);
    expect(display.dismissDisplayedModal).toBe(dismissDisplayedModal);
  });

  it('does nothing outside a provider', () => {
    render(
      <ModalDisplay>
        <Probe />
      </ModalDisplay>,
    );
    // With no provider the context falls back to its default value, whose operations are no-ops
    // and whose slot is empty.
    expect(() => display.displayModal(<TextStandard>lost</TextStandard>)).not.toThrow();
    expect(display.hasDisplayedModal).toBe(false);
  });
});

describe('Modal', () => {
  it('without onDismiss shows no close icon and swallows the back key', () => {
    render(<Modal title="Title" />);
    expect(screen.queryByTestId('modal-button-dismiss')).toBeNull();
    // True means the key was consumed, so it goes no further to the screen underneath.
    expect(pressBack()).toBe(true);
  });

  it('with onDismiss and no icon still dismisses on the back key', () => {
    const onDismiss = jest.fn();
    render(<Modal title="Title" onDismiss={onDismiss} showDismissIcon={false} />);
    expect(screen.queryByTestId('modal-button-dismiss')).toBeNull();
    expect(pressBack()).toBe(true);
    // The back key calls onDismiss directly and does not depend on the icon being drawn.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with only a title shows no message and no buttons', () => {
    render(<Modal title="Title" />);
    expect(screen.getByTestId('modal-text-title')).toHaveTextContent('Title');
    expect(screen.queryByTestId('modal-text-message')).toBeNull();
    expect(screen.queryByTestId('modal-button-actionOne')).toBeNull();
    expect(screen.queryByTestId('modal-button-actionTwo')).toBeNull();
  });

  it('its close icon carries a translated label and calls onDismiss', () => {
    const onDismiss = jest.fn();
    render(<Modal title="Title" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 't:common:accessibility-label-close-button' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('SelfDismissModal', () => {
  it('dismisses itself on a button without handler', () => {
    renderDisplay();
    act(() => display.displayModal(<SelfDismissModal title="Done" labelPrimaryButton="OK" />));
    // With no handler the result is undefined, not a promise, so the dismissal happens within the
    // press itself.
    fireEvent.press(screen.getByTestId('modal-button-actionOne'));
    expect(display.hasDisplayedModal).toBe(false);
  });

  it.each([
    ['fulfilled', () => Promise.resolve()],
    ['rejected', () => Promise.reject(new Error('failed'))],
  ])('stays until a %s handler promise settles', async (_name, makePromise) => {
    // Replaced by the promise's resolve function when the handler runs, which lets the test decide
    // when the handler finishes.
    let settle: () => void = () => undefined;
    const handler = () =>
      new Promise<void>((resolve) => {
        // The outcome is made only after settle is called: the handler's promise then adopts it
        // and ends fulfilled or rejected. Until then nothing has been rejected.
        settle = resolve;
      }).then(makePromise);
    renderDisplay();
    act(() => display.displayModal(<SelfDismissModal title="Send" labelTertiaryButton="Later" onPressTertiaryButton={handler} />));
    fireEvent.press(screen.getByTestId('modal-button-actionTwo'));
    // The press has run the handler, but its promise is still pending, so the modal must remain.
    expect(display.hasDisplayedModal).toBe(true);
    await act(async () => settle());
    expect(display.hasDisplayedModal).toBe(false);
  });
});
