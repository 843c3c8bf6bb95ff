/*
 * Renders the reset form with a seeded auth state and checks when its button becomes enabled and
 * which dialling prefix the phone field starts on. Neither test presses the button, so no reset is
 * requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { createTestStore } from '@/core/startup/store/createTestStore';

import { createAccessCodeHarness } from '../../accessCodeCreation/__tests__/accessCodeLoopback';
import { ResetPassword } from '../ResetPassword';

// The screen is rendered without a navigator, so the hooks that need one are replaced; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  useRoute: () => ({ name: 'ResetPassword', key: 'reset' }),
}));

const FIELD = 'authentication-resetPassword-field';
const isResetDisabled = () => screen.getByTestId('authentication-resetPassword-button-reset').props.accessibilityState?.disabled;

/**
 * The blur matters: the form validates a field only once it has been left. The async act lets that
 * validation settle before the next expectation.
 */
async function fill(name: string, text: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(`${FIELD}-${name}`), 'focus');
    fireEvent.changeText(screen.getByTestId(`${FIELD}-${name}`), text);
    fireEvent(screen.getByTestId(`${FIELD}-${name}`), 'blur');
  });
}

function renderReset(registrationCountry?: string) {
  const baseAuth = createTestStore().getState().auth;
  const { wrapper } = createAccessCodeHarness({ auth: { ...baseAuth, rememberInfos: { ...baseAuth.rememberInfos, registrationCountry } } });
  render(<ResetPassword />, { wrapper });
}

it('stays disabled until the three fields are valid, naming what is wrong', async () => {
  renderReset('FR');
  expect(isResetDisabled()).toBe(true);

  // Nine characters, one short of the ten expected.
  await fill('barcode', '100000000');
  expect(screen.getByText(i18nInstance.t('publicStack:login.error.barcode-size'))).toBeTruthy();
  await fill('phoneNumber', '6123');
  expect(screen.getByText(i18nInstance.t('errors:invalid-phone-number'))).toBeTruthy();
  await fill('documentNumber', 'X1234567');
  // Only the document number is valid at this point, and one valid field is not enough.
  expect(isResetDisabled()).toBe(true);

  await fill('barcode', '1000000008');
  await fill('phoneNumber', '622334455');
  expect(screen.queryByText(i18nInstance.t('errors:invalid-phone-number'))).toBeNull();
  expect(isResetDisabled()).toBe(false);
});

it('starts the phone field on the remembered registration country', () => {
  renderReset('ES');
  expect(screen.getByTestId(`${FIELD}-phoneNumber-prefix`).props.children).toBe('+34');
});
