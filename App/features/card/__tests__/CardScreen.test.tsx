/*
 * Drives the card screen through its switches, blocks and order list against a sandboxed server
 * that records requests, injects faults and can hold its answers. Each test builds a store for one
 * account, renders the screen and waits for the card before it acts. Two probes drawn beside the
 * screen turn the toast and modal state into text that can be asserted. Most checks then pair what
 * a switch shows with the requests the sandbox received, so that a position on screen is compared
 * with what was really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { i18nInstance } from '@/core/i18n';
import { AuthenticatedTabs, ROUTES } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { getToast } from '@/core/store/slices/ui';
import { TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { ToastDisplayProvider, useToastDisplay } from '@/designSystem/molecules/Toast';
import { challengeHandOver } from '@/features/challenge';
import { apiFault, smsCodeRequired, smsCodeSent } from '@/features/challenge/__tests__/challengeFaults';
import { ChallengeStack } from '@/features/challenge/stack/ChallengeStack';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { Card } from '../screens/Card';

// The picture's drawing is not what these tests read: a plain view stands in for it.
jest.mock('react-native-svg/css', () => {
  // Jest lifts this mock above the imports, and its factory may not use variables from the file,
  // so the view is required inside it.
  const { View } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <View {...props} />, SvgCssUri: (props: object) => <View {...props} /> };
});

/**
 * An accessor, not the sandbox itself: the tests call it when they need the server, not while the
 * file loads.
 */
const sandbox = setUpPersonalSpaceSandbox();

/**
 * All the card toggles are on in these tests, so an entry missing from the screen is missing for a
 * reason other than its toggle.
 */
const CARD_FEATURES = [Feature.CARD_LOCKING, Feature.CARD_OPPOSITION, Feature.CARD_REPLACEMENT, Feature.LIMITS_MANAGEMENT, Feature.CARD_ACTIVATION];
/**
 * The default account. Its number also goes into the addresses that the request filters below look
 * for.
 */
const CAMILLE = { number: '10010000001', barcode: '1000000001' };
const INES = { number: '10050000005', barcode: '1000000005' };
/**
 * The card's identifier is "card-" followed by the account number, so this account gives
 * /personal-space/api/v2/accounts/10010000001/cards/card-10010000001/preferences.
 */
const PREFERENCES_URL = `/personal-space/api/v2/accounts/${CAMILLE.number}/cards/card-${CAMILLE.number}/preferences`;

/**
 * Reads the toast held by the provider. A failure titled "x" appears as "error:x", a success as
 * "x", and no toast as an empty text, so one assertion covers both the kind and the title.
 */
function ToastProbe() {
  const { toastToDisplay } = useToastDisplay();
  return <TextStandard testID="toast-probe">{toastToDisplay ? `${toastToDisplay.isError ? 'error:' : ''}${toastToDisplay.title}` : ''}</TextStandard>;
}

/**
 * Tells only whether a modal is displayed, not which one.
 */
function ModalProbe() {
  const { hasDisplayedModal } = useModalDisplay();
  return <TextStandard testID="modal-probe">{hasDisplayedModal ? 'modal' : ''}</TextStandard>;
}

/**
 * The probes are siblings of the screen under the same provider, so they see the toasts the screen
 * raises without being part of it.
 */
function CardWithToasts() {
  return (
    <ToastDisplayProvider>
      <Card />
      <ToastProbe />
      <ModalProbe />
    </ToastDisplayProvider>
  );
}

/**
 * Returns once the current card is drawn. The preferences may arrive later, which is why tests
 * that touch a switch wait for that switch too.
 */
async function renderCard(account = CAMILLE) {
  const store = createOperationsStore(sandbox(), { features: CARD_FEATURES, account });
  renderScreens(store, { [ROUTES.CARD]: CardWithToasts });
  await screen.findByTestId('card-currentCard');
  return store;
}

/**
 * The comparison with true makes a missing accessibility state count as unchecked instead of
 * undefined.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Counts from the recorded requests at each call, so a test takes a number before its press and
 * compares a new one afterwards.
 */
const preferenceReads = () => sandbox().received.filter(({ url }) => url === PREFERENCES_URL).length;

describe('the card screen', () => {
  it('shows the active card without a tag, its switches and its security entries', async () => {
    await renderCard();
    await screen.findByTestId('enableContactless-container', {}, ROUND_TRIP_WAIT);
    expect(screen.queryByTestId('card-currentCard-tag')).toBeNull();
    expect(screen.queryByTestId('card-swipeView-carousel')).toBeNull();
    expect(screen.getByTestId('securityGoToCardOpposition')).toBeOnTheScreen();
    // The replacement toggle is on, so it is the state of this card that keeps the entry away.
    expect(screen.queryByTestId('securityGoToCardReplacement')).toBeNull();
    expect(isChecked('enableContactless-container')).toBe(true);
  });

  it('turns contactless off once the server agrees, and the refetched preferences keep it off', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    await renderCard();
    await screen.findByTestId('enableContactless-container', {}, ROUND_TRIP_WAIT);
    const readsBefore = preferenceReads();
    // The asynchronous act lets the updates started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('enableContactless-container')));
    await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(i18nInstance.t('cardPreference:success-toast-contactless-payments-deactivation')));
    expect(logEvent).toHaveBeenCalledWith('bloque_nfc');
    await waitFor(() => expect(preferenceReads()).toBeGreaterThan(readsBefore));
    // The success toast and a further request have been awaited by now, so this is not just the
    // position shown at the instant of the press.
    expect(isChecked('enableContactless-container')).toBe(false);
  });

  it('puts a refused change back to the stored value after the error toast and the refetch', async () => {
    await renderCard();
    await screen.findByTestId('enableInternetPayments-container');
    // The fault is used up by one update and is tied to that operation, so the reads of the
    // preferences still get normal answers.
    sandbox().injectFault('updateCardPreferences', {
      status: 500,
      body: { errorCode: 'PERSONAL_SPACE_API_ERROR', params: {}, status: 500, title: 'x', message: 'x', code: 'x' },
      times: 1,
    });
    const readsBefore = preferenceReads();
    await act(async () => fireEvent.press(screen.getByTestId('enableInternetPayments-container')));
    await waitFor(() =>
      expect(screen.getByTestId('toast-probe')).toHaveTextContent(`error:${i18nInstance.t('errors:error-has-occurred-while-updating-preferences')}`),
    );
    await waitFor(() => expect(preferenceReads()).toBeGreaterThan(readsBefore));
    // The switch was on before the press as well. Without first waiting for the error toast and a
    // further request, this check could pass before the change had even been refused.
    await waitFor(() => expect(isChecked('enableInternetPayments-container')).toBe(true));
  });

  describe('with a change guarded by an SMS code that cannot be sent', () => {
    // Both setters register something outside the rendered tree, so this is done once for the
    // group, before a screen is drawn.
    beforeAll(() => {
      setChallengeHandOver(challengeHandOver);
      setModalKit({ useModalDisplay, SelfDismissModal });
    });
    // Takes the hand-over away again, so the tests after this group run without it.
    afterAll(() => setChallengeHandOver(undefined));

    // Both rows fail at the sending of the code, but the message differs: the 503 is expected as a
    // toast in the store, the 429 as a modal.
    it.each([
      ['a failed request', apiFault(503, 'SERVICE_UNAVAILABLE'), 'toast'],
      ['the code-sending limit', apiFault(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'), 'modal'],
    ] as const)("after %s, puts the switch back on the stored value, with the engine's message alone", async (_case, fault, shown) => {
      const store = await renderCard();
      await screen.findByTestId('enableInternetPayments-container', {}, ROUND_TRIP_WAIT);
      // Two faults work in sequence: the update is answered with a demand for a code, then the
      // sending of that code is refused.
      sandbox().injectFault('updateCardPreferences', smsCodeRequired('CARD_PREFERENCES'));
      sandbox().injectFault('sendSmsCode', fault);
      const codeSends = () => sandbox().received.filter(({ url }) => url.endsWith('/challenges/sms/codes'));

      await act(async () => fireEvent.press(screen.getByTestId('enableInternetPayments-container')));
      await waitFor(() => expect(codeSends()).toHaveLength(1));
      // Checked for both rows: the toast row must leave the probe empty, so a modal on top of the
      // toast would fail the test.
      await waitFor(() => expect(screen.getByTestId('modal-probe')).toHaveTextContent(shown === 'modal' ? 'modal' : ''));
      // This toast lives in the store, not in the provider that the probe reads, and its title is
      // compared as a translation key. In the modal row there must be none.
      await waitFor(() => expect(getToast(store.getState()).uiData.title).toBe(shown === 'toast' ? 'errors:default-title' : undefined));
      await waitFor(() => expect(isChecked('enableInternetPayments-container')).toBe(true));
      // The hold on the switches has to end with the failure, or the customer could not try again.
      expect(isDisabled('enableInternetPayments-container')).toBe(false);
      // The switch's own failure toast is for its own refusals, not for a code that could not be sent.
      expect(screen.getByTestId('toast-probe')).toHaveTextContent('');
    });

    // The stored positions are opposite, true for the payment preference and false for the block,
    // so going back is tested in both directions.
    it.each([
      ['a payment preference', 'enableInternetPayments-container', true],
      ['the temporary block', 'securityEnableAllPayments-row', false],
    ])('%s whose code screen the customer closes goes back to the stored position with no message; the next tap is sent', async (_case, testID, stored) => {
      const store = createOperationsStore(sandbox(), { features: CARD_FEATURES, account: CAMILLE });
      // The challenge stack is registered here because the code screen must really open and be
      // closed. The shared render helper above offers only the card.
      renderScreens(store, { [ROUTES.CARD]: CardWithToasts }, { [ROUTES.CHALLENGE_STACK]: ChallengeStack }, AuthenticatedTabs.CARD);
      await screen.findByTestId(testID, {}, ROUND_TRIP_WAIT);
      expect(isChecked(testID)).toBe(stored);
      sandbox().injectFault('updateCardPreferences', smsCodeRequired('CARD_PREFERENCES'));
      // Unlike in the previous cases the code is sent, so the flow gets as far as the code screen.
      sandbox().injectFault('sendSmsCode', smsCodeSent);
      const changes = () => sandbox().received.filter(({ method, url }) => method !== 'GET' && url.startsWith(PREFERENCES_URL));

      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      await screen.findByTestId('challenge-text-title', {}, ROUND_TRIP_WAIT);
      // Closes the code screen without a code being entered, which ends the first change.
      fireEvent.press(screen.getByTestId('button-dismiss'));

      await waitFor(() => expect(screen.queryByTestId('challenge-text-title')).toBeNull());
      await waitFor(() => expect(isChecked(testID)).toBe(stored));
      expect(screen.getByTestId('toast-probe')).toHaveTextContent('');
      expect(screen.getByTestId('modal-probe')).toHaveTextContent('');
      expect(getToast(store.getState()).uiData.title).toBeUndefined();
      // Closing must not send the change again: the only one recorded is the attempt that asked
      // for the code.
      expect(changes()).toHaveLength(1);

      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      await waitFor(() => expect(changes()).toHaveLength(2));
      // This time the change goes through: a payment preference stored as true ends as false, and
      // the block goes from false to true.
      await waitFor(() => expect(isChecked(testID)).toBe(!stored));
      // The second change starts afresh, with no token left over from the closed challenge. The
      // wait for two changes above guarantees that this entry exists, so the optional access
      // cannot hide a missing request.
      expect(changes()[1]?.headers['auth-challenge-token']).toBeUndefined();
    });
  });

  it('a double tap on a switch sends one change, shows the first tap\'s position and holds every switch while it runs', async () => {
    await renderCard();
    await screen.findByTestId('enableContactless-container', {}, ROUND_TRIP_WAIT);
    const changes = () => sandbox().received.filter(({ method, url }) => method !== 'GET' && url.startsWith(PREFERENCES_URL));
    // Returns the function that releases the held answers. Until it is called the first change
    // stays pending, which makes the moment between the taps last as long as the test needs.
    const answer = sandbox().holdAnswers();
    try {
      fireEvent.press(screen.getByTestId('enableContactless-container'));
      // The second tap lands while the first change is on the wire.
      await waitFor(() => expect(changes()).toHaveLength(1));
      fireEvent.press(screen.getByTestId('enableContactless-container'));
      // Contactless starts on, so the first tap shows off; a second tap that counted would have
      // put it back on.
      expect(isChecked('enableContactless-container')).toBe(false);
      expect(isDisabled('enableContactless-container')).toBe(true);
      // A switch that was not touched is held too, so two preferences cannot be changed at the
      // same time.
      expect(isDisabled('enableInternetPayments-container')).toBe(true);
    } finally {
      // Runs even when an assertion above fails, so the answers do not stay held after this test.
      answer();
    }
    await waitFor(() => expect(isDisabled('enableContactless-container')).toBe(false));
    expect(isChecked('enableContactless-container')).toBe(false);
    // Counted again after the release: the second tap was dropped, not kept back and sent later.
    expect(changes()).toHaveLength(1);
  });

  it('blocks the card for a while: the locked tag, the switches off and greyed, then unblocks', async () => {
    await renderCard();
    await screen.findByTestId('securityEnableAllPayments-row');
    await act(async () => fireEvent.press(screen.getByTestId('securityEnableAllPayments-row')));
    await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(i18nInstance.t('cardPreference:success-toast-all-payments-deactivation')));
    await screen.findByTestId('card-currentCard-tag');
    // While the block lasts, contactless is both unchecked and disabled, although its own
    // preference was not touched.
    expect(isDisabled('enableContactless-container')).toBe(true);
    expect(isChecked('enableContactless-container')).toBe(false);
    // This row is checked when payments are blocked, the reverse of what its test id suggests.
    expect(isChecked('securityEnableAllPayments-row')).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('securityEnableAllPayments-row')));
    await waitFor(() => expect(screen.queryByTestId('card-currentCard-tag')).toBeNull());
    expect(isDisabled('enableContactless-container')).toBe(false);
    // Contactless comes back on without being pressed, so the block covers the customer's setting
    // and does not overwrite it.
    expect(isChecked('enableContactless-container')).toBe(true);
  });

  it('shows the other orders after the current card, a pending one and a returned one, each with its tag', async () => {
    // This account is used because it has other orders besides its current card; they carry the
    // indexes 1 and 2.
    await renderCard(INES);
    expect(await screen.findByTestId('card-cardOrder-1-tag-text')).toHaveTextContent(i18nInstance.t('card:card-status-pending'));
    // Read without waiting: the first order's tag has been found, and the orders are expected to
    // be drawn together.
    expect(screen.getByTestId('card-cardOrder-2-tag-text')).toHaveTextContent(i18nInstance.t('card:card-status-opposed'));
    expect(screen.getByTestId('card-sections')).toBeOnTheScreen();
  });

  it('replaces the whole content with the error card when the orders fail, and retries only them', async () => {
    // Only the reading of the orders fails, and only once, so the retry can succeed.
    sandbox().injectFault('getCardOrderStep', { status: 503, body: { errorCode: 'DOWN', params: {}, status: 503, title: 'x', message: 'x', code: 'x' }, times: 1 });
    // Rendered by hand because the shared helper waits for the current card, which must not appear
    // here.
    const store = createOperationsStore(sandbox(), { features: CARD_FEATURES, account: CAMILLE });
    renderScreens(store, { [ROUTES.CARD]: CardWithToasts });
    await screen.findByTestId('errorBoundary-retry');
    expect(screen.queryByTestId('card-currentCard')).toBeNull();
    const cardReads = () => sandbox().received.filter(({ url }) => url.endsWith(`/accounts/${CAMILLE.number}/current-card`)).length;
    // Taken once the error is shown, so the first load of the card is already in the count.
    const before = cardReads();
    await act(async () => fireEvent.press(screen.getByTestId('errorBoundary-retry')));
    await screen.findByTestId('card-currentCard');
    // With an equal count, the card drawn after the retry comes from the first read: only what had
    // failed was asked for again.
    expect(cardReads()).toBe(before);
  });
});
