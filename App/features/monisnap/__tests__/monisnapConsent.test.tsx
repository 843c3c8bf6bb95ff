/*
 * Drives the consent screen inside a real navigator and a test store, with the HTTP answers
 * scripted by each test. One test checks that the validation button follows the four checkboxes,
 * in state and in colour. The other follows an account creation through a challenge: the first
 * request is refused with a 403, the code is resolved through a probe component, the same request
 * is replayed with the resolved token, and the partner pages open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { StatusBarContextProvider } from '@/core/screen';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { colorTheme } from '@/designSystem/tokens';
import { challengeErrorAnswer, createChallengeHarness, scriptHttp } from '@/features/challenge/__tests__/challengeHarness';
import { useMutationResolveChallengeCode } from '@/features/challenge/resolution/useMutationResolveChallengeCode';

import { MONISNAP_FLOW_ROUTES } from '../entry/monisnapRoutes';
import { setMonisnapScopeTorivaToken } from '../store/monisnapSlice';
import { MonisnapConsent } from '../welcome/MonisnapConsent';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

/**
 * Matches only the POST on customer 1001's account. The id has to stay the one seeded in
 * renderConsent, or the creation would no longer get its scripted answer.
 */
const isCreation = (url: string, method?: string) => method === 'POST' && url.endsWith('/api/v1/toriva/customers/1001/account');
afterEach(() => jest.restoreAllMocks());

/**
 * Handle on the resolution mutation: the probe component writes it during the render, and the test
 * calls it from outside React.
 */
const probe: { resolveCode?: ReturnType<typeof useMutationResolveChallengeCode> } = {};
function ChallengeCodeProbe() {
  const resolveCode = useMutationResolveChallengeCode({ onSubmitError: jest.fn() });
  // Without a dependency list the effect runs after every render, so the handle follows the latest
  // mutation object.
  useEffect(() => {
    probe.resolveCode = resolveCode;
  });
  return null;
}

function renderConsent() {
  const baseAuth = createTestStore().getState().auth;
  const { store, wrapper: Harness } = createChallengeHarness({ auth: { ...baseAuth, tokenFull: 'full-token', customerId: 1001 } });
  // The creation is expected to carry this token, as 'Bearer monisnap-partner', and not the
  // session's 'full-token'.
  store.dispatch(setMonisnapScopeTorivaToken('monisnap-partner'));
  const Stack = createNativeStackNavigator();
  render(
    <Harness>
      <StatusBarContextProvider>
        <ChallengeCodeProbe />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ROUTES.MONISNAP_CONSENT} component={MonisnapConsent} />
          </Stack.Navigator>
        </NavigationContainer>
      </StatusBarContextProvider>
    </Harness>,
  );
  return store;
}

const validate = () => screen.getByTestId('monisnap-goToMonisnap');
const validateColour = () => (StyleSheet.flatten(validate().props.style) as ViewStyle).backgroundColor;
const tick = (order: number) => fireEvent.press(screen.getByTestId(`monisnap-consentCheckBox-${order}`, { includeHiddenElements: true }));

it('enables validation only with the four consents ticked, and looks disabled until then', async () => {
  scriptHttp();
  renderConsent();
  await screen.findByTestId('monisnap-goToMonisnap');
  // Three ticks out of four, orders 0 to 2, must leave the button disabled. Order 3 then enables
  // it, and unticking order 1 disables it again, so the rule is about the current state of all
  // four boxes and not about the number of presses.
  for (const order of [0, 1, 2]) tick(order);
  expect(validate()).toBeDisabled();
  expect(validateColour()).toBe(colorTheme.sys.state.disabledBackground02);
  tick(3);
  await waitFor(() => expect(validate()).toBeEnabled());
  expect(validateColour()).toBe(colorTheme.sys.background.primary);
  tick(1);
  await waitFor(() => expect(validate()).toBeDisabled());
  expect(validateColour()).toBe(colorTheme.sys.state.disabledBackground02);
});

it('creates the account with the exact consents, replays it once with the resolved token, then opens the partner pages', async () => {
  const http = scriptHttp(({ url, method, headers }) => {
    if (isCreation(url, method)) {
      // The header decides the answer: without a challenge token the creation gets the SMS
      // challenge 'c1', with one it gets the partner customer 'ms-1001'.
      return headers['auth-challenge-token']
        ? { status: 200, data: { customerId: 'ms-1001' } }
        : challengeErrorAnswer(403, 'MONISNAP_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'MONISNAP_CREATE_ACCOUNT', token: 'c1' });
    }
    if (url.endsWith('/challenges/sms-code')) return { status: 200, data: { token: 'resolved-1' } };
    return undefined;
  });
  const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  const store = renderConsent();
  await screen.findByTestId('monisnap-goToMonisnap');
  for (const order of [0, 1, 2, 3]) tick(order);
  await waitFor(() => expect(validate()).toBeEnabled());
  fireEvent.press(validate());

  // The refusal arrives asynchronously, so the code is sent only once its challenge is in the
  // store.
  await waitFor(() => expect(store.getState().challenge.info.data?.reason).toBe('MONISNAP_CREATE_ACCOUNT'));
  act(() => probe.resolveCode?.mutate({ challengeCode: '123456' }));
  await waitFor(() => expect(goTo).toHaveBeenCalledWith(expect.objectContaining({ routeName: ROUTES.MONISNAP })));

  const creations = http.sent.filter(({ url, method }) => isCreation(url, method));
  const consents = { personalDataUseConsent: true, riaTermsOfUseConsent: true, riaPrivacyPolicyConsent: true, riaBeneficiaryConsent: true };
  // Exactly two creations are allowed: the first without a challenge token, the replay with
  // 'resolved-1'. Both must carry the same partner authorization and the same four consents, so a
  // third call or a consent lost in the replay fails here.
  expect(creations.map(({ headers, body }) => [headers['auth-challenge-token'], headers.Authorization, body])).toEqual([
    [undefined, 'Bearer monisnap-partner', consents],
    ['resolved-1', 'Bearer monisnap-partner', consents],
  ]);
  expect(goTo).toHaveBeenCalledWith({
    routeName: ROUTES.MONISNAP,
    params: { monisnapCustomerId: 'ms-1001' },
    routesToPopInBackground: MONISNAP_FLOW_ROUTES,
  });
  expect(MONISNAP_FLOW_ROUTES).toEqual([ROUTES.CHALLENGE_STACK, ROUTES.MONISNAP_CONSENT, ROUTES.MONISNAP_WELCOME, ROUTES.MONISNAP_PERSONAL_DATA_INFO]);
  // The consent event is logged once although the creation is sent twice, and it comes before the
  // opening of the partner pages.
  expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['consent_money_transfer', 'go_monisnap']);
  http.restore();
});
