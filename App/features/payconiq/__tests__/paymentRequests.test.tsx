/*
 * Covers payment requests from creation to closing: the form and the body it sends, sharing the
 * created request, the list, the details, and the grouping of received payments. The screens run
 * on a harness with a chosen session, while scripted HTTP records what is sent and answers
 * selected requests. Several tests prove an absence, such as no request without a full session,
 * and first let pending work finish so that the check is not made too early. Recorded requests and
 * shared contents outlive a test and are therefore reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { displayAmount } from '@/core/amounts';
import { i18nInstance } from '@/core/i18n';

import { goTo } from '@/core/navigation';
import { sharedContents } from '@/platform/textShare';

import { scriptHttp, type SentRequest } from '../../challenge/__tests__/challengeHarness';
import { ManagePaymentRequests } from '../requests/ManagePaymentRequests';
import { ModalConfirmClosePaymentRequest, ModalConfirmPaymentRequestCreation } from '../requests/paymentRequestModals';
import { groupPaymentsByDay } from '../requests/paymentRequestQueries';
import { PaymentRequestDetails } from '../requests/PaymentRequestDetails';
import { PaymentRequestForm } from '../requests/PaymentRequestForm';
import { createPayconiqHarness, FULL_TOKEN, payconiqSession } from './payconiqHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));

/**
 * The creation answer is the same whatever the form sent, so the form tests judge the request body
 * and not the data that comes back.
 */
const CREATED = { paymentRequestId: 'pr-new', amount: { option: 'FIXED', total: 1250 }, expirationDateTime: '2026-03-17T10:00:00Z', links: { deepLink: 'https://pay.example/r/new' } };
/**
 * The method is needed as well as the path, since the list is loaded from an address with the same
 * ending. Matching the end also excludes addresses that carry a request id.
 */
const isCreation = ({ url, method }: SentRequest) => method === 'POST' && url.endsWith('/api/v1/payconiq/payment-requests');

let http: ReturnType<typeof scriptHttp> | undefined;
afterEach(() => {
  http?.restore();
  jest.mocked(goTo).mockClear();
  // Emptied in place, because the imported array is the one the sharing code fills; it could not
  // be reassigned from here.
  sharedContents.length = 0;
});

/**
 * Only the creation gets a scripted answer, and a full session is used because payment requests
 * need one.
 */
function renderForm() {
  http = scriptHttp((request) => (isCreation(request) ? { status: 200, data: CREATED } : undefined));
  const harness = createPayconiqHarness(payconiqSession('full'));
  harness.renderScreen('PayconiqPaymentRequestForm', PaymentRequestForm);
  return harness;
}

const ID = 'payconiq-paymentRequestForm';
const validate = () => screen.getByTestId(`${ID}-button-validate`);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}-amountForm-amount-amount`), text);
const typeDescription = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}-description`), text);
/**
 * Sends the opposite of the current value, as a real switch does, so calling it twice returns to
 * the starting position.
 */
const toggle = () => fireEvent(screen.getByTestId(`${ID}-toggle`), 'valueChange', !screen.getByTestId(`${ID}-toggle`).props.value);

describe('the payment request form', () => {
  // Each row is a function because the fields exist only once the screen is rendered. The rows
  // separate a description never touched, which is left out of the body, from one typed and
  // emptied, which is sent as an empty string. Switching the amount over to the payers clears both
  // fields, so the body is an empty object.
  it.each<[string, () => void, object]>([
    ['an amount, the description untouched', () => typeAmount('12.5'), { amount: 1250 }],
    ['an amount and a typed description', () => (typeAmount('12.5'), typeDescription('Pizza')), { amount: 1250, description: 'Pizza' }],
    ['a description typed then emptied', () => (typeAmount('20'), typeDescription('Pizza'), typeDescription('')), { amount: 2000, description: '' }],
    ['the amount left to the payers', () => toggle(), {}],
    ['the switch on after typing: the form emptied', () => (typeAmount('20'), typeDescription('Pizza'), toggle()), {}],
  ])('sends %s', async (_case, fill, body) => {
    const { displayedModals } = renderForm();
    await screen.findByTestId(`${ID}-button-validate`);
    act(fill);
    await waitFor(() => expect(validate()).toBeEnabled());
    fireEvent.press(validate());
    // Other requests may be recorded too, so the creation is picked out instead of relying on its
    // position.
    await waitFor(() => expect(http?.sent.find(isCreation)).toBeDefined());
    const creation = http?.sent.find(isCreation);
    expect(creation?.body).toEqual(body);
    expect(creation?.headers.Authorization).toBe(`Bearer ${FULL_TOKEN}`);
    await waitFor(() => expect(displayedModals.map(({ type }) => type)).toEqual([ModalConfirmPaymentRequestCreation]));
    // The form itself is removed in the background, so going back from the list does not lead to a
    // form that was already sent.
    expect(goTo).toHaveBeenCalledWith({ routeName: 'PayconiqManagePaymentRequests', routesToPopInBackground: ['PayconiqPaymentRequestForm'] });
  });

  it('keeps validation disabled for an invalid description, with the switch on as well', async () => {
    renderForm();
    await screen.findByTestId(`${ID}-button-validate`);
    typeAmount('12');
    typeDescription('me@home');
    await waitFor(() => expect(screen.getByText(i18nInstance.t('errors:special-characters-not-allowed'))).toBeOnTheScreen());
    expect(validate()).toBeDisabled();
    toggle();
    // The switch has just emptied the form, so the invalid text must be typed again. Without that,
    // the check would run on an empty description and prove nothing about the switched state.
    typeDescription('me@home');
    await waitFor(() => expect(validate()).toBeDisabled());
    typeDescription('Pizza');
    await waitFor(() => expect(validate()).toBeEnabled());
  });

  it('states the maximum as an amount is written', async () => {
    renderForm();
    // 75000 cents are 750 €, the same limit the next test enforces on typed amounts.
    expect(await screen.findByText(`${displayAmount(75000, { hasEmptyCentsDisplayed: false })} maximum`)).toBeOnTheScreen();
  });

  it('refuses 0 and 750.01 €, takes 750 €', async () => {
    renderForm();
    await screen.findByTestId(`${ID}-button-validate`);
    // One rendered form takes all three amounts in turn, so the last step also shows that the
    // button recovers after two refusals.
    for (const [amount, isValid] of [['0', false], ['750.01', false], ['750', true]] as const) {
      typeAmount(amount);
      await waitFor(() => expect(validate()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !isValid })));
    }
  });
});

describe('the created request', () => {
  it('is shared with the fixed-amount text from the creation modal', async () => {
    const { wrapper } = createPayconiqHarness(payconiqSession('full'));
    // The modal is rendered alone, inside the harness providers, so sharing is tested without
    // going through the form.
    render(<ModalConfirmPaymentRequestCreation paymentRequest={CREATED as never} />, { wrapper });
    fireEvent.press(screen.getByTestId('modal-button-actionOne'));
    // Sharing happens asynchronously after the press, hence the wait for the recorded content.
    await waitFor(() => expect(sharedContents).toHaveLength(1));
    expect(sharedContents[0]?.message).toContain('https://pay.example/r/new');
  });
});

describe('payment request list and details', () => {
  it('shows the empty text and the create button without a list header', async () => {
    // An empty list is a successful answer here, so the empty text is not confused with a failed
    // load.
    http = scriptHttp(({ url }) => (url.endsWith('/payment-requests') ? { status: 200, data: [] } : undefined));
    createPayconiqHarness(payconiqSession('full')).renderScreen('PayconiqManagePaymentRequests', ManagePaymentRequests);
    expect(await screen.findByTestId('payconiq-paymentRequests-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('payconiq-paymentRequests-sticky-button')).toBeOnTheScreen();
  });

  it('sends no request at all without a full session', async () => {
    http = scriptHttp();
    createPayconiqHarness(payconiqSession('loginPageToken')).renderScreen('PayconiqManagePaymentRequests', ManagePaymentRequests);
    // Lets effects and pending promises finish. Without it the empty result below could pass
    // simply because a request had not been sent yet.
    await act(async () => undefined);
    expect(http.sent.filter(({ url }) => url.includes('/payconiq/'))).toEqual([]);
  });

  it('opens no details and sends no DELETE for a request without an id', async () => {
    http = scriptHttp();
    const { displayedModals, renderScreen } = createPayconiqHarness(payconiqSession('full'));
    // An empty id would turn the address of a single request into that of the whole collection, so
    // neither a read nor a deletion may start.
    renderScreen('PayconiqPaymentRequestDetails', PaymentRequestDetails, {
      paymentRequestId: '',
      expirationLabel: '2j restants',
    });
    expect(await screen.findByTestId('payment-request-details-close-request-button')).toBeDisabled();
    await act(async () => undefined);
    // The filter ignores unrelated traffic and covers any method on payment requests, so it rules
    // out the read as well as the deletion.
    expect(http.sent.filter(({ url }) => url.includes('/payment-requests'))).toEqual([]);
    expect(displayedModals).toEqual([]);
  });

  it('closes a request after the confirmation, with the success toast', async () => {
    http = scriptHttp(({ url, method }) => {
      // Only the read of this one request is scripted; the id in the answer matches the one in the
      // route parameters.
      if (method === 'GET' && url.endsWith('/payment-requests/pr-1')) return { status: 200, data: { ...CREATED, paymentRequestId: 'pr-1', paymentsOverview: { total: 0 } } };
      return undefined;
    });
    const harness = createPayconiqHarness(payconiqSession('full'));
    harness.renderScreen('PayconiqPaymentRequestDetails', PaymentRequestDetails, { paymentRequestId: 'pr-1', expirationLabel: '2j restants' });
    fireEvent.press(await screen.findByTestId('payment-request-details-close-request-button'));
    const modal = harness.displayedModals[0];
    expect(modal?.type).toBe(ModalConfirmClosePaymentRequest);
    // The deletion must start from the confirmation, so the test runs the callback of the recorded
    // modal, inside act because it changes state.
    act(() => (modal?.props as { onConfirm: () => void }).onConfirm());
    // The end of the address is matched so that the deletion is known to target pr-1 itself.
    await waitFor(() => expect(http?.sent.find(({ method }) => method === 'DELETE')?.url).toMatch(/\/payment-requests\/pr-1$/));
    await waitFor(() => expect(screen.getByTestId('toast-probe')).not.toHaveTextContent(''));
  });

  it('groups the payments by day in the order of the answer, without sorting', () => {
    const payment = (creationDateTime: string, name: string) => ({ creationDateTime, debtor: { name, links: {} }, amount: { total: 100 } });
    // The days arrive as 9, 8 and 9 March. The first opens a group, the second opens another, and
    // the third joins the first group behind "late", although 08:00 is earlier than 18:00. Neither
    // groups nor payments are reordered, so the order of the server's answer is what the customer
    // sees.
    const { paymentList } = groupPaymentsByDay({
      paymentList: [payment('2026-03-09T18:00:00', 'late'), payment('2026-03-08T09:00:00', 'early'), payment('2026-03-09T08:00:00', 'morning')],
    });
    expect(paymentList.map(({ creationDateTime, data }) => [creationDateTime, data.map(({ debtor }) => debtor?.name)])).toEqual([
      ['2026-03-09', ['late', 'morning']],
      ['2026-03-08', ['early']],
    ]);
    // An answer without a list gives an empty one, so the caller can map over it directly.
    expect(groupPaymentsByDay({}).paymentList).toEqual([]);
  });
});
