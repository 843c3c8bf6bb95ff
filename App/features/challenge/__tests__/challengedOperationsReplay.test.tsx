/*
 * Plays the app's challenged operations one by one against a loopback sandbox and checks that each
 * resend carries the tokens resolved so far. A table describes every operation: its customer, its
 * session, the challenges expected in order and the hook that starts it. For each row the test
 * opens a session in a fresh store, mounts the operation's hook beside the challenge resolvers,
 * answers the challenges and compares the tokens seen by the server with those it handed out.
 * Server hooks fill the shared list of seen requests, which is emptied along with the sandbox
 * state before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AuthorizationScope, OfferType, Source, TransferPeriodicity, TransferReasonType, TransferType } from '@/api';
import '@/core/i18n';
import { httpClient } from '@/core/api';
import { startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { navigationRef } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { installAppWiring } from '@/core/startup/installAppWiring';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { ModalDisplayContext } from '@/designSystem/molecules/Modal';
import { ToastDisplayContext, type ToastToDisplay } from '@/designSystem/molecules/Toast';
import { setAuthenticationTokenWithScope, setCustomerId, setRememberInfos } from '@/features/authentication';
import { useMutationAuthenticateLight } from '@/features/authentication/lightLogin/useMutationAuthenticateLight';
import { useMutationUpdatePassword } from '@/features/authentication/accessCodeChange/useMutationUpdatePassword';
import { useMutationUpdatePasswordUnauthenticated } from '@/features/authentication/accessCodeCreation/useMutationUpdatePasswordUnauthenticated';
import { useMutationInitializePasswordReset } from '@/features/authentication/resetAccessCode/useMutationInitializePasswordReset';
import { useMutationActivateCard } from '@/features/card/activation/useMutationActivateCard';
import { useMutationChangeLimit } from '@/features/card/limits/useMutationChangeLimit';
import { useMutationGetDigitalPinReminder } from '@/features/card/pin/useMutationGetDigitalPinReminder';
import { useQueryGetCurrentCard } from '@/features/card/queries/useQueryGetCurrentCard';
import { useMutationAuthenticateForClickToPayCardEnrollment } from '@/features/card/wallets/clickToPayQueries';
import { useMutationOrderCard } from '@/features/cardOrder/summary/useMutationOrderCard';
import { useMutationSendCardReplacementCode } from '@/features/cardReplacement/useMutationSendCardReplacementCode';
import { useMutationAddBeneficiary } from '@/features/beneficiaries/queries/useMutationAddBeneficiary';
import { useMutationUpdateKycMissingFields } from '@/features/kyc/missing/kycMissingQueries';
import { useMutationUpdateLanguage } from '@/features/menu/language/useMutationUpdateLanguage';
import { setMonisnapScopeTorivaToken } from '@/features/monisnap/store/monisnapSlice';
import { useMutationCreateMonisnapAccount } from '@/features/monisnap/welcome/useMutationCreateMonisnapAccount';
import { useMutationIdentifyPayment } from '@/features/payconiq/identification/useMutationIdentifyPayment';
import { useMutationValidatePayment } from '@/features/payconiq/payment/useMutationValidatePayment';
import { useMutationValidatePayment3DS } from '@/features/payment3DS/validation/useMutationValidatePayment3DS';
import { useMutationUpdatePostalAddress } from '@/features/profile/contact/address/useMutationUpdatePostalAddress';
import { useMutationCertifyEmailAddress } from '@/features/profile/contact/certification/useMutationCertifyEmailAddress';
import { useMutationUpdateEmail } from '@/features/profile/contact/email/useMutationUpdateEmail';
import { useMutationUpdatePhoneNumber } from '@/features/profile/contact/phone/useMutationUpdatePhoneNumber';
import { useMutationDownloadAccountStatementAsPdf } from '@/features/statements/queries/useMutationDownloadAccountStatementAsPdf';
import { useMutationCreatePeriodicTransfer } from '@/features/transfers/periodic/usePeriodicTransferQueries';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';
import { useMutationSubmitTransfer } from '@/features/transfers/submission/useMutationSubmitTransfer';
import { transferVariables } from '@/features/transfers/__tests__/transferVariables';

import { challengesOf, requireResolvedChallenges, SANDBOX_DOCUMENT_NUMBER, type ChallengeType } from '../../../../sandbox/src/challenges';
import { PAYCONIQ_MERCHANT_BASE } from '../../../../sandbox/src/seeds/payconiqSeeds';
import type { TokenScope } from '../../../../sandbox/src/state';
import { useMutationResolveChallengeCode } from '../resolution/useMutationResolveChallengeCode';
import { useMutationResolveDocumentNumberChallenge } from '../resolution/useMutationResolveDocumentNumberChallenge';
import { useMutationResolvePasswordChallenge } from '../resolution/useMutationResolvePasswordChallenge';
import { getCurrentChallengeWorkflowInfo, getResolvedTokens } from '../store/challengeSlice';

/**
 * Has to equal the origin inside the mock factory below, since the interceptor in beforeAll swaps
 * this exact text for the sandbox's real origin.
 */
const CONFIGURED_ORIGIN = 'http://127.0.0.1:1';
// Hoisted above the imports by Jest, so the clients are built on these endpoints; for the same
// reason the factory declares its own origin instead of reading the constant above.
jest.mock('@/core/config/buildSettings', () => {
  const actual = jest.requireActual<{ BuildSettings: object }>('@/core/config/buildSettings');
  const origin = 'http://127.0.0.1:1';
  return {
    ...actual,
    BuildSettings: {
      ...actual.BuildSettings,
      PERSONAL_SPACE_API_ENDPOINT: `${origin}/personal-space`,
      CUSTOMER_AUTHENTICATION_V2_ENDPOINT: `${origin}/customer-authentication`,
      MONISNAP_ENDPOINT: `${origin}/monisnap`,
    },
  };
});
// The screens each operation leads to are not drawn here: only what goes on the wire is read.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));

/** One challenged operation of the app, as its screen starts it. */
interface ChallengedOperation {
  /**
   * Has to belong to a customer seeded in the sandbox, or createSession throws.
   */
  barcode: string;
  /** The session's token scope: the full session when absent, none before the login. */
  scope?: TokenScope | null;
  /** The operation id of the request the sandbox guards. */
  operationId: string;
  /** The challenges the sandbox asks for, in order. */
  challenges: readonly ChallengeType[];
  /** The sandbox demands no code for this operation: the test makes it demand one, as the bank may. */
  isChallengedByTheTest?: boolean;
  /** The partner session a partner's operation runs in, opened from the full one. */
  partnerScope?: 'MONISNAP';
  /** Where the request carries the tokens: the "auth-challenge-token" header unless told. */
  tokensIn?: (body: unknown) => string | undefined;
  /** The operation's hook, started with the variables its screen gives; undefined while what it needs is loading. */
  useStart: () => (() => void) | undefined;
  /**
   * Where the last challenge opens the next screen instead of a replay: that screen's request, which
   * carries the workflow's tokens.
   */
  useFollowUp?: () => (() => void) | undefined;
}

/**
 * Turns a mutation hook and its variables into a useStart hook. Both hooks run on every render,
 * ready or not, to keep React's hook order stable; until useIsReady returns true the result is
 * undefined, which the test waits out. A generic parameter ties the variables to what the mutation
 * accepts.
 */
const start =
  <TVariables,>(useMutation: () => { mutate: (variables: TVariables) => void }, variables: TVariables, useIsReady = () => true) =>
  () => {
    const { mutate } = useMutation();
    return useIsReady() ? () => mutate(variables) : undefined;
  };

/** The payment screen's confirm, once the scanned code has given the payment. */
function useStartPayconiqPayment() {
  // Declared before the identification because its success callback calls validate. A single start
  // thus makes two requests, and only the second, validatePayment, is the challenged one.
  const { mutate: validate } = useMutationValidatePayment();
  const { mutate: identify } = useMutationIdentifyPayment({
    onSuccess: ({ paymentId = '', paymentAuthorizationId = '', amount = 0 }) => validate({ paymentId, paymentAuthorizationId, amount }),
  });
  return () => identify({ url: `${PAYCONIQ_MERCHANT_BASE}/bakery`, source: Source.QRCODE });
}

/**
 * The PIN reminder row uses this as its readiness check, so the mutation is not started before the
 * current card has loaded.
 */
const useHasCurrentCard = () => useQueryGetCurrentCard().data?.id !== undefined;

/**
 * Several rows share these two customers, which works because the sandbox state is reset before
 * each test.
 */
const FRENCH = '1000000001';
const TRANSFERS = '1000000020';

/** Last month's statement of the French customer's account, the one whose download asks for a code. */
function challengedStatementId(now = new Date()) {
  // Date.UTC carries a month of -1 back into the previous year. On 15 March 2030 the id ends in
  // 203002; on any day of January 2030 it ends in 202912. The day is fixed to 1 so that the 31st
  // cannot spill into another month.
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
  return `10010000001-monthly-${month.getUTCFullYear()}${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
}

/** The change offered from the login's SMS code, in the session that road opens. */
const phoneNumberChangeFromLogin = (barcode: string, challenges: readonly ChallengeType[]): ChallengedOperation => ({
  barcode,
  scope: 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE',
  operationId: 'editUserPhoneNumber',
  challenges,
  useStart: start(useMutationUpdatePhoneNumber, { phoneNumber: '+33611223344' }),
});

/**
 * The order of challenges matters in each row: the test waits for the types in that order and
 * expects one more request after each. Where one request id serves several rows, the barcode and
 * scope select the road.
 */
const OPERATIONS: readonly [string, ChallengedOperation][] = [
  [
    'the light login (SMS code, its token as mfaToken)',
    {
      barcode: '1000000005',
      scope: null,
      operationId: 'getMinimumViableToken',
      challenges: ['SMS'],
      // The body is typed as unknown and may be absent, hence the optional access; the first send,
      // made before any code is resolved, is expected to give undefined.
      tokensIn: (body) => (body as { mfaToken?: string } | undefined)?.mfaToken,
      useStart: start(useMutationAuthenticateLight, { barcode: '1000000005', password: '192837' }),
    },
  ],
  [
    'the access-code reset identification',
    {
      barcode: FRENCH,
      scope: null,
      operationId: 'initializeResetPassword',
      challenges: ['SMS'],
      useStart: start(useMutationInitializePasswordReset, { barcode: FRENCH, phoneNumber: '+33612345678', documentNumber: SANDBOX_DOCUMENT_NUMBER }),
    },
  ],
  [
    'a transfer by SMS',
    {
      barcode: TRANSFERS,
      operationId: 'submitSmsTransfer',
      challenges: ['SMS'],
      useStart: start(useMutationSubmitSmsTransfer, { amount: 10, beneficiaryPhoneNumber: '+33611223344', reason: 'Cadeau' }),
    },
  ],
  [
    'a periodic transfer',
    {
      barcode: TRANSFERS,
      operationId: 'createPeriodicTransfer',
      challenges: ['SMS'],
      useStart: start(useMutationCreatePeriodicTransfer, {
        beneficiaryId: 1,
        transferAmount: 20,
        transferLabel: 'Epargne',
        transferLabelType: TransferReasonType.RAW,
        transferPeriodicityOptions: { periodicity: TransferPeriodicity.MONTHLY, effectiveDate: '2030-01-05T00:00:00.000Z' },
      }),
    },
  ],
  [
    'a 3-D Secure approval',
    {
      barcode: '1000000080',
      operationId: 'validateAuthorizationRequestWithChallenges',
      challenges: ['SMS'],
      useStart: start(useMutationValidatePayment3DS, { authorizationRequestId: 8_001, validated: true }),
    },
  ],
  [
    'the KYC missing-fields update',
    {
      // Held to the e-mail alone: the server takes the update only once every missing field is given.
      barcode: '1000000006',
      scope: 'BLOCKING_KYC_MISSING',
      operationId: 'updateKycMissingFields',
      challenges: ['SMS'],
      useStart: start(useMutationUpdateKycMissingFields, {
        updateKycMissingFieldsPayload: { email: 'chloe.g@example.test', emailConfirmation: 'chloe.g@example.test' },
      }),
    },
  ],
  [
    'a transfer',
    {
      barcode: TRANSFERS,
      operationId: 'submitTransfer',
      challenges: ['SMS'],
      useStart: start(useMutationSubmitTransfer, transferVariables(TransferType.CLASSIC)),
    },
  ],
  [
    'a beneficiary addition',
    {
      barcode: TRANSFERS,
      operationId: 'addBeneficiaryV3',
      challenges: ['SMS'],
      useStart: start(useMutationAddBeneficiary, { beneficiary: { name: 'Marie Curie', iban: 'FR7630001007941234567890185' } }),
    },
  ],
  [
    'a card order',
    {
      barcode: '1000000055',
      operationId: 'orderCard',
      challenges: ['SMS'],
      useStart: start(useMutationOrderCard, { holderName: 'ALEX DUPONT', offerCode: OfferType.MY_TORIVA, visual: 'MY_TORIVA_REUNION' }),
    },
  ],
  [
    'a card activation',
    {
      barcode: '1000000013',
      operationId: 'cardActivation',
      challenges: ['SMS'],
      useStart: start(() => useMutationActivateCard({ onSubmitError: jest.fn() }), { cardSuffix: '0013' }),
    },
  ],
  [
    'a card replacement code',
    {
      barcode: '1000000011',
      operationId: 'sendCardReplacementCode1',
      challenges: ['SMS'],
      useStart: start(useMutationSendCardReplacementCode, undefined),
    },
  ],
  [
    'a digital PIN reminder',
    {
      barcode: FRENCH,
      operationId: 'digitalPins',
      challenges: ['SMS'],
      useStart: start(useMutationGetDigitalPinReminder, undefined, useHasCurrentCard),
    },
  ],
  [
    'the Click to Pay enrolment authentication',
    {
      barcode: FRENCH,
      operationId: 'authenticateForClickToPayCardEnrollment',
      challenges: ['SMS'],
      useStart: start(useMutationAuthenticateForClickToPayCardEnrollment, undefined),
    },
  ],
  [
    'a statement download',
    {
      barcode: FRENCH,
      operationId: 'getAccountStatementAsPdfWithChallenges',
      challenges: ['SMS'],
      useStart: start(useMutationDownloadAccountStatementAsPdf, { statement: { id: challengedStatementId() } }),
    },
  ],
  [
    'an e-mail address certification',
    {
      barcode: FRENCH,
      operationId: 'recertifyEmailAddress',
      challenges: ['EMAIL'],
      useStart: start(useMutationCertifyEmailAddress, undefined),
    },
  ],
  [
    'an e-mail address change',
    {
      barcode: FRENCH,
      operationId: 'editUserEmailWithAutoCertification',
      challenges: ['SMS'],
      useStart: start(useMutationUpdateEmail, { email: 'camille.d@example.test' }),
    },
  ],
  [
    'a phone number change (e-mail code, then SMS code to the new number)',
    {
      barcode: FRENCH,
      operationId: 'editUserPhoneNumber',
      challenges: ['EMAIL', 'SMS'],
      useStart: start(useMutationUpdatePhoneNumber, { phoneNumber: '+33611223344' }),
    },
  ],
  [
    "a phone number change from the login's SMS code (e-mail code, then SMS code to the new number)",
    phoneNumberChangeFromLogin('1000000005', ['EMAIL', 'SMS']),
  ],
  [
    "a phone number change from the login's SMS code (identity-document number, then SMS code to the new number)",
    phoneNumberChangeFromLogin('1000000106', ['DOCUMENT_NUMBER', 'SMS']),
  ],
  [
    'a postal address change',
    {
      barcode: FRENCH,
      operationId: 'editUserPostalAddress',
      challenges: ['SMS'],
      useStart: start(useMutationUpdatePostalAddress, { address: { address: '1 rue de la Paix', zipCode: '75002', city: 'Paris' } }),
    },
  ],
  [
    'a language change',
    {
      barcode: '1000000005',
      operationId: 'updateLanguage',
      challenges: ['SMS'],
      useStart: start(useMutationUpdateLanguage, { culture: 'en-US' }),
    },
  ],
  [
    'a Payconiq payment',
    { barcode: '1000000070', operationId: 'validatePayment', challenges: ['SMS'], useStart: useStartPayconiqPayment },
  ],
  [
    'the access-code change (SMS code, then the access code; the new code is sent with both)',
    {
      barcode: '1000000008',
      operationId: 'changePasswordWithBCrypt',
      challenges: ['SMS', 'PASSWORD'],
      useStart: start(useMutationUpdatePassword, {}),
      useFollowUp: start(() => useMutationUpdatePassword({ usePreviousChallengeResolvedTokens: true }), { newPassword: '739154' }),
    },
  ],
  [
    'the new access code after a reset',
    {
      barcode: FRENCH,
      scope: 'PASSWORD_RESET',
      operationId: 'updatePassword',
      challenges: ['SMS'],
      isChallengedByTheTest: true,
      useStart: start(useMutationUpdatePasswordUnauthenticated, { password: '739154' }),
    },
  ],
  [
    'the Monisnap account creation (access code, then SMS code, through the partner)',
    {
      barcode: FRENCH,
      partnerScope: 'MONISNAP',
      operationId: 'createMonisnapAccount',
      challenges: ['PASSWORD', 'SMS'],
      useStart: start(useMutationCreateMonisnapAccount, {
        personalDataUseConsent: true,
        riaTermsOfUseConsent: true,
        riaPrivacyPolicyConsent: true,
        riaBeneficiaryConsent: true,
      }),
    },
  ],
  [
    'a limit change (access code, then SMS code)',
    {
      barcode: FRENCH,
      operationId: 'changeLimit',
      challenges: ['PASSWORD', 'SMS'],
      useStart: start(useMutationChangeLimit, { limitVM: { id: 'STEP_2' } }),
    },
  ],
];

/**
 * One request as the server saw it, recorded once its response had gone out.
 */
interface SeenRequest {
  /**
   * Taken from the matched route's configuration, so a request on a route without one has none.
   */
  operationId?: string;
  /**
   * Comma-joined tokens from the header; requestsOf replaces the value for an operation that
   * carries them in its body.
   */
  challengeTokens?: string;
  body: unknown;
  status?: number;
}

let sandbox: LoopbackSandbox;
let rewrite: number;
/**
 * Holds the traffic of every operation, including queries made on the way, so the tests read it
 * through requestsOf.
 */
const seen: SeenRequest[] = [];

/**
 * The hook below works by operation id, so flagging a row makes the sandbox challenge that
 * operation in every test of this run, not just in its own row.
 */
const CHALLENGED_BY_THE_TEST = new Set(OPERATIONS.filter(([, { isChallengedByTheTest }]) => isChallengedByTheTest).map(([, { operationId }]) => operationId));

beforeAll(async () => {
  sandbox = await startLoopbackSandbox((app) => {
    // Registered while the sandbox is being set up, when the sandbox variable is still unassigned.
    // The hook bodies read it only when a request arrives, by which time beforeAll has finished.
    app.addHook('preHandler', async (request, reply) => {
      if (!CHALLENGED_BY_THE_TEST.has(request.routeOptions.config.operationId ?? '')) return;
      const session = sandbox.state.validToken(request.headers.authorization?.replace(/^Bearer /, ''));
      // Without a valid session there is no customer to challenge, so the request goes on to the
      // route's own handling.
      if (!session) return;
      // Bound to the session's barcode and session id, so the challenge belongs to the caller
      // whose token was presented.
      const guard = { types: ['SMS'], reason: 'TEST_CHALLENGE', barcode: session.barcode, sessionId: session.sessionId } as const;
      // A false result means the request may not go on yet. Returning the reply from an async hook
      // tells Fastify that the answer is already taken care of, so the handler is skipped.
      if (!requireResolvedChallenges(sandbox.state, request, reply, guard)) return reply;
    });
    // Runs after the response has been sent, so the status is final. The app may therefore receive
    // an answer slightly before it is listed here, which is why the test polls for the number of
    // requests.
    app.addHook('onResponse', async (request, reply) => {
      // Node types a header as a string or a list of strings; a list is joined with commas to
      // match the single-header form.
      const header = request.headers['auth-challenge-token'];
      seen.push({
        operationId: request.routeOptions.config.operationId,
        challengeTokens: Array.isArray(header) ? header.join(',') : header,
        body: request.body,
        status: reply.statusCode,
      });
    });
  });
  const { origin } = sandbox;
  // Added once the sandbox has started, since its origin is unknown before that.
  rewrite = httpClient.interceptors.request.use((config) => ({ ...config, url: config.url?.replace(CONFIGURED_ORIGIN, origin) }));
});

afterAll(async () => {
  // The client is shared, so the interceptor is taken off before the server it points to goes
  // away.
  httpClient.interceptors.request.eject(rewrite);
  await sandbox.close();
});

const uninstalls: (() => void)[] = [];
beforeEach(() => {
  // Comes before createSession, which issues its tokens from this state. It also undoes what
  // earlier operations changed, such as a new phone number or access code.
  sandbox.state.reset();
  // Emptied in place, because the server hook keeps pushing to this same array.
  seen.length = 0;
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no uninstaller runs a second
  // time after a later test.
  for (const uninstall of uninstalls.splice(0)) uninstall();
});

/**
 * Builds the store as the app would hold it when the operation's screen opens. The default scope
 * applies when the field is absent; an explicit null is kept and means that nobody has logged in
 * yet.
 */
function createSession({ barcode, scope = 'FULLY_AUTHENTICATED', partnerScope }: ChallengedOperation) {
  const store = createTestStore();
  // Wired before the first dispatch and undone in afterEach, so one test's store does not stay
  // connected during the next.
  uninstalls.push(installAppWiring(store));
  const customer = sandbox.state.findCustomer(barcode);
  // Fails with the barcode in the message, which is clearer than a later timeout on a challenge
  // that never comes.
  if (!customer) throw new Error(`no seeded customer ${barcode}`);
  store.dispatch(setRememberInfos({ culture: 'fr-FR', barcode, registrationCountry: customer.registrationCountry }));
  store.dispatch(setCustomerId(customer.customerId));
  // The operations before login stop here: the customer is remembered, but no token and no
  // accounts are stored.
  if (!scope) return { store, customer };
  const accessToken = sandbox.state.issueToken({ scope, barcode });
  store.dispatch(setAuthenticationTokenWithScope({ accessToken, authorizationScope: scope as AuthorizationScope }));
  if (partnerScope) {
    // The partner token shares the full token's session id, tying both to one sandbox session. If
    // the token were not found, the empty object would leave the id undefined.
    const { sessionId } = sandbox.state.validToken(accessToken) ?? {};
    store.dispatch(setMonisnapScopeTorivaToken(sandbox.state.issueToken({ scope: partnerScope, barcode, sessionId })));
  }
  // Takes the first account as the primary one and links no others; for a customer without
  // accounts the slice stays as it was.
  const [account] = customer.accounts;
  if (account) {
    store.dispatch(
      setAccounts({ primary: { number: account.number, firstName: customer.firstName, lastName: customer.lastName }, linkedAccounts: [] }),
    );
  }
  return { store, customer };
}

/**
 * What the test needs to reach from outside React. The two starters are undefined while their data
 * loads, and followUp stays undefined for an operation without a next screen.
 */
interface Handles {
  start: (() => void) | undefined;
  followUp: (() => void) | undefined;
  code: ReturnType<typeof useMutationResolveChallengeCode>;
  password: ReturnType<typeof useMutationResolvePasswordChallenge>;
  documentNumber: ReturnType<typeof useMutationResolveDocumentNumberChallenge>;
}

const Stack = createNativeStackNavigator();

/** The operation's screen and the challenge screens' checks, in one tree with the app's wiring. */
function renderOperation(operation: ChallengedOperation, store: ReturnType<typeof createTestStore>) {
  // Starts empty despite its type and is filled by the first layout effect. The same object is
  // updated from then on, so the test has to read its fields afresh rather than destructure them
  // once.
  const handles = {} as Handles;
  // Chosen outside the component, so Probe calls the same hook on each render.
  const useFollowUp = operation.useFollowUp ?? (() => undefined);
  // Mounts the three resolvers whatever the operation, because which challenge will come is known
  // only once the server has answered.
  function Probe() {
    const current: Handles = {
      start: operation.useStart(),
      followUp: useFollowUp(),
      code: useMutationResolveChallengeCode({ onSubmitError: jest.fn() }),
      password: useMutationResolvePasswordChallenge({ onSubmitError: jest.fn() }),
      documentNumber: useMutationResolveDocumentNumberChallenge({ onSubmitError: jest.fn() }),
    };
    // No dependency list: it runs after every render, so the test gets the current callbacks,
    // including a start that has just become ready.
    useLayoutEffect(() => {
      Object.assign(handles, current);
    });
    return null;
  }
  // Inert displays: the hooks under test may ask for a modal or a toast, and nothing needs to be
  // drawn.
  const modalDisplay = { displayModal: () => undefined, dismissDisplayedModal: () => undefined, hasDisplayedModal: false };
  const toastDisplay = { displayToast: (_toast: ToastToDisplay) => undefined, dismissDisplayedToast: () => undefined, hasDisplayedToast: false };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <ModalDisplayContext.Provider value={modalDisplay}>
          <ToastDisplayContext.Provider value={toastDisplay}>{children}</ToastDisplayContext.Provider>
        </ModalDisplayContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  // The probe sits in a real navigator bound to the app's navigationRef, so code that reads the
  // navigation state finds a mounted container with one route.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Operation" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return handles;
}

/**
 * Keeps the requests of the tested operation, in the order they were answered, and reads their
 * tokens where that operation carries them. The light login, for instance, shows its mfaToken here
 * rather than the header.
 */
const requestsOf = ({ operationId, tokensIn }: ChallengedOperation) =>
  seen
    .filter((request) => request.operationId === operationId)
    .map((request) => ({ ...request, challengeTokens: tokensIn ? tokensIn(request.body) : request.challengeTokens }));

describe('every operation sent again after its challenge carries the resolved tokens', () => {
  it.each(OPERATIONS)('%s', async (_label, operation) => {
    const { store, customer } = createSession(operation);
    const handles = renderOperation(operation, store);
    const resolved: string[] = [];

    // Some operations need a query first, such as the PIN reminder with its card, so the start may
    // take a round trip to appear.
    await waitFor(() => expect(handles.start).toBeDefined(), ROUND_TRIP_WAIT);
    act(() => handles.start?.());
    // Each turn answers one challenge and waits for its effect on the wire before going to the
    // next.
    for (const [index, type] of operation.challenges.entries()) {
      // The challenge of this type is recorded, and its code (when it has one) has gone out.
      const challengeToken = await waitFor(() => {
        // Looks up the store's token among the sandbox's own challenges. Right after a first
        // challenge is resolved the store may still hold it, so the type check keeps waitFor
        // polling until the next one has replaced it.
        const token = getCurrentChallengeWorkflowInfo(store.getState()).data?.token;
        const challenge = token ? challengesOf(sandbox.state).get(token) : undefined;
        expect(challenge?.type).toBe(type);
        // These two types are answered with a code that is sent, so answering waits for at least
        // one send; a password or a document number needs none.
        if (type === 'SMS' || type === 'EMAIL') expect(challenge?.codesSent).toBeGreaterThan(0);
        return token as string;
      }, ROUND_TRIP_WAIT);
      const challenge = challengesOf(sandbox.state).get(challengeToken);
      // The customer's reply is read from the sandbox: the seeded access code, the fixed document
      // number or the code held by the challenge itself, in place of a real message.
      act(() => {
        if (type === 'PASSWORD') handles.password.mutate({ password: customer.accessCode });
        else if (type === 'DOCUMENT_NUMBER') handles.documentNumber.mutate({ documentNumber: SANDBOX_DOCUMENT_NUMBER });
        else handles.code.mutate({ challengeCode: challenge?.code ?? '' });
      });
      // The challenge is the sandbox's own object, captured before the answer, so its resolved
      // token shows up on it once the server has accepted the reply.
      await waitFor(() => expect(challenge?.resolvedToken).toBeDefined(), ROUND_TRIP_WAIT);
      // Order matters: this list is compared with the comma-joined tokens, which follow the order
      // of resolution.
      resolved.push(challenge?.resolvedToken as string);
      // Applies to the access-code change, where no replay follows the last challenge. The request
      // with both tokens comes from the follow-up mutation, which the test starts itself.
      if (index === operation.challenges.length - 1 && handles.followUp) {
        // The next screen opens once the app holds the token.
        await waitFor(() => expect(getResolvedTokens(store.getState())?.split(',')).toEqual(resolved), ROUND_TRIP_WAIT);
        // The store must hold both tokens before this call, as the mutation takes them from the
        // workflow instead of receiving them from a replay.
        act(() => handles.followUp?.());
      }
      // Sent again, with every token resolved so far.
      await waitFor(() => expect(requestsOf(operation)).toHaveLength(resolved.length + 1), ROUND_TRIP_WAIT);
    }

    const requests = requestsOf(operation);
    // With tokens a and b resolved in turn, the expected list is undefined, then a, then a,b. A
    // missing, repeated or reordered token fails the comparison, and so does an extra request.
    expect(requests.map(({ challengeTokens }) => challengeTokens)).toEqual([
      undefined,
      ...resolved.map((_token, index) => resolved.slice(0, index + 1).join(',')),
    ]);
    // The last one went through: the customer's operation is done.
    expect(requests.at(-1)?.status).toBeLessThan(400);
  });
});
