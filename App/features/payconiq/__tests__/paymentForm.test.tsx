/*
 * Renders the payment form with scripted HTTP answers and checks what the customer can do, what is
 * sent, and where the app goes afterwards. A helper sets up the script, a session of the wanted
 * kind and the screen; the tests then press buttons and read the recorded requests, modals, toast
 * and navigation calls. Two things vary independently: the session kind decides the routing, and
 * the validation status decides the message. The mocks and the HTTP script are shared by all tests
 * and put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openUrl } from '@/core/linking';
import { goBack, goTo } from '@/core/navigation';
import { i18nInstance } from '@/core/i18n';
import { useQueryGetAccountOverview } from '@/features/operations';

import { scriptHttp } from '../../challenge/__tests__/challengeHarness';
import { ModalConfirmPaymentCancellation, ModalInformPaymentValidationNotYetConfirmed } from '../payment/paymentModals';
import { PaymentForm } from '../payment/PaymentForm';
import { createPayconiqHarness, LOGIN_PAGE_TOKEN, payconiqSession } from './payconiqHarness';

// Jest hoists these mocks above the imports, so the form receives the replaced functions. The rest
// of each module stays real; only the calls that would leave the screen are recorded instead.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/core/linking', () => ({ ...jest.requireActual('@/core/linking'), openUrl: jest.fn(async () => undefined) }));
// By default no balance is known, so the balance plays no part unless a test provides one.
jest.mock('@/features/operations', () => ({ useQueryGetAccountOverview: jest.fn(() => ({ data: undefined })) }));

const DETAILS = { paymentId: 'p1', paymentAuthorizationId: 'a1', recipientName: 'Bakery' };
/**
 * Kept outside the tests so that the cleanup can restore HTTP even when an assertion fails
 * halfway.
 */
let http: ReturnType<typeof scriptHttp> | undefined;
afterEach(() => {
  http?.restore();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their return values. Without this line the zero
  // balance set by one test would stay in force for those that follow.
  jest.mocked(useQueryGetAccountOverview).mockReturnValue({ data: undefined } as never);
});

/**
 * The script goes in before the screen renders, so requests sent on mount are covered as well. It
 * answers payment validations with the given status and leaves other requests to the harness. The
 * details of a test override the defaults, which hold the two ids the requests must carry.
 */
function renderForm(kind: 'full' | 'loginPageToken', paymentDetails: object, status = 'SUCCESSFULLY_CONFIRMED') {
  http = scriptHttp(({ url }) => (url.includes('/payment-validations') ? { status: 200, data: { status } } : undefined));
  const harness = createPayconiqHarness(payconiqSession(kind));
  harness.renderScreen('PayconiqPaymentForm', PaymentForm, { paymentDetails: { ...DETAILS, ...paymentDetails } });
  return harness;
}

/**
 * Looks the button up afresh on each call, so a test never holds on to an element from an earlier
 * render.
 */
const validateButton = () => screen.findByTestId('payconiq-paymentForm-button-validate');

describe('the payment form', () => {
  it('keeps a fixed amount read-only, offers no change, and sends it in cents', async () => {
    renderForm('loginPageToken', { amount: 1250, isEditable: false });
    // The button may start out disabled, and a press on a disabled button would send nothing.
    await waitFor(async () => expect(await validateButton()).toBeEnabled());
    expect(screen.queryByTestId('payconiq-paymentForm-button-modify')).toBeNull();
    expect(screen.getByTestId('payconiq-paymentForm-amountForm-amount-amount')).toHaveProp('editable', false);
    fireEvent.press(await validateButton());
    await waitFor(() => expect(http?.sent).toHaveLength(1));
    // Matching the whole body also proves that no extra field is sent. The amount is a number of
    // cents, 1250 for 12.50 €.
    expect(http?.sent[0]?.body).toEqual({ paymentId: 'p1', paymentAuthorizationId: 'a1', amount: 1250 });
    expect(http?.sent[0]?.headers.Authorization).toBe(`Bearer ${LOGIN_PAGE_TOKEN}`);
  });

  // An undefined entry leaves the field alone, so the preset 1250 must be sent without any change
  // event. Typing 8.4 must give 840 cents, a single decimal counting as tens of cents.
  it.each([
    ['the preset amount, untouched', undefined, 1250],
    ['the amount the customer typed over the preset one', '8.4', 840],
  ])('sends %s', async (_case, typed, cents) => {
    renderForm('loginPageToken', { amount: 1250, isEditable: true });
    const input = await screen.findByTestId('payconiq-paymentForm-amountForm-amount-amount');
    if (typed) fireEvent.changeText(input, typed);
    await waitFor(async () => expect(await validateButton()).toBeEnabled());
    fireEvent.press(await validateButton());
    await waitFor(() => expect(http?.sent).toHaveLength(1));
    expect(http?.sent[0]?.body).toEqual({ paymentId: 'p1', paymentAuthorizationId: 'a1', amount: cents });
  });

  it('shows a preset amount’s error at once and keeps validation disabled', async () => {
    renderForm('loginPageToken', { isEditable: true, minAmount: 100 });
    expect(await screen.findByTestId('payconiq-paymentForm-button-modify')).toBeOnTheScreen();
    await waitFor(async () => expect(await validateButton()).toBeDisabled());
  });

  it('turns the button into adding money above a known balance, a zero balance included', async () => {
    // Set before rendering because the form reads the hook while it renders. Zero is falsy, so a
    // simple truthiness check would take it for an unknown balance and let the 1250 cents through.
    jest.mocked(useQueryGetAccountOverview).mockReturnValue({ data: { balance: 0 } } as never);
    renderForm('full', { amount: 1250, isEditable: false });
    fireEvent.press(await screen.findByTestId('payconiq-paymentForm-button-add-money'));
    expect(goTo).toHaveBeenCalledWith({ routeName: 'AddMoneyDrawer' });
  });

  it.each<[string, 'full' | 'loginPageToken', string, 'toast' | 'modal' | 'nothing']>([
    ['logged in, confirmed', 'full', 'SUCCESSFULLY_CONFIRMED', 'toast'],
    ['with the login-page token, not yet confirmed', 'loginPageToken', 'NOT_YET_CONFIRMED', 'modal'],
    ['with the login-page token, unknown', 'loginPageToken', 'UNKNOWN', 'nothing'],
  ])('after a validation %s: its routing, its message and the return address', async (_case, kind, status, shown) => {
    const { displayedModals } = renderForm(kind, { amount: 1250, isEditable: false, returnUrl: 'https://shop.example/back' }, status);
    fireEvent.press(await validateButton());
    // Opening the return address is the asynchronous step waited for; the checks below then read
    // their results without waiting.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://shop.example/back'));
    if (kind === 'full') expect(goTo).toHaveBeenCalledWith({ routeName: 'OperationsList' });
    else expect(goBack).toHaveBeenCalledWith({ routesToPopInBackground: ['PayconiqIntroduction', 'PayconiqScanQRCode'] });
    const toast = screen.getByTestId('toast-probe');
    // Toast and modal exclude each other, and an unknown status must produce neither, although the
    // customer is still sent on to the return address.
    expect(toast).toHaveTextContent(shown === 'toast' ? i18nInstance.t('payconiq:validation-success') : '');
    expect(displayedModals.map(({ type }) => type)).toEqual(shown === 'modal' ? [ModalInformPaymentValidationNotYetConfirmed] : []);
  });

  it.each<[string, 'full' | 'loginPageToken']>([
    ['logged in: to the transactions tab', 'full'],
    ['with the login-page token: back under the Payconiq screens', 'loginPageToken'],
  ])('cancels after the confirmation, %s, with the cancellation toast', async (_case, kind) => {
    const { displayedModals } = renderForm(kind, { amount: 1250, isEditable: false });
    fireEvent.press(await screen.findByTestId('payconiq-paymentForm-button-cancel'));
    const modal = displayedModals[0];
    expect(modal?.type).toBe(ModalConfirmPaymentCancellation);
    // The harness records the modal as an element, so the test confirms by calling its callback
    // directly.
    (modal?.props as { onConfirm: () => void }).onConfirm();
    await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(i18nInstance.t('payconiq:cancellation-success')));
    // A cancellation carries just the two ids, without the amount a validation sends.
    expect(http?.sent.find(({ url }) => url.includes('/payment-cancellations'))?.body).toEqual({ paymentId: 'p1', paymentAuthorizationId: 'a1' });
    // One screen more than after a validation: the convention acceptance is removed too. Both
    // session kinds use the same list and differ only in going to the transactions or going back.
    const removed = ['PayconiqIntroduction', 'PayconiqScanQRCode', 'PayconiqConventionAcceptance'];
    if (kind === 'full') expect(goTo).toHaveBeenCalledWith({ routeName: 'Transactions', routesToPopInBackground: removed });
    else expect(goBack).toHaveBeenCalledWith({ routesToPopInBackground: removed });
  });
});
