import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthorizationScope, TransferPeriodicity, TransferReasonType } from '@/api';
import '@/core/i18n';
import { httpClient } from '@/core/api';
import { startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { navigationRef } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { installAppWiring } from '@/core/startup/installAppWiring';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { ModalDisplayContext } from '@/designSystem/molecules/Modal';
import { ToastDisplayContext, type ToastToDisplay } from '@/designSystem/molecules/Toast';
import { setAuthenticationTokenWithScope, setCustomerId, setRememberInfos } from '@/features/authentication';
import { useMutationChangeLimit } from '@/features/card/limits/useMutationChangeLimit';
import { useMutationUpdateKycMissingFields } from '@/features/kyc/missing/kycMissingQueries';
import { useMutationValidatePayment3DS } from '@/features/payment3DS/validation/useMutationValidatePayment3DS';
import { useMutationCreatePeriodicTransfer } from '@/features/transfers/periodic/usePeriodicTransferQueries';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';

import { challengesOf, SANDBOX_DOCUMENT_NUMBER, type ChallengeType } from '../../../../sandbox/src/challenges';
import type { TokenScope } from '../../../../sandbox/src/state';
import { useMutationResolveChallengeCode } from '../resolution/useMutationResolveChallengeCode';
import { useMutationResolveDocumentNumberChallenge } from '../resolution/useMutationResolveDocumentNumberChallenge';
import { useMutationResolvePasswordChallenge } from '../resolution/useMutationResolvePasswordChallenge';
import { getCurrentChallengeWorkflowInfo } from '../store/challengeSlice';

const CONFIGURED_ORIGIN = 'http://127.0.0.1:1';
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
  barcode: string;
  /** The session's token scope; the full session when absent. */
  scope?: TokenScope;
  /** The operation id of the request the sandbox guards. */
  operationId: string;
  /** The challenges the sandbox asks for, in order. */
  challenges: readonly ChallengeType[];
  /** The operation's hook, started with the variables its screen gives. */
  useStart: () => () => void;
}

const start =
  <TVariables,>(useMutation: () => { mutate: (variables: TVariables) => void }, variables: TVariables) =>
  () => {
    const { mutate } = useMutation();
    return () => mutate(variables);
  };

const TRANSFERS = '1000000020';

const OPERATIONS: readonly [string, ChallengedOperation][] = [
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
      barcode: '1000000104',
      scope: 'BLOCKING_KYC_MISSING',
      operationId: 'updateKycMissingFields',
      challenges: ['SMS'],
      useStart: start(useMutationUpdateKycMissingFields, {
        updateKycMissingFieldsPayload: { email: 'chloe.g@example.test', emailConfirmation: 'chloe.g@example.test' },
      }),
    },
  ],
  [
    'a limit change (access code, then SMS code)',
    {
      barcode: '1000000001',
      operationId: 'changeLimit',
      challenges: ['PASSWORD', 'SMS'],
      useStart: start(useMutationChangeLimit, { limitVM: { id: 'STEP_2' } }),
    },
  ],
];

interface SeenRequest {
  operationId?: string;
  challengeTokens?: string;
  status?: number;
}

let sandbox: LoopbackSandbox;
let rewrite: number;
const seen: SeenRequest[] = [];

beforeAll(async () => {
  sandbox = await startLoopbackSandbox((app) => {
    app.addHook('onResponse', async (request, reply) => {
      const header = request.headers['auth-challenge-token'];
      seen.push({
        operationId: request.routeOptions.config.operationId,
        challengeTokens: Array.isArray(header) ? header.join(',') : header,
        status: reply.statusCode,
      });
    });
  });
  const { origin } = sandbox;
  rewrite = httpClient.interceptors.request.use((config) => ({ ...config, url: config.url?.replace(CONFIGURED_ORIGIN, origin) }));
});

afterAll(async () => {
  httpClient.interceptors.request.eject(rewrite);
  await sandbox.close();
});

const uninstalls: (() => void)[] = [];
beforeEach(() => {
  sandbox.state.reset();
  seen.length = 0;
});
afterEach(() => {
  for (const uninstall of uninstalls.splice(0)) uninstall();
});

function createSession({ barcode, scope = 'FULLY_AUTHENTICATED' }: ChallengedOperation) {
  const store = createTestStore();
  uninstalls.push(installAppWiring(store));
  const customer = sandbox.state.findCustomer(barcode);
  if (!customer) throw new Error(`no seeded customer ${barcode}`);
  store.dispatch(setRememberInfos({ culture: 'fr-FR', barcode, registrationCountry: customer.registrationCountry }));
  store.dispatch(setCustomerId(customer.customerId));
  const accessToken = sandbox.state.issueToken({ scope, barcode });
  store.dispatch(setAuthenticationTokenWithScope({ accessToken, authorizationScope: scope as AuthorizationScope }));
  const [account] = customer.accounts;
  if (account) {
    store.dispatch(
      setAccounts({ primary: { number: account.number, firstName: customer.firstName, lastName: customer.lastName }, linkedAccounts: [] }),
    );
  }
  return { store, customer };
}

interface Handles {
  start: () => void;
  code: ReturnType<typeof useMutationResolveChallengeCode>;
  password: ReturnType<typeof useMutationResolvePasswordChallenge>;
  documentNumber: ReturnType<typeof useMutationResolveDocumentNumberChallenge>;
}

const Stack = createNativeStackNavigator();

/** The operation's screen and the challenge screens' checks, in one tree with the app's wiring. */
function renderOperation(operation: ChallengedOperation, store: ReturnType<typeof createTestStore>) {
  const handles = {} as Handles;
  function Probe() {
    handles.start = operation.useStart();
    handles.code = useMutationResolveChallengeCode({ onSubmitError: jest.fn() });
    handles.password = useMutationResolvePasswordChallenge({ onSubmitError: jest.fn() });
    handles.documentNumber = useMutationResolveDocumentNumberChallenge({ onSubmitError: jest.fn() });
    return null;
  }
  const modals: unknown[] = [];
  const modalDisplay = { displayModal: (modal: unknown) => void modals.push(modal), dismissDisplayedModal: () => undefined, hasDisplayedModal: false };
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
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Operation" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return { handles, modals };
}

const requestsOf = (operationId: string) => seen.filter((request) => request.operationId === operationId);

describe('every operation sent again after its challenge carries the resolved tokens', () => {
  it.each(OPERATIONS)('%s', async (_label, operation) => {
    const { store, customer } = createSession(operation);
    const { handles, modals } = renderOperation(operation, store);
    const resolved: string[] = [];

    act(() => handles.start());
    for (const type of operation.challenges) {
      // The challenge of this type is recorded, and its code (when it has one) has gone out.
      const challengeToken = await waitFor(() => {
        const token = getCurrentChallengeWorkflowInfo(store.getState()).data?.token;
        const challenge = token ? challengesOf(sandbox.state).get(token) : undefined;
        expect(challenge?.type).toBe(type);
        if (type === 'SMS' || type === 'EMAIL') expect(challenge?.codesSent).toBeGreaterThan(0);
        return token as string;
      });
      const challenge = challengesOf(sandbox.state).get(challengeToken);
      act(() => {
        if (type === 'PASSWORD') handles.password.mutate({ password: customer.accessCode });
        else if (type === 'DOCUMENT_NUMBER') handles.documentNumber.mutate({ documentNumber: SANDBOX_DOCUMENT_NUMBER });
        else handles.code.mutate({ challengeCode: challenge?.code ?? '' });
      });
      await waitFor(() => expect(challenge?.resolvedToken).toBeDefined());
      resolved.push(challenge?.resolvedToken as string);
      // Sent again, with every token resolved so far.
      await waitFor(() => expect(requestsOf(operation.operationId)).toHaveLength(resolved.length + 1));
    }

    const requests = requestsOf(operation.operationId);
    expect(requests.map(({ challengeTokens }) => challengeTokens)).toEqual([
      undefined,
      ...resolved.map((_token, index) => resolved.slice(0, index + 1).join(',')),
    ]);
    // The last one went through: the customer's operation is done.
    expect(requests.at(-1)?.status).toBeLessThan(400);
    expect(modals).toEqual([]);
  });
});
