/*
 * Types a new code twice on the real screen, with a sandbox as the server, and checks what a
 * refusal leaves behind. The code passes the app's own rules but is the one the customer already
 * has, so the flow reaches the server's check and stops there. The message, the open pad and the
 * recorded requests together show that the screen went back to its first field.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { createTestStore } from '@/core/startup/store/createTestStore';

import { CreatePassword } from '../CreatePassword';
import { createAccessCodeHarness, setUpAccessCodeSandbox } from './accessCodeLoopback';
import type * as ConfiguredOrigin from './configuredOrigin';

// The factory runs before the imports are evaluated, so it loads the helper with requireActual.
jest.mock('@/core/config/buildSettings', () =>
  jest.requireActual<typeof ConfiguredOrigin>('./configuredOrigin').buildSettingsAtConfiguredOrigin(),
);
// The screen is rendered without a navigator, so focus is fixed to true and the route is given
// here with the two parameters the screen reads.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  useRoute: () => ({ name: 'CreatePassword', key: 'create', params: { birthdate: '1994-02-08', barcode: '1000000008' } }),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goTo: jest.fn() }));

// A current code the app's own rules accept, so only the server can refuse it.
const CUSTOMER = { barcode: '1000000008', accessCode: '739154' };
const sandbox = setUpAccessCodeSandbox();

/**
 * The key is looked up again for each digit, inside its own act, so the pad has rendered the
 * previous digit before the next press.
 */
const type = async (digits: string) => {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
    });
  }
};

it('a new code the server refuses empties the first field, shows why, and sends no update', async () => {
  // The sandbox customer is given the very code typed below, which is what makes the server refuse
  // it.
  sandbox.state.findCustomer(CUSTOMER.barcode)!.accessCode = CUSTOMER.accessCode;
  const accessToken = sandbox.state.issueToken({ scope: 'PASSWORD_RESET', barcode: CUSTOMER.barcode });
  const baseAuth = createTestStore().getState().auth;
  const { wrapper } = createAccessCodeHarness({
    auth: { ...baseAuth, authenticationTokenWithScope: { accessToken, authorizationScope: 'PASSWORD_RESET' } },
  });
  render(<CreatePassword />, { wrapper });

  await type(CUSTOMER.accessCode);
  // Both pads use the same key identifiers, so the second round of typing must wait for the
  // confirmation to take over.
  await waitFor(() => expect(screen.getByTestId('authentication-newPasswordForm-field-passwordConfirm-skeleton')).toBeTruthy());
  await type(CUSTOMER.accessCode);

  const message = i18nInstance.t('accessCode:error-password-already-in-use');
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  expect(screen.queryByTestId('authentication-newPasswordForm-field-passwordConfirm-skeleton')).toBeNull();
  // Ten digit keys mean exactly one open pad; none would mean it stayed closed, and twenty that
  // both were open.
  expect(screen.queryAllByTestId(/^ds-codeKeyboard-digitKey-/)).toHaveLength(10);
  // The check is the only request recorded, which also proves that no update followed it.
  expect(sandbox.seen.map(({ method, url }) => `${method} ${url}`)).toEqual(['PUT /personal-space/api/v5/password-updates/checks']);
  expect(sandbox.seen[0]?.body).toEqual({ password: CUSTOMER.accessCode });
});
