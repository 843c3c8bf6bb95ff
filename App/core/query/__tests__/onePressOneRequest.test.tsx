/*
 * Checks, with the app's own hooks and a sandbox server, that pressing a confirm sends one
 * request, and that a challenge which opened no screen leaves the next press able to send again.
 * Tables of operations feed the tests: a row gives a component with a confirm button, often made
 * by probe, and the request expected from it. renderConfirm mounts that component alone in a
 * navigator, in a customer's session; the test presses, then reads the proof from the requests the
 * sandbox received. Faults and held answers have to be set on the sandbox before the press or
 * dispatch they are meant for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { challengesOf } from '../../../../sandbox/src/challenges';
import type { Fault } from '../../../../sandbox/src/faults';

import { CustomerBankingOppositionReasonEnum, OfferType, TransferPeriodicity, TransferReasonType, TransferType } from '@/api';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { navigationRef } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { useMutationAuthenticateLight } from '@/features/authentication';
import { useQueryGetCurrentCard } from '@/features/card';
import { challengeHandOver, resetCurrentChallengeWorkflow, getChallengeAnswered, resolveChallengeSuccess } from '@/features/challenge';
import { useMutationChangeLimit } from '@/features/card/limits/useMutationChangeLimit';
import { useMutationOpposeCard } from '@/features/cardOpposition/useMutationOpposeCard';
import { useMutationOrderCard } from '@/features/cardOrder/summary/useMutationOrderCard';
import { useMutationSendCardReplacementCode } from '@/features/cardReplacement/useMutationSendCardReplacementCode';
import { useMutationAddBeneficiary } from '@/features/beneficiaries/queries/useMutationAddBeneficiary';
import { ChequeListFooter } from '@/features/cheques/newDeposit/ChequeListFooter';
import { useMutationCreateFirstAccess } from '@/features/cheques/onboarding/useMutationCreateFirstAccess';
import { useMutationDisputeDirectDebit } from '@/features/directDebits';
import { createKycStore, renderWithKycProviders, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';
import { useMutationUpdateKyc } from '@/features/kyc/queries/useMutationUpdateKyc';
import { useMutationActivateMandate, useMutationDeactivateMandate, useMutationRejectMandate } from '@/features/mandates';
import { useMutationValidatePayment } from '@/features/payconiq/payment/useMutationValidatePayment';
import { useMutationCreatePaymentRequest } from '@/features/payconiq/requests/paymentRequestQueries';
import { useMutationValidatePayment3DS } from '@/features/payment3DS/validation/useMutationValidatePayment3DS';
import { useMutationUpdatePostalAddress } from '@/features/profile/contact/address/useMutationUpdatePostalAddress';
import { useMutationCertifyEmailAddress } from '@/features/profile/contact/certification/useMutationCertifyEmailAddress';
import { useMutationUpdateEmail } from '@/features/profile/contact/email/useMutationUpdateEmail';
import { useMutationUpdatePhoneNumber } from '@/features/profile/contact/phone/useMutationUpdatePhoneNumber';
import { useMutationRecertifyTaxResidences } from '@/features/profile/taxResidenceRecertification/useMutationRecertifyTaxResidences';
import { useMutationDownloadAccountStatementAsPdf } from '@/features/statements/queries/useMutationDownloadAccountStatementAsPdf';
import { useMutationInitializeTopUp } from '@/features/topUpByCard/payline/useMutationInitializeTopUp';
import { useMutationCreatePeriodicTransfer } from '@/features/transfers/periodic/usePeriodicTransferQueries';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';
import { useMutationSubmitTransfer } from '@/features/transfers/submission/useMutationSubmitTransfer';
import { transferVariables } from '@/features/transfers/__tests__/transferVariables';
import { Summary } from '@/features/transfers/summary/Summary';

/**
 * renderConfirm uses the barcode for the session and the account number for the store's primary
 * account. The number can also show in an expected path, as in the direct debit dispute.
 */
interface Customer {
  barcode: string;
  accountNumber: string;
}

const TRANSFERS_CUSTOMER: Customer = { barcode: '1000000020', accountNumber: '10200000020' };
const DIRECT_DEBITS_CUSTOMER: Customer = { barcode: '1000000040', accountNumber: '10400000040' };
const CHEQUE_NEWCOMER: Customer = { barcode: '1000000030', accountNumber: '10300000030' };
const CONFIRM = 'confirm';

interface Sending {
  send: () => void;
  isPending: boolean;
  /** false while what the operation needs (the current card) is still loading. */
  isReady?: boolean;
}

/** A confirm button over one operation, as its screen draws it: busy while the submission runs. */
const probe = (useSending: () => Sending): ComponentType =>
  function Probe() {
    // useSending is a hook under a parameter's name, so it has to run on each render and before
    // the early return below; otherwise React would see the order of hooks change.
    const { send, isPending, isReady = true } = useSending();
    // Until the operation is ready there is no button at all, so a test's wait for the test id
    // covers the loading too.
    if (!isReady) return null;
    return (
      <PrimaryButton isLoading={isPending} onPress={send} testID={CONFIRM}>
        Confirm
      </PrimaryButton>
    );
  };

function useTransferSending(transferType: TransferType): Sending {
  const { mutate, isPending } = useMutationSubmitTransfer();
  return {
    isPending,
    send: () => mutate(transferVariables(transferType)),
  };
}

/**
 * Each call makes a new component type, so call it from a table or a test body and not while
 * rendering, where React would unmount the old button and mount another each time.
 */
const transfer = (transferType: TransferType) => probe(() => useTransferSending(transferType));

/** The transfers' own summary form, whose confirm validates the form before it sends. */
function ClassicTransferSummary() {
  // The label and its type come out of the form, while the other variables are fixed here, so
  // nothing can be sent before the form has called onSubmit.
  const { mutate, isPending } = useMutationSubmitTransfer();
  return (
    <Summary
      isLoading={isPending}
      onReject={() => undefined}
      onSubmit={({ label, labelType }) =>
        mutate({
          transferAmount: 12.5,
          beneficiaryId: 1,
          notifyBeneficiary: false,
          transferType: TransferType.CLASSIC,
          transferLabel: label,
          transferLabelType: labelType,
        })
      }
    />
  );
}

/** A confirm whose own verdict on a refusal it does not know is the generic modal. */
const PERIODIC_TRANSFER = probe(() => {
  // Kept under a name because it serves twice: as a row of the operations, and in the test of a
  // refusal for too many codes further down.
  const { mutate, isPending } = useMutationCreatePeriodicTransfer();
  return {
    isPending,
    send: () =>
      mutate({
        beneficiaryId: 1,
        transferAmount: 20,
        transferLabel: 'Epargne',
        transferLabelType: TransferReasonType.RAW,
        transferPeriodicityOptions: { periodicity: TransferPeriodicity.MONTHLY, effectiveDate: '2030-01-05T00:00:00.000Z' },
      }),
  };
});

/**
 * The hook is a parameter, so that activating, suspending and blocking share one probe. Its type
 * is the activation hook's, which the other two have to match. Each component made here keeps one
 * hook for its whole life, as React requires.
 */
const mandateAction = (useAction: typeof useMutationActivateMandate, mandateId: string) =>
  probe(() => {
    const { mutate, isPending } = useAction();
    return { isPending, send: () => mutate({ mandateId }) };
  });

/**
 * What each row expects: its label, the screen, the confirm's test id, the request's method and path, its body,
 * and the customer when it is not the transfers' one.
 */
const OPERATIONS: readonly [string, ComponentType, string, string, string, object | undefined, Customer?][] = [
  ['a classic transfer from its summary', ClassicTransferSummary, 'transfer-summary-confirm', 'POST', '/outgoing-transfers', { amount: 12.5, beneficiaryId: '1', transferType: 'CLASSIC' }],
  ['an instant transfer', transfer(TransferType.INSTANT_PAYMENT), CONFIRM, 'POST', '/outgoing-transfers', { amount: 12.5, transferType: 'INSTANT_PAYMENT' }],
  [
    'a periodic transfer',
    PERIODIC_TRANSFER,
    CONFIRM,
    'POST',
    '/periodic-transfers',
    { amount: 20, periodicity: 'MONTHLY', effectiveDate: '2030-01-05T00:00:00.000Z' },
  ],
  [
    'a transfer by SMS',
    probe(() => {
      const { mutate, isPending } = useMutationSubmitSmsTransfer();
      return { isPending, send: () => mutate({ amount: 10, beneficiaryPhoneNumber: '+33611223344', reason: 'Cadeau' }) };
    }),
    CONFIRM,
    'POST',
    '/sms-transfers',
    { amount: 10, beneficiaryPhoneNumber: '+33611223344' },
  ],
  [
    'a beneficiary addition',
    probe(() => {
      const { mutate, isPending } = useMutationAddBeneficiary();
      return {
        isPending,
        // The variables nest the beneficiary one level down, while the expected body has name and
        // iban at its top level.
        send: () => mutate({ beneficiary: { name: 'Marie Curie', iban: 'FR7630001007941234567890185' } }),
      };
    }),
    CONFIRM,
    'POST',
    '/api/v3/beneficiaries',
    { name: 'Marie Curie', iban: 'FR7630001007941234567890185' },
  ],
  [
    'a cheque deposit from its footer',
    function Deposit() {
      // The footer brings its own confirm button and test id, so it needs no probe. The expected
      // body repeats the whole cheque, so a field lost or altered on the way would fail the row.
      return <ChequeListFooter cheques={[{ amount: 4200, cmc7: '0012345000012345678901234567890', rlmc: '12', label: 'Loyer' }]} onCancel={() => undefined} />;
    },
    'chequeDeposit-validate',
    'POST',
    '/cheque/deposits',
    { cheques: [{ amount: 4200, cmc7: '0012345000012345678901234567890', rlmc: '12', label: 'Loyer' }] },
  ],
  [
    'a limit change',
    probe(() => {
      const { mutate, isPending } = useMutationChangeLimit();
      return { isPending, send: () => mutate({ limitVM: { id: 2 } }) };
    }),
    CONFIRM,
    'POST',
    '/limits',
    { id: 2 },
  ],
  [
    'a card opposition',
    probe(() => {
      // The card comes from a query of its own. Without the wait on its id, the press could come
      // before the operation knows which card it concerns.
      const { data: card } = useQueryGetCurrentCard();
      const { mutate, isPending } = useMutationOpposeCard();
      // The reason is expected in the query string, so the path column holds STOLEN and the body
      // column is undefined.
      return { isPending, isReady: card?.id !== undefined, send: () => mutate({ oppositionReason: CustomerBankingOppositionReasonEnum.STOLEN }) };
    }),
    CONFIRM,
    'POST',
    '/oppositions?oppositionReason=STOLEN',
    undefined,
  ],
  [
    'a card order',
    probe(() => {
      const { mutate, isPending } = useMutationOrderCard();
      return { isPending, send: () => mutate({ holderName: 'LUCIE BERNARD', offerCode: OfferType.MY_TORIVA, visual: 'PURPLE' }) };
    }),
    CONFIRM,
    'POST',
    '/cards/order',
    { holderName: 'LUCIE BERNARD', offerCode: 'MY_TORIVA', visual: 'PURPLE' },
  ],
  [
    'a card replacement code',
    probe(() => {
      const { data: card } = useQueryGetCurrentCard();
      const { mutate, isPending } = useMutationSendCardReplacementCode();
      // There are no variables to look for in a body here. The path is matched as a fragment
      // anywhere in the address, which is why it can do without a leading slash.
      return { isPending, isReady: card?.id !== undefined, send: () => mutate() };
    }),
    CONFIRM,
    'POST',
    'replacement-code',
    undefined,
  ],
  [
    'a top-up by card',
    probe(() => {
      const { mutate, isPending } = useMutationInitializeTopUp();
      return { isPending, send: () => mutate({ amount: 5000 }) };
    }),
    CONFIRM,
    'POST',
    '/topups',
    { amount: 5000 },
  ],
  [
    'a Payconiq payment',
    probe(() => {
      const { mutate, isPending } = useMutationValidatePayment();
      return { isPending, send: () => mutate({ paymentId: 'payment-1', paymentAuthorizationId: 'authorization-1', amount: 1250 }) };
    }),
    CONFIRM,
    'POST',
    '/payment-validations',
    { paymentId: 'payment-1', paymentAuthorizationId: 'authorization-1', amount: 1250 },
  ],
  [
    'a Payconiq payment request',
    probe(() => {
      const { mutate, isPending } = useMutationCreatePaymentRequest();
      // The amount goes in as text and is expected on the wire as a number a hundred times larger:
      // '15' becomes 1500.
      return { isPending, send: () => mutate({ amount: '15', description: 'Pizza' }) };
    }),
    CONFIRM,
    'POST',
    '/payconiq/payment-requests',
    { amount: 1500, description: 'Pizza' },
  ],
  [
    'a 3-D Secure answer',
    probe(() => {
      const { mutate, isPending } = useMutationValidatePayment3DS();
      // The answer under test is a refusal, so false itself has to reach the body; a sender that
      // dropped falsy fields would fail this row. The path ends at its slash and leaves open what
      // follows.
      return { isPending, send: () => mutate({ authorizationRequestId: 1, validated: false }) };
    }),
    CONFIRM,
    'POST',
    '/authorization-requests/',
    { validated: false },
  ],
  [
    'a KYC update',
    probe(() => {
      const { mutate, isPending } = useMutationUpdateKyc();
      return { isPending, send: () => mutate({ kyc: { profession: 'Engineer' } }) };
    }),
    CONFIRM,
    'POST',
    '/kyc',
    { profession: 'Engineer' },
  ],
  [
    'an e-mail address change',
    probe(() => {
      const { mutate, isPending } = useMutationUpdateEmail();
      return { isPending, send: () => mutate({ email: 'lucie.b@example.test' }) };
    }),
    CONFIRM,
    'PUT',
    '/email',
    { email: 'lucie.b@example.test' },
  ],
  [
    'a phone number change',
    probe(() => {
      const { mutate, isPending } = useMutationUpdatePhoneNumber();
      // The field changes its name on the way: phoneNumber in the variables, value in the expected
      // body.
      return { isPending, send: () => mutate({ phoneNumber: '+33611223344' }) };
    }),
    CONFIRM,
    'PUT',
    '/phone-number',
    { value: '+33611223344' },
  ],
  [
    'a postal address change',
    probe(() => {
      const { mutate, isPending } = useMutationUpdatePostalAddress();
      return { isPending, send: () => mutate({ address: { address: '1 rue de la Paix', zipCode: '75002', city: 'Paris' } }) };
    }),
    CONFIRM,
    'PUT',
    '/postal-addresses',
    { address: { address: '1 rue de la Paix', zipCode: '75002', city: 'Paris' } },
  ],
  [
    'an e-mail address certification',
    probe(() => {
      const { mutate, isPending } = useMutationCertifyEmailAddress();
      return { isPending, send: () => mutate() };
    }),
    CONFIRM,
    'POST',
    '/requested-recertifications/email',
    undefined,
  ],
  [
    'a tax residence recertification',
    probe(() => {
      const { mutate, isPending } = useMutationRecertifyTaxResidences();
      // The variables are the same as for the KYC update above, so the path is what tells the two
      // requests apart.
      return { isPending, send: () => mutate({ kyc: { profession: 'Engineer' } }) };
    }),
    CONFIRM,
    'POST',
    '/recertifications/tax-residence',
    { profession: 'Engineer' },
  ],
  [
    'a statement download',
    probe(() => {
      const { mutate, isPending } = useMutationDownloadAccountStatementAsPdf();
      // Although it is a GET, the download runs as a mutation started by a press, so it comes
      // under the same rule as the operations that write.
      return { isPending, send: () => mutate({ statement: { id: 'statement-1' } }) };
    }),
    CONFIRM,
    'GET',
    '/statements/statement-1',
    undefined,
  ],
  [
    'a direct debit dispute',
    probe(() => {
      // The reference is given when the hook is called, and mutate gets nothing. The expected path
      // repeats the direct debits customer's account number, so the row has to name that customer
      // instead of taking the default one.
      const { mutate, isPending } = useMutationDisputeDirectDebit({ reference: 'DD-ELEC-1207' });
      return { isPending, send: () => mutate(undefined) };
    }),
    CONFIRM,
    'POST',
    '/accounts/10400000040/direct-debits/DD-ELEC-1207/cancel',
    undefined,
    DIRECT_DEBITS_CUSTOMER,
  ],
  ['a mandate reactivation', mandateAction(useMutationActivateMandate, 'MDT-GYM'), CONFIRM, 'POST', '/mandates/MDT-GYM/activate', undefined, DIRECT_DEBITS_CUSTOMER],
  ['a mandate suspension', mandateAction(useMutationDeactivateMandate, 'MDT-ELEC'), CONFIRM, 'POST', '/mandates/MDT-ELEC/deactivate', undefined, DIRECT_DEBITS_CUSTOMER],
  ['a mandate blocking', mandateAction(useMutationRejectMandate, 'MDT-ELEC'), CONFIRM, 'POST', '/mandates/MDT-ELEC/reject', undefined, DIRECT_DEBITS_CUSTOMER],
  [
    "the cheque service's first access",
    probe(() => {
      const { mutate, isPending } = useMutationCreateFirstAccess();
      return { isPending, send: () => mutate() };
    }),
    CONFIRM,
    'POST',
    '/cheque/first-access',
    undefined,
    CHEQUE_NEWCOMER,
  ],
];

const Stack = createNativeStackNavigator();
/**
 * This is a function that gives the sandbox, not the sandbox itself. It is called only from inside
 * tests, hooks and helpers, never while the tables above or below are being built.
 */
const sandbox = setUpKycSandbox();

/** The confirm's screen alone in a stack, in a session of the customer. */
function renderConfirm(Screen: ComponentType, customer: Customer) {
  const { store } = createKycStore(sandbox(), { barcode: customer.barcode });
  // The accounts are in the store before the first render, so a hook that reads the primary
  // account finds it as soon as it mounts.
  store.dispatch(setAccounts({ primary: { number: customer.accountNumber, firstName: 'Lucie', lastName: 'Bernard' }, linkedAccounts: [] }));
  renderWithKycProviders(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Confirm" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Handed back for the tests that watch the challenge state or dispatch to it; the first group
  // ignores it.
  return store;
}

describe('one press, one request', () => {
  // Rows that leave out the seventh column get the transfers' customer. The default also keeps the
  // function's declared length at six, so Jest does not take a six-column row as one argument
  // short and pass its done callback as the customer.
  it.each(OPERATIONS)('%s: two presses in one tick send one request, the confirm busy meanwhile', async (_label, Screen, confirmId, method, path, body, customer = TRANSFERS_CUSTOMER) => {
    renderConfirm(Screen, customer);
    // A form's confirm takes presses once the form has checked its fields, which a busy machine delays.
    await waitFor(() => expect(screen.getByTestId(confirmId)).toBeEnabled());
    const confirm = screen.getByTestId(confirmId);
    // A function, because the list of received requests grows: each call filters it afresh by
    // method and by a fragment of the address, which leaves out the screen's other traffic, such
    // as the loading of the card.
    const sent = () => sandbox().received.filter((request) => request.method === method && request.url.includes(path));

    // Answers are held only from here, once the confirm is enabled, so the loading that came
    // before is not blocked. The request then stays unanswered for as long as the busy state is
    // being checked.
    const answer = sandbox().holdAnswers();
    try {
      // Taps queued while the phone is busy all land before the button redraws.
      act(() => {
        // Both presses go to the same element inside one act, so the second one meets the handler
        // of the same render as the first. The disabled state of a redrawn button cannot be what
        // stops it.
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      // This wait ends as soon as one request is there, so it cannot rule out a second one
      // arriving late; the count is taken again after the answer for that reason.
      await waitFor(() => expect(sent()).toHaveLength(1));
      // While the answer is awaited the confirm shows it, to screen readers too, and takes no press.
      await waitFor(() => expect(screen.getByTestId(confirmId)).toBeBusy());
      expect(screen.getByTestId(confirmId)).toBeDisabled();
    } finally {
      // Released in finally, so that a failed expectation does not leave the request hanging
      // behind it.
      answer();
    }
    // What the customer chose reaches the wire; a body-less request carries it in its address.
    if (body) expect(sent()[0]?.body).toMatchObject(body);
    else expect(sent()[0]?.body).toBeUndefined();
    // A success may take the confirm off the screen. The query then gives null, the chain gives
    // undefined, and the fallback false counts it as no longer busy instead of failing the test.
    await waitFor(() => expect(screen.queryByTestId(confirmId)?.props.accessibilityState?.busy ?? false).toBe(false));
    expect(sent()).toHaveLength(1);
  });
});

/**
 * The same code is written under errorCode, title, message and code, so the body reads alike
 * whichever of these fields is looked at. params carries the details of a challenge when there is
 * one, and stays undefined otherwise.
 */
const serverError = (status: number, errorCode: string, params?: object) => ({ status, body: { errorCode, params, status, title: errorCode, message: errorCode, code: errorCode } });

/** Ways the first code send of a challenge fails, as a fault of the send operations of both backends. */
const CODE_SEND_FAILURES: readonly [string, (prefix: string) => Fault][] = [
  ['a dropped connection', () => ({ drop: true })],
  ['a 503', () => serverError(503, 'SERVICE_UNAVAILABLE')],
  ['the limit of codes sent', (prefix) => serverError(429, `${prefix}_CHALLENGE_GENERATION_LIMIT_REACHED`)],
];

/**
 * One barcode serves both the session and the variables of the login, so the two speak of the same
 * customer.
 */
const LOGIN_CUSTOMER: Customer = { barcode: '1000000005', accountNumber: '10050000005' };

/** Confirms the sandbox answers with a code challenge: label, screen, request method and path, customer, backend. */
const CHALLENGED: readonly [string, ComponentType, string, string, Customer, 'PERSONAL_SPACE_API' | 'CUSTOMER_AUTHENTICATION_API'][] = [
  ['an instant transfer (SMS)', transfer(TransferType.INSTANT_PAYMENT), 'POST', '/outgoing-transfers', TRANSFERS_CUSTOMER, 'PERSONAL_SPACE_API'],
  [
    'an e-mail address certification (e-mail)',
    probe(() => {
      const { mutate, isPending } = useMutationCertifyEmailAddress();
      return { isPending, send: () => mutate() };
    }),
    'POST',
    '/requested-recertifications/email',
    TRANSFERS_CUSTOMER,
    'PERSONAL_SPACE_API',
  ],
  [
    'the login (SMS)',
    probe(() => {
      const { mutate, isPending } = useMutationAuthenticateLight();
      return { isPending, send: () => mutate({ barcode: LOGIN_CUSTOMER.barcode, password: '192837' }) };
    }),
    'POST',
    '/minimum-viable-tokens',
    LOGIN_CUSTOMER,
    'CUSTOMER_AUTHENTICATION_API',
  ],
];

/**
 * Crosses each challenged confirm with each failure, three by three, which makes nine cases. The
 * fault is built here because the limit's error code depends on the backend: the transfer's
 * becomes PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED, while the other two failures
 * ignore the prefix.
 */
const CODE_SEND_CASES = CHALLENGED.flatMap(([label, Screen, method, path, customer, prefix]) =>
  CODE_SEND_FAILURES.map(([failure, fault]) => [label, failure, Screen, method, path, customer, fault(prefix)] as const),
);

/**
 * The cast reaches a configuration the resource's type does not expose. This is the object the API
 * client itself holds, not a copy, so a change to basePath must be undone afterwards.
 */
const customerAuthentication = (customerAuthenticationApiV2.customerAuthenticationResource as unknown as { configuration: { basePath: string } })
  .configuration;

describe('one press after a challenge that opened no screen', () => {
  // Read while the tests are being collected, before beforeAll changes it, so that afterAll has
  // the first value to put back.
  const builtBasePath = customerAuthentication.basePath;
  // These tests run with the app's own challenge hand-over. The authentication client is pointed
  // at the sandbox, whose origin has to be known by now, so that the login and its codes show
  // among the received requests.
  beforeAll(() => {
    setChallengeHandOver(challengeHandOver);
    customerAuthentication.basePath = `${sandbox().origin}/customer-authentication`;
  });
  afterAll(() => {
    setChallengeHandOver(undefined);
    customerAuthentication.basePath = builtBasePath;
  });

  /** The confirm on its screen, and a wait for each challenge to have been taken up and given up. */
  async function renderChallenged(Screen: ComponentType, customer: Customer) {
    const store = renderConfirm(Screen, customer);
    // Counts the passages from a workflow to none. A press that brings an id and then loses it
    // adds one; a dispatch that leaves the id as it was adds nothing, and neither does one that
    // puts another id in its place.
    let givenUp = 0;
    let hasWorkflow = false;
    store.subscribe(() => {
      const isOpen = store.getState().challenge.info.challengeWorkflowId !== undefined;
      if (hasWorkflow && !isOpen) givenUp += 1;
      hasWorkflow = isOpen;
    });
    // givenUp is returned as a function because the number changes after this point; the bare
    // value would stay at 0 for the caller.
    return { confirm: await screen.findByTestId(CONFIRM), givenUp: () => givenUp };
  }

  it.each(CODE_SEND_CASES)('%s: after %s of the first code, the next press sends the operation again', async (_label, _failure, Screen, method, path, customer, fault) => {
    // Both sends get the fault, as the case may ask for its code by SMS or by e-mail. No times is
    // given, because the second press has to meet the same failure as the first.
    sandbox().injectFault('sendSmsCode', fault);
    sandbox().injectFault('sendEmailCode', fault);
    const { confirm, givenUp } = await renderChallenged(Screen, customer);
    const sent = () => sandbox().received.filter((request) => request.method === method && request.url.includes(path));
    // The alternatives cover the different address forms of the code sends, so one count serves
    // the three confirms.
    const codeSends = () => sandbox().received.filter(({ url }) => /sms-codes|sms\/codes|email\/codes/.test(url));

    act(() => fireEvent.press(confirm));
    // The second press has to wait for this: while the first challenge is still being handled, a
    // press could be refused and the test would prove nothing.
    await waitFor(() => expect(givenUp()).toBe(1));
    expect(codeSends()).toHaveLength(1);

    // The button is looked up again, since it has been redrawn between the two presses.
    act(() => fireEvent.press(screen.getByTestId(CONFIRM)));
    await waitFor(() => expect(givenUp()).toBe(2));
    // Sent afresh: the challenge that failed lends the second send no token.
    expect(sent()).toHaveLength(2);
    expect(sent()[1]?.headers['auth-challenge-token']).toBeUndefined();
    // One code send for each press: a silent retry of a failed send would bring the count above
    // two.
    expect(codeSends()).toHaveLength(2);
  });

  it('an operation whose verdict is the generic modal, refused for too many codes asked before any challenge: the limit modal in its place, and the next press sends it again', async () => {
    // The refusal hits the operation itself and comes before a challenge exists, so there is no
    // workflow to see given up. With times: 1 only the first sending is refused, and the next
    // press reaches the sandbox's ordinary handling.
    sandbox().injectFault('createPeriodicTransfer', { ...serverError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'), times: 1 });
    const { confirm } = await renderChallenged(PERIODIC_TRANSFER, TRANSFERS_CUSTOMER);
    const sent = () => sandbox().received.filter(({ method, url }) => method === 'POST' && url.includes('/periodic-transfers'));

    act(() => fireEvent.press(confirm));
    expect(await screen.findByText(i18nInstance.t('errors:too-many-sms-code-not-used'))).toBeTruthy();
    // Checked once the limit's text is on screen, so the absence of the generic title is judged
    // after the refusal has been worded.
    expect(screen.queryByText(i18nInstance.t('errors:default-title'))).toBeNull();
    expect(sent()).toHaveLength(1);
    act(() => fireEvent.press(screen.getByTestId(CONFIRM)));
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('a challenge of a type no screen answers leaves the next press free to send again', async () => {
    // Goes into the error's params, where the refusal describes its challenge. The token is there
    // as for a known challenge, so the type is what makes it one that no screen can answer.
    const unknown = { type: 'VOICE', reason: 'TRANSFER', token: 'challenge-voice' };
    sandbox().injectFault('submitTransfer', serverError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', unknown));
    const { confirm, givenUp } = await renderChallenged(transfer(TransferType.INSTANT_PAYMENT), TRANSFERS_CUSTOMER);
    const sent = () => sandbox().received.filter(({ method, url }) => method === 'POST' && url.includes('/outgoing-transfers'));

    act(() => fireEvent.press(confirm));
    // The refusal is set without a limit, so it comes back for the second press. Reaching 1 and
    // then 2 shows that each challenge was taken up and then dropped, not ignored.
    await waitFor(() => expect(givenUp()).toBe(1));
    act(() => fireEvent.press(screen.getByTestId(CONFIRM)));
    await waitFor(() => expect(givenUp()).toBe(2));
    expect(sent()).toHaveLength(2);
  });

  it('a press while the replay with the resolved challenge is on the wire sends nothing, even once its workflow is emptied', async () => {
    // Pressed before the confirm redraws as busy: the guard alone refuses the press.
    const store = renderConfirm(
      probe(() => ({ ...useTransferSending(TransferType.INSTANT_PAYMENT), isPending: false })),
      TRANSFERS_CUSTOMER,
    );
    const sent = () => sandbox().received.filter(({ method, url }) => method === 'POST' && url.includes('/outgoing-transfers'));
    act(() => fireEvent.press(screen.getByTestId(CONFIRM)));
    // Retries until the app holds a token and the sandbox has counted a code sent for it. Before
    // that the optional chain gives undefined, which fails the comparison and makes waitFor try
    // again, so the cast at the end is only reached with a token.
    const challengeToken = await waitFor(() => {
      const token = store.getState().challenge.info.data?.token;
      expect(token && challengesOf(sandbox().state).get(token)?.codesSent).toBeGreaterThan(0);
      return token as string;
    });

    // The customer's code checked: the server holds the resolution, the app its token.
    const challenge = challengesOf(sandbox().state).get(challengeToken);
    // Changes the sandbox's own record in place, which is how the server comes to accept the
    // replay's token. If the lookup found nothing, the assignment would go to a throwaway object.
    Object.assign(challenge ?? {}, { resolvedToken: 'sms-resolved', resolvedAt: Date.now() });
    const replay = heldAnswer({ times: 1 });
    // Set before the resolution is dispatched, because the dispatch is what sets off the replay.
    // Held once, it keeps that single answer back and leaves the replay on the wire during the
    // presses.
    sandbox().injectFault('submitTransfer', replay.fault);
    // void discards the dispatched action, so act gets no value back from its callback.
    act(() => void store.dispatch(resolveChallengeSuccess({ token: 'sms-resolved', answered: getChallengeAnswered(store.getState()) })));
    await waitFor(() => expect(sent()).toHaveLength(2));
    try {
      // The code screen closed meanwhile (its cancel empties the workflow), then the confirm pressed again.
      act(() => void store.dispatch(resetCurrentChallengeWorkflow()));
      // Two separate acts let React redraw between the presses, unlike the double press of the
      // first group. With isPending forced to false the button stays enabled, so both presses do
      // reach the mutation.
      act(() => fireEvent.press(screen.getByTestId(CONFIRM)));
      act(() => fireEvent.press(screen.getByTestId(CONFIRM)));
      // The one request in flight is the held replay. A press that got through would have raised
      // this count, and the number sent along with it.
      await waitFor(() => expect(sandbox().inFlight()).toBe(1));
      expect(sent()).toHaveLength(2);
    } finally {
      // Released even when an expectation fails, so the replay does not stay open after the test.
      replay.release();
    }
    // Counts are taken again once nothing is in flight, to catch a press that was merely put off
    // until the replay had ended. The second request carries the resolved token, which shows it
    // was the replay and not a new sending.
    await waitFor(() => expect(sandbox().inFlight()).toBe(0));
    expect(sent()).toHaveLength(2);
    expect(sent()[1]?.headers['auth-challenge-token']).toBe('sms-resolved');
  });
});
