/*
 * Renders the biometry activation screen over a real biometry slice and checks what it decides:
 * the label of its validate button, which follows the type held in the store, and what a press on
 * either button sets off. `renderScreen` builds a new store at each call and returns it, so that a
 * test can also watch the status the screen records there.
 */
import '@/core/i18n/i18nInstance';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Analytics } from '@/core/analytics';
import { goBack } from '@/core/navigation';
import { biometryReducer, BiometryStatus, INITIAL_STATE } from '@/core/store/slices/biometry';
import { BiometryType } from '@/platform/biometry';

import { BiometryActivation } from '../biometry/BiometryActivation';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goBack: jest.fn() }));
jest.mock('@/core/screen', () => ({
  ...jest.requireActual<object>('@/core/screen'),
  // The screen alone: the wrapper's focus tracking needs a navigator.
  withModalWrapper: <P,>(Screen: P) => Screen,
}));

function renderScreen(type: BiometryType | undefined) {
  const store = configureStore({ reducer: { biometry: biometryReducer }, preloadedState: { biometry: { ...INITIAL_STATE, type } } });
  render(
    <Provider store={store}>
      <BiometryActivation />
    </Provider>,
  );
  return store;
}

describe('BiometryActivation', () => {
  it.each([
    [BiometryType.FACE_ID, 'Activer la reconnaissance faciale'],
    [BiometryType.FACE, 'Activer la reconnaissance faciale'],
    [BiometryType.FINGERPRINT, 'Activer la biométrie'],
    [undefined, 'Activer la biométrie'],
  ])('speaks of the %s type of the store', (type, validate) => {
    renderScreen(type);
    expect(screen.getByTestId('biometry-biometryActivation-button-validate')).toHaveTextContent(validate);
    expect(screen.getByTestId('biometry-biometryActivation-button-later')).toHaveTextContent('Pas maintenant');
  });

  it.each([
    ['validate', BiometryStatus.ENABLED, 'auth_active_bio'],
    ['later', BiometryStatus.DISABLED, 'auth_inactive_bio'],
  ])('%s goes back, then records %s, then logs %s', (button, status, event) => {
    // The goBack mock, the store subscription and the logEvent spy all push to this one array, so
    // a single comparison checks the order of the three effects and that each happens once. For
    // 'validate' it must read back, ENABLED, auth_active_bio.
    const order: string[] = [];
    jest.mocked(goBack).mockImplementation(() => void order.push('back'));
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => void order.push(name));
    const store = renderScreen(BiometryType.TOUCH_ID);
    // Subscribed after the render, so dispatches made while the screen mounts are not recorded.
    store.subscribe(() => order.push(store.getState().biometry.status));
    fireEvent.press(screen.getByTestId(`biometry-biometryActivation-button-${button}`));
    expect(order).toEqual(['back', status, event]);
    logEvent.mockRestore();
  });
});
