/*
 * Exercises the limits screen against a sandbox server, from the read to the change request. Each
 * test builds a store for one account and a set of features, renders the screen through the shared
 * harness and looks elements up by test ID. Failures come from faults set in the sandbox or from a
 * spied API method. Both are undone after each test, so the next one starts from normal answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { ROUTES } from '@/core/navigation';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { DrawerInformContactlessPaymentLimitReset, DrawerInformPaymentLimit, DrawerInformUnchangeableLimit, DrawerInformWithdrawalLimit } from '../LimitDrawers';
import { Limits } from '../Limits';

// The node fetch the test set-up installs: the app's own fetch is mocked.
declare const nodeFetch: typeof fetch;

/**
 * A function, not the sandbox itself: it is called inside the tests and hooks, once the set-up has
 * run.
 */
const sandbox = setUpPersonalSpaceSandbox();

// The generic modals drawn, as the app's wiring draws them.
beforeAll(() => setModalKit({ useModalDisplay, SelfDismissModal }));

/**
 * The sandbox account behind these tests; the amounts and step ids expected below belong to its
 * data.
 */
const CAMILLE = { number: '10010000001', barcode: '1000000001' };

/**
 * For tests that need a successful read. By default both features are on, so the lower and higher
 * steps can appear.
 */
async function renderLimits(features: Feature[] = [Feature.LIMITS_MANAGEMENT, Feature.MODIFY_LIMITS]) {
  const store = createOperationsStore(sandbox(), { features, account: CAMILLE });
  renderScreens(store, { [ROUTES.LIMITS_MANAGEMENT]: Limits });
  // The rows are drawn together and this one comes last, so once it is found the whole list is
  // there.
  await screen.findByTestId('CONTACTLESS_PAYMENT-limitItem');
}

/**
 * Reads the state from the touchable inside the box. getByTestId throws when the step is not
 * drawn, so its presence has to be checked first where it may be absent.
 */
const isDisabled = (testID: string) => screen.getByTestId(`${testID}-pressable`).props.accessibilityState?.disabled === true;
/**
 * The spy still calls the real method, so the request goes out to the sandbox while its arguments
 * are recorded.
 */
const spyOnChanges = () => jest.spyOn(personalSpaceApi.accountLimitResource, 'changeLimit');

afterEach(async () => {
  // A fault stays in the sandbox until removed, and would otherwise refuse calls made by later
  // tests.
  await nodeFetch(`${sandbox().origin}/__sandbox/faults`, { method: 'DELETE' });
  jest.restoreAllMocks();
});

describe('the limits screen', () => {
  it('shows payments, withdrawals and deposits in the server order, then the contactless row', async () => {
    await renderLimits();
    const rows = screen.getAllByTestId(/-limitItem$/).map(({ props }) => props.testID);
    // An exact array comparison, so a missing, extra or reordered row fails the test.
    expect(rows).toEqual(['PAYMENT-limitItem', 'WITHDRAW-limitItem', 'DEPOSIT-limitItem', 'CONTACTLESS_PAYMENT-limitItem']);
    // Accepts a point or a comma before the cents, so the check does not hang on the separator
    // used for the number.
    expect(screen.getByTestId('PAYMENT-remainingLimit-done')).toHaveTextContent(/640[.,]50/);
    expect(screen.getByTestId('CONTACTLESS_PAYMENT-remainingLimit-amount')).toHaveTextContent(/150/);
    // Only the changeable limits carry steps.
    expect(screen.queryByTestId('DEPOSIT-changeLimit')).toBeNull();
    expect(screen.queryByTestId('CONTACTLESS_PAYMENT-changeLimit')).toBeNull();
  });

  // Each case lists the features added to LIMITS_MANAGEMENT and the look expected of both
  // neighbouring steps. With the flag off they differ: the lower step is not drawn, the higher one
  // is drawn but disabled.
  it.each([
    ['on', [Feature.MODIFY_LIMITS], { decrease: 'enabled', increase: 'enabled' }],
    ['off', [], { decrease: 'absent', increase: 'disabled' }],
  ])('with MODIFY_LIMITS %s, the payment steps are as expected', async (_flag, extra, expected) => {
    await renderLimits([Feature.LIMITS_MANAGEMENT, ...extra]);
    // Tells a step that is not drawn from one that is drawn but cannot be pressed.
    const lookOf = (testID: string) => {
      if (!screen.queryByTestId(testID)) return 'absent';
      return isDisabled(testID) ? 'disabled' : 'enabled';
    };
    expect({
      decrease: lookOf('PAYMENT-decrease-changeLimit-button'),
      increase: lookOf('PAYMENT-increase-changeLimit-button'),
    }).toEqual(expected);
    // The step in force does not depend on the flag, so it is expected in both cases.
    expect(screen.getByTestId('PAYMENT-actual-changeLimit-button')).toBeOnTheScreen();
  });

  it('an answer that is not a list shows the error card, and its retry reads the limits again', async () => {
    const read = jest.spyOn(personalSpaceApi.accountLimitResource, 'getAllLimitsV3');
    // An object where a list is expected. The Once variant spoils the first read only, so the
    // retry goes through to the sandbox and gets the real limits.
    read.mockResolvedValueOnce({ data: { limits: [] } } as never);
    const store = createOperationsStore(sandbox(), { features: [Feature.LIMITS_MANAGEMENT], account: CAMILLE });
    renderScreens(store, { [ROUTES.LIMITS_MANAGEMENT]: Limits });
    expect(await screen.findByTestId('errorBoundary')).toBeOnTheScreen();
    expect(screen.queryByTestId('limits-list')).toBeNull();
    fireEvent.press(screen.getByTestId('errorBoundary-retry'));
    expect(await screen.findByTestId('PAYMENT-limitItem')).toBeOnTheScreen();
    // One read for the first display and one for the retry; a higher count would mean the failed
    // read was repeated without a press.
    expect(read).toHaveBeenCalledTimes(2);
  });

  // [the read, the sandbox's fault, the error card's title, the title of the modal over it]
  it.each([
    ['got no answer', { drop: true }, 'Aucune connexion', 'Aucune connexion'],
    ['was refused', { status: 503, body: { status: 503 } }, 'Une erreur est survenue', 'Erreur'],
  ])('a read that %s: the error card names the cause as the modal over it does', async (_case, fault, cardTitle, modalTitle) => {
    // Set before rendering, because the screen reads the limits as soon as it mounts.
    sandbox().injectFault('getAllLimitsV3', fault);
    const store = createOperationsStore(sandbox(), { features: [Feature.LIMITS_MANAGEMENT], account: CAMILLE });
    renderScreens(store, { [ROUTES.LIMITS_MANAGEMENT]: Limits });
    const card = await screen.findByTestId('errorBoundary');
    // Searched inside the card only: with no connection the modal carries the same title, and a
    // search of the whole screen could match both.
    expect(within(card).getByText(cardTitle)).toBeOnTheScreen();
    expect(await screen.findByTestId('modal-text-title')).toHaveTextContent(modalTitle);
  });

  it.each([
    ['PAYMENT', 'cardLimits-paymentLimit-text'],
    ['WITHDRAW', 'cardLimits-withdrawalLimit-text'],
    ['DEPOSIT', 'cardLimits-unchangeableLimit-text'],
    ['CONTACTLESS_PAYMENT', 'cardLimits-contactlessLimitReset-text'],
  ])('the information of the %s row opens its own drawer', async (type, drawerText) => {
    // MODIFY_LIMITS is left out, as the info icons do not depend on it.
    const store = createOperationsStore(sandbox(), { features: [Feature.LIMITS_MANAGEMENT], account: CAMILLE });
    renderScreens(
      store,
      { [ROUTES.LIMITS_MANAGEMENT]: Limits },
      {
        [ROUTES.DRAWER_INFORM_PAYMENT_LIMIT]: DrawerInformPaymentLimit,
        [ROUTES.DRAWER_INFORM_WITHDRAWAL_LIMIT]: DrawerInformWithdrawalLimit,
        [ROUTES.DRAWER_INFORM_UNCHANGEABLE_LIMIT]: DrawerInformUnchangeableLimit,
        [ROUTES.DRAWER_INFORM_CONTACTLESS_PAYMENT_LIMIT_RESET]: DrawerInformContactlessPaymentLimitReset,
      },
    );
    // The icon appears only once the limits have been read, hence the wait before the press.
    fireEvent.press(await screen.findByTestId(`${type}-limitInfo-icon`));
    expect(await screen.findByTestId(drawerText)).toBeOnTheScreen();
    // Looks for the main text of all four drawers and expects just one, so opening a second drawer
    // would fail too. The subtitles end in "-subtitle" and do not match.
    expect(screen.queryAllByTestId(/^cardLimits-.*-text$/).map(({ props }) => props.testID)).toEqual([drawerText]);
  });

  it('a step the customer may not choose logs nothing and sends nothing', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const changes = spyOnChanges();
    await renderLimits();
    // Checks the starting point: if the sandbox offered this step, the press below would prove
    // nothing.
    expect(isDisabled('WITHDRAW-increase-changeLimit-button')).toBe(true);
    fireEvent.press(screen.getByTestId('WITHDRAW-increase-changeLimit-button-pressable'));
    // Names the event, as other events may be logged while the screen is shown.
    expect(logEvent).not.toHaveBeenCalledWith('augmente_retraits');
    expect(changes).not.toHaveBeenCalled();
  });

  it('a refused change logs its event first, then shows the change error modal', async () => {
    // Set through the sandbox's HTTP endpoint, with nodeFetch because the app's fetch is mocked.
    // It targets changeLimit alone, so the limits are still read normally.
    await nodeFetch(`${sandbox().origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationId: 'changeLimit', status: 400, body: { errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 } }),
    });
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const changes = spyOnChanges();
    await renderLimits();
    fireEvent.press(screen.getByTestId('PAYMENT-decrease-changeLimit-button-pressable'));
    // Checked right after the press with no wait between, which holds only because the event is
    // logged synchronously in the press handler.
    expect(logEvent).toHaveBeenCalledWith('baisse_paiements');
    expect(await screen.findByText('Échec lors de la modification des plafonds')).toBeOnTheScreen();
    // A refused change must not be sent a second time.
    expect(changes).toHaveBeenCalledTimes(1);
    // STEP_1 is the id of the step below the one in force. The account number is not passed by the
    // screen's mutate call, so this also covers what the mutation adds.
    expect(changes.mock.calls[0]?.[0]).toMatchObject({ accountNumber: CAMILLE.number, limitVM: { id: 'STEP_1' } });
    // Jest numbers calls across all mocks from 1, so the lower number came first. If no change had
    // been sent, the fallback of 0 would make the comparison fail.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(changes.mock.invocationCallOrder[0] ?? 0);
  });
});
