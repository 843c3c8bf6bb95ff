/*
 * Opens the drawer of one beneficiary from the list and follows the deletion through to the
 * sandbox server. The tests start from openDrawerOfAlice, which takes the feature toggles that
 * decide whether deletion is offered. The API methods are spied on but not replaced, so requests
 * still reach the sandbox and their real outcome can be checked. A deletion passes through a
 * confirmation modal, whose two buttons lead to the request or to nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { ROUTES } from '@/core/navigation';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { BeneficiaryDrawer } from '../drawer/BeneficiaryDrawer';
import { BeneficiaryList } from '../screens/BeneficiaryList';

const sandbox = setUpPersonalSpaceSandbox();
const LUCIE = { number: '10200000020', barcode: '1000000020' };

/**
 * Returns once the drawer shows the IBAN. The transfer feature is on in all cases, and callers add
 * only what their test is about.
 */
async function openDrawerOfAlice(features: Feature[]) {
  const store = createOperationsStore(sandbox(), { features: [Feature.TRANSFER, ...features], account: LUCIE });
  renderScreens(store, { [ROUTES.BENEFICIARY_LIST]: BeneficiaryList }, { [ROUTES.BENEFICIARY_DRAWER]: BeneficiaryDrawer });
  // The list is sorted: Alice's row is found by her name.
  const alice = await screen.findByText('Alice', {}, ROUND_TRIP_WAIT);
  // The id is taken from the row's test ID: transactions-beneficiary-42-name would give "42". It
  // stays a string, hence the Number() where the request is compared.
  const id = String(alice.props.testID).match(/^transactions-beneficiary-(\d+)-/)?.[1];
  // The more button is named for what it opens, the beneficiary's details, not their deletion.
  const more = screen.getByRole('button', { name: `Alice, ${i18nInstance.t('beneficiaries:beneficiary-details')}` });
  expect(more).toBe(screen.getByTestId(`transactions-beneficiary-${id}-moreButton`));
  fireEvent.press(more);
  await screen.findByTestId('drawer-beneficiary-iban');
  return { id };
}

/**
 * Without a replacement implementation the spy records the call and lets it through.
 */
const spyOnDeletions = () => jest.spyOn(personalSpaceApi.beneficiaryResource, 'deleteBeneficiary');

// Takes the spies off the shared API and analytics objects, so calls are not counted across tests.
afterEach(() => jest.restoreAllMocks());

describe('the beneficiary drawer', () => {
  it('shows the name as stored and the whole IBAN, and no deletion while the feature is off', async () => {
    await openDrawerOfAlice([]);
    // The list displays Alice while the drawer keeps the stored lower-case spelling.
    expect(screen.getByTestId('drawer-beneficiary-name')).toHaveTextContent('alice');
    expect(screen.getByTestId('drawer-beneficiary-iban').props.children).toMatch(/^FR\d{2}10101\d{18}$/);
    expect(screen.queryByTestId('drawer-beneficiary-delete-button')).toBeNull();
  });

  it('two quick presses show one confirmation; cancelling sends nothing', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const deletions = spyOnDeletions();
    await openDrawerOfAlice([Feature.DELETE_BENEFICIARIES]);
    // The row is looked up once and pressed twice with no wait between, so the second press
    // arrives before the modal has been awaited.
    const row = screen.getByTestId('drawer-beneficiary-delete-button');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('modal-button-actionTwo');
    expect(screen.getAllByTestId('modal')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-button-actionTwo'));
    await waitFor(() => expect(screen.queryByTestId('modal')).toBeNull());
    expect(deletions).not.toHaveBeenCalled();
    // Leaving out the first letter lets the filter catch both deleteBenef and DeleteBenef. The
    // single entry expected shows that the second press logged nothing and that cancelling did not
    // log a deletion.
    expect(logEvent.mock.calls.map(([name]) => name).filter((name) => name.includes('eleteBenef') || name === 'beneficiary_delete')).toEqual([
      'selectBeneficiaryAlt_deleteBenef',
    ]);
  });

  it('a confirmed deletion is sent once the drawer has gone, and the list is read again without the beneficiary', async () => {
    const deletions = spyOnDeletions();
    // Spied on before the list is rendered, so that its first read is counted too.
    const reads = jest.spyOn(personalSpaceApi.beneficiaryResource, 'getAllBeneficiaries');
    const { id } = await openDrawerOfAlice([Feature.DELETE_BENEFICIARIES]);
    fireEvent.press(screen.getByTestId('drawer-beneficiary-delete-button'));
    await screen.findByTestId('modal-button-actionOne');
    // The confirmation is already open at this point, and the drawer's content must be gone before
    // the deletion is confirmed.
    expect(screen.queryByTestId('drawer-beneficiary-iban')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('modal-button-actionOne')));
    await waitFor(() => expect(deletions).toHaveBeenCalledTimes(1));
    expect(deletions.mock.calls[0]?.[0]).toEqual({ accountNumber: LUCIE.number, beneficiaryId: Number(id) });
    // A rejected request is turned into the text of the server's answer, so a failure prints that
    // answer next to the expected 204.
    const outcome = await deletions.mock.results[0]?.value.then(
      (response: { status: number }) => response.status,
      (error: { response?: { status: number; data: unknown } }) => JSON.stringify(error.response?.data ?? error),
    );
    expect(outcome).toBe(204);
    // One read opened the list and the second follows the deletion.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('Alice')).toBeNull(), ROUND_TRIP_WAIT);
  });
});
