/*
 * Checks the picker drawer from a press to its two effects, the emitted visual and the closing.
 * The event emitter is the real one, so each test listens as the select would; navigation, the
 * screen wrapper and the card models are replaced. Closing is observed through the mocked
 * `goBack`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { CardVisual } from '@/api';
import { appEventEmitter } from '@/core/events';

import { CardVisualPickerDrawer } from '../CardVisualPickerDrawer';

/**
 * Jest lifts `jest.mock` calls above the declarations and accepts outer names starting with `mock`
 * in their factories. The value is read only when `useNavigation` is called, by which time it is
 * set.
 */
const mockGoBack = jest.fn();
const CORSE: CardVisual = { code: 'MY_TORIVA_CORSE', model: 'MY_TORIVA_CORSE', available: true };
const BRETAGNE_OUT: CardVisual = { code: 'MY_TORIVA_BRETAGNE', model: 'MY_TORIVA_BRETAGNE', available: false };
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useNavigationParams: () => ({ options: [CORSE, BRETAGNE_OUT], title: 'Choose a region' }),
}));
// The wrapper hands the screen back unchanged, so the drawer renders without the app's screen
// setup.
jest.mock('@/core/screen', () => ({ withScreenWrapper: <T,>(screen: T) => screen }));
jest.mock('@/features/card', () => ({
  useQueryGetCardModels: () => ({ data: { MY_TORIVA_CORSE: { label: 'Corse', chipUrl: 'https://cards.test/corse-chip.svg' }, MY_TORIVA_BRETAGNE: { label: 'Bretagne' } } }),
}));

// The emitter is shared by the tests, so a listener left behind would also receive the next test's
// events.
afterEach(() => appEventEmitter.removeAllListeners('CardVisualPicker'));

it('hands back an available visual through the event channel, then closes', async () => {
  const picked = jest.fn();
  appEventEmitter.addListener('CardVisualPicker', picked);
  render(<CardVisualPickerDrawer />);
  expect(screen.getByText('Choose a region')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cardVisualPicker-option-MY_TORIVA_CORSE'));
  expect(picked).toHaveBeenCalledWith(CORSE);
  // The event is checked right after the press, but closing finishes later and has to be waited
  // for.
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
});

it('lists an out-of-stock visual with its badge, and a press on it does nothing', async () => {
  const picked = jest.fn();
  appEventEmitter.addListener('CardVisualPicker', picked);
  // The mock is shared and the test before this one already called it; that call must not count
  // here.
  mockGoBack.mockClear();
  render(<CardVisualPickerDrawer />);
  expect(screen.getByTestId('cardVisualPicker-option-MY_TORIVA_BRETAGNE-outOfStock')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cardVisualPicker-option-MY_TORIVA_BRETAGNE'));
  // Lets pending promise work run first, so a close started by the press would have a chance to
  // show before its absence is checked.
  await act(async () => {});
  expect(picked).not.toHaveBeenCalled();
  expect(mockGoBack).not.toHaveBeenCalled();
});
