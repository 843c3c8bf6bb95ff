/*
 * Drives the operation details screen against a sandbox server, from navigation to displayed text.
 * A test renders an empty start screen and the details with a chosen set of toggles, navigates
 * with the operation as parameter, then reads texts by testID and the requests the sandbox
 * recorded. The merchant tests use a local fixture, while the certificate test first fetches a
 * sent transfer from the sandbox. The list of handed PDFs is shared between tests, so it is
 * emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Feature, type AccountOperation } from '@/api';
import { i18nInstance } from '@/core/i18n';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { goTo, OperationStackRoutes } from '@/core/navigation';
import { handedPdfs } from '@/platform/pdf';

import { demoCustomers } from '../../../../../sandbox/src/seeds/demoCustomers';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '../../__tests__/operationsHarness';
import { OperationDetails } from '../OperationDetails';

declare const nodeFetch: typeof fetch;

/**
 * The assertion relies on the seed holding a customer registered in FR with at least one account;
 * without one, the next line throws while the test module loads.
 */
const customer = demoCustomers.find(({ registrationCountry }) => registrationCountry === 'FR')!;
const account = { number: customer.accounts[0]!.number, barcode: customer.barcode };

const sandbox = setUpPersonalSpaceSandbox();

beforeEach(() => {
  // Emptied in place, because the PDF module and this test share the same array. Copies left from
  // an earlier test would break the exact length checks.
  handedPdfs.length = 0;
});

/**
 * Reads the received list again at each call, so a `waitFor` around it sees requests that arrive
 * later.
 */
const merchantRequests = () => sandbox().received.filter(({ url }) => url.includes('/merchant-details'));

/**
 * Base operation that the cases spread and override. Its non-empty `merchantName` is needed for
 * the merchant query to be enabled at all.
 */
const ikea: AccountOperation = {
  id: `${account.number}-00001`,
  typeI18n: 'purchase',
  status: 'EXECUTED',
  date: '2024-03-05T14:30:00Z',
  label: 'IKEA',
  amount: -12_990,
  merchantName: 'IKEA',
  merchantAddress: { zipCode: '92100', city: 'BOULOGNE', country: 'FR' },
  category: { id: 'LOI', i18nKey: 'leisure' },
};

function Start() {
  return <View testID="start" />;
}

async function openDetails(operation: AccountOperation, features: Feature[] = [Feature.OPERATION_MERCHANT_DETAILS]) {
  renderScreens(createOperationsStore(sandbox(), { features, account }), {
    start: Start,
    [OperationStackRoutes.OPERATION_DETAILS]: OperationDetails,
  });
  // The navigator must be mounted before `goTo` is called, hence the wait for the start screen.
  await screen.findByTestId('start');
  act(() => goTo({ routeName: OperationStackRoutes.OPERATION_DETAILS, params: { operation } }));
  return screen.findByTestId('operations-details');
}

const title = () => screen.getByTestId('operations-details-header-operationLabel');

describe('the merchant details', () => {
  it('are asked with the account token only, and win over the operation texts', async () => {
    await openDetails(ikea);
    // The label is "IKEA" and the answer's name "IKEA Boulogne", so waiting for the longer text
    // waits for the answer to be applied.
    await waitFor(() => expect(title()).toHaveTextContent('IKEA Boulogne'));
    const [request] = merchantRequests();
    expect(request?.headers['x-customer-banking-api-token']).toBeTruthy();
    expect(request?.headers.authorization).toBeUndefined();
    expect(screen.getByTestId('operations-details-category-value')).toHaveTextContent('Ameublement');
    expect(screen.getByTestId('operations-details-website-value')).toHaveTextContent('www.ikea.com/fr');
  });

  // Each case makes one condition of the query's `enabled` false: the toggle, or `Boolean('')` for
  // the merchant name. The label stays "IKEA" in both.
  it.each<[string, AccountOperation, Feature[]]>([
    ['with the feature off', ikea, []],
    ['for an operation without merchant name', { ...ikea, merchantName: '' }, [Feature.OPERATION_MERCHANT_DETAILS]],
  ])('are not asked %s; the header shows the label', async (_case, operation, features) => {
    await openDetails(operation, features);
    expect(title()).toHaveTextContent('IKEA');
    expect(screen.getByTestId('operations-details-category-value')).toHaveTextContent(i18nInstance.t('operationCategories:leisure'));
    expect(merchantRequests()).toEqual([]);
  });

  // Checked once the late answer has come: without the time-out its merchant name would be shown by then.
  it.each<[string, AccountOperation, boolean]>([
    ['an unknown merchant', { ...ikea, merchantName: 'SMALL SHOP', label: 'SMALL SHOP' }, false],
    ['an answer later than the time-out', ikea, true],
  ])('fail silently for %s', async (_case, operation, isLate) => {
    const late = heldAnswer();
    // Must be injected before the screen opens, since the request leaves as soon as the query is
    // enabled.
    if (isLate) sandbox().injectFault('getMerchantDetails', late.fault);
    try {
      await openDetails(operation);
      await waitFor(() => expect(merchantRequests()).toHaveLength(1));
      // The request gives up on its own: the screen is left on the operation's texts.
      await waitFor(() => expect(screen.getByTestId('operations-details-category-value')).toHaveTextContent(i18nInstance.t('operationCategories:leisure')));
      // The held answer may be released only after the client has aborted; released earlier, it
      // could arrive within the time-out and be shown.
      if (isLate) await waitFor(() => expect(sandbox().aborted.filter((url) => url.includes('/merchant-details'))).toHaveLength(1), ROUND_TRIP_WAIT);
    } finally {
      // In `finally`, so that a failed expectation does not leave the answer held.
      late.release();
    }
    await waitFor(() => expect(sandbox().inFlight()).toBe(0), ROUND_TRIP_WAIT);
    // Lets React apply updates still queued after the last answer; the checks below would
    // otherwise pass too early.
    await act(async () => undefined);
    expect(title()).toHaveTextContent(operation.label!);
    expect(screen.queryByText(i18nInstance.t('errors:default-title'))).toBeNull();
  });
});

describe('the certificate of a sent transfer', () => {
  async function firstSentTransfer(): Promise<AccountOperation> {
    const banking = sandbox().state.issueToken({ scope: 'CUSTOMER_BANKING', barcode: account.barcode, accountNumber: account.number });
    // The first 7 characters of the ISO date are the UTC month, e.g. "2024-03". The loop then
    // follows `nextMonth` until a page has a sent transfer or gives no further month.
    let month: string | undefined = new Date().toISOString().slice(0, 7);
    while (month) {
      const url = `${sandbox().origin}/personal-space/api/v2/accounts/${account.number}/operations?fromMonth=${month}`;
      const page = (await (await nodeFetch(url, { headers: { 'x-customer-banking-api-token': banking } })).json()) as {
        operations: AccountOperation[];
        nextMonth?: string;
      };
      const sent = page.operations.find(({ typeI18n }) => typeI18n === 'transfer-sent');
      if (sent) return sent;
      month = page.nextMonth;
    }
    throw new Error('No sent transfer in the seed');
  }

  it('is offered only with its toggle on, and each press shares a new copy', async () => {
    const sent = await firstSentTransfer();
    await openDetails(sent, [Feature.OPERATION_CERTIFICATE]);
    expect(screen.getByTestId('operations-details-counterpart-label')).toHaveTextContent(i18nInstance.t('operations:receiver'));

    const press = () => act(async () => fireEvent.press(screen.getByTestId('operations-details-button-downloadCertificate')));
    await press();
    await waitFor(() => expect(handedPdfs).toHaveLength(1));
    // Pressed again only once the first copy has been handed over, so the second length check
    // proves a second share.
    await press();
    await waitFor(() => expect(handedPdfs).toHaveLength(2));
    expect(handedPdfs.map(({ way, fileName }) => [way, fileName])).toEqual([
      ['share', `attestation-virement-${sent.id}.pdf`],
      ['share', `attestation-virement-${sent.id}.pdf`],
    ]);
  });

  // `change` is spread last and overrides the sent-transfer base: the first case lacks the toggle,
  // the second has it but fails `isSentTransfer`.
  it.each<[string, Partial<AccountOperation>, Feature[]]>([
    ['with the toggle off', {}, []],
    ['for a received transfer', { typeI18n: 'transfer-received' }, [Feature.OPERATION_CERTIFICATE]],
  ])('is absent %s', async (_case, change, features) => {
    await openDetails({ ...ikea, typeI18n: 'transfer-sent', counterpartName: 'Marie', ...change }, features);
    expect(screen.queryByTestId('operations-details-certificate-text')).toBeNull();
  });
});
