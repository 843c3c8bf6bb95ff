/*
 * Renders the Apple Pay ad, the Click to Pay form and the deactivation screen against a sandbox
 * server, and drives them by test id. Navigation is the real one except for the select box drawer,
 * whose parameters are collected in an array so that a test can choose an option and answer the
 * route itself. The phone's wallet is replaced by a fixed "eligible" answer, set up before each
 * test and undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';

import { AuthorizationScope, Feature } from '@/api';
import { answerRoute, goBack, goTo, ROUTES, type SelectBoxDrawerParams } from '@/core/navigation';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { setAuthenticationTokenWithScope } from '@/features/authentication';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import * as walletEligibility from '@/platform/walletEligibility';
import { setWalletProvisioning } from '@/platform/walletProvisioning';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { ApplePayAd } from '../ApplePayAd';
import { ClickToPayEnrollmentData } from '../ClickToPayEnrollmentData';
import { DigitalCardDeactivation } from '../DigitalCardDeactivation';

// The reason list's drawer is not part of these screens: its opening hands its options over here.
const mockOpenedLists: SelectBoxDrawerParams[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", hence mockOpenedLists. The array is touched only when goTo runs, long
// after it has been created.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return {
    ...actual,
    // Other routes still reach the real goTo, which the ad tests need to open their screen.
    goTo: (target: { routeName: string; params?: unknown }) =>
      target.routeName === actual.ROUTES.SELECT_BOX_DRAWER ? void mockOpenedLists.push(target.params as SelectBoxDrawerParams) : actual.goTo(target),
  };
});
// Plain views take the place of the SVG components and keep their props, so a test id set on them
// can still be found.
jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <View {...props} />, SvgCssUri: (props: object) => <View {...props} /> };
});

const sandbox = setUpPersonalSpaceSandbox();
const CAMILLE = { number: '10010000001', barcode: '1000000001' };
const answers: boolean[] = [];

function Home() {
  return (
    <PrimaryButton onPress={() => goTo({ routeName: ROUTES.APPLE_PAY_AD })} testID="home-openAd">
      open
    </PrimaryButton>
  );
}
function AnsweredAd() {
  // The empty dependency list keeps one function across renders, so a re-render alone never hands
  // the ad a new callback.
  const onAnswer = useCallback((isAccepted: boolean) => answers.push(isAccepted), []);
  return <ApplePayAd onAnswer={onAnswer} />;
}

beforeEach(() => {
  // Emptied in place, because AnsweredAd pushes into this same array.
  answers.splice(0);
  // The eligibility query is enabled only while provisioning is available, so this has to be set
  // before a screen renders.
  setWalletProvisioning(true);
  jest.spyOn(walletEligibility, 'getAddCardToWalletEligibility').mockResolvedValue({ eligibility: walletEligibility.WalletEligibility.ELIGIBLE });
});
afterEach(() => {
  setWalletProvisioning(false);
  jest.restoreAllMocks();
});

describe('the Apple Pay ad', () => {
  async function openAd() {
    const store = createOperationsStore(sandbox(), { features: [Feature.APPLE_PAY_CARD_ENROLLMENT], account: CAMILLE });
    // Home is the screen beneath the ad, which gives the ad somewhere to go back to.
    renderScreens(store, { Home, [ROUTES.APPLE_PAY_AD]: AnsweredAd });
    fireEvent.press(await screen.findByTestId('home-openAd'));
    await screen.findByTestId('applePay-ad');
  }

  it('answers "no" once when left without adding the card', async () => {
    await openAd();
    fireEvent.press(screen.getByTestId('applePay-ad-notNow-button'));
    await waitFor(() => expect(screen.queryByTestId('applePay-ad')).toBeNull());
    // Read only after the ad has gone, so an extra answer given on leaving would show up here as a
    // second entry.
    expect(answers).toEqual([false]);
  });

  it('answers "yes" on add, and nothing more when left afterwards', async () => {
    await openAd();
    fireEvent(await screen.findByTestId('applePay-button-addCardToWallet'), 'touchEnd');
    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('applePay-ad')).toBeNull());
    // A further "no" sent by the departure would make this [true, false].
    expect(answers).toEqual([true]);
  });
});

describe('the Click to Pay form', () => {
  it('fills the e-mail from the data and keeps validate disabled until the conditions are ticked', async () => {
    const store = createOperationsStore(sandbox(), { account: CAMILLE });
    // Issued for the same barcode as the store's account. The form's query accepts this scope
    // alone, so the token is put in the store before rendering, as the authentication step does in
    // the app.
    const scoped = sandbox().state.issueToken({ scope: 'CLICK_TO_PAY_CARD_ENROLLMENT', barcode: CAMILLE.barcode });
    store.dispatch(setAuthenticationTokenWithScope({ accessToken: scoped, authorizationScope: AuthorizationScope.CLICK_TO_PAY_CARD_ENROLLMENT }));
    renderScreens(store, { [ROUTES.CLICK_TO_PAY_ENROLLMENT_DATA]: ClickToPayEnrollmentData });
    const email = await screen.findByTestId('clickToPay-enrollmentData-email');
    // An @ in a displayed value shows that the enrolment data has arrived; getAllBy throws while
    // there is none, and waitFor tries again.
    await waitFor(() => expect(screen.getAllByDisplayValue(/@/).length).toBeGreaterThan(0), ROUND_TRIP_WAIT);
    // A function, so that each check looks the button up again and reads the props of the latest
    // render.
    const validate = () => screen.getByTestId('clickToPay-enrollmentData-validate-button');
    expect(validate().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('checkbox-touchable'));
    await waitFor(() => expect(validate().props.accessibilityState?.disabled).toBe(false));
    // The conditions stay ticked, so the button can only be disabled again by the e-mail.
    fireEvent.changeText(email, 'not-an-email');
    fireEvent(email, 'blur');
    await waitFor(() => expect(validate().props.accessibilityState?.disabled).toBe(true));
  });
});

describe('the deactivation screen', () => {
  it('keeps its button disabled until a reason is chosen', async () => {
    const store = createOperationsStore(sandbox(), { account: CAMILLE });
    renderScreens(store, { [ROUTES.DIGITAL_CARD_DEACTIVATION]: DigitalCardDeactivation });
    const confirm = () => screen.getByTestId('digitalCards-digitalCardDeactivation-confirm-button');
    await screen.findByTestId('digitalCards-digitalCardDeactivation-confirm-button');
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('digitalCards-digitalCardDeactivation-reason-touchable'));
    // The array is not emptied between tests; the last entry is the list just opened.
    const list = mockOpenedLists.at(-1);
    expect(list?.options.length).toBeGreaterThan(0);
    // Plays the drawer's part: the first option is returned under the request id the screen opened
    // it with.
    act(() => answerRoute(ROUTES.SELECT_BOX_DRAWER, list?.requestId, list?.options[0]));
    await waitFor(() => expect(confirm().props.accessibilityState?.disabled).toBe(false));
  });
});
