/*
 * Checks how the beneficiary list loads, recovers from a failed read and draws its rows. Some
 * tests read from the sandbox server, while those on list length answer the API call with
 * generated names. The row component is replaced by a wrapper that records the id and then draws
 * the real row, so renders can be counted without changing the screen. Tests that begin with a
 * list already read must give the same query client to the prefetch and to the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { createElement } from 'react';

import { Feature } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { ROUTES } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import type { BeneficiaryItem, BeneficiaryItemProps } from '../components/BeneficiaryItem';
import { prefetchBeneficiaryQueries } from '../queries/prefetchBeneficiaryQueries';
import { BeneficiaryList } from '../screens/BeneficiaryList';

// Each row the list draws is counted: the wrapper is not memoized, so a row drawn again with the same props counts too.
const mockRowDrawn = jest.fn();
// Jest moves this call above the imports, so the factory fetches React and the real row through
// requireActual. It may refer to mockRowDrawn because of the mock prefix, and the function is only
// called later, when a row is drawn.
jest.mock('../components/BeneficiaryItem', () => {
  const react = jest.requireActual<{ createElement: typeof createElement }>('react');
  const actual = jest.requireActual<{ BeneficiaryItem: typeof BeneficiaryItem }>('../components/BeneficiaryItem');
  return {
    BeneficiaryItem: (props: BeneficiaryItemProps) => {
      mockRowDrawn(props.item.id);
      return react.createElement(actual.BeneficiaryItem, props);
    },
  };
});

const sandbox = setUpPersonalSpaceSandbox();
const LUCIE = { number: '10200000020', barcode: '1000000020' };

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the recorded ids, as the draw count of the last test must start from nothing.
  mockRowDrawn.mockClear();
});

describe('the beneficiary list', () => {
  it('offers to read a failed list again rather than showing it empty, and the retry draws it', async () => {
    // Only the first call is rejected; the retry goes through to the sandbox. A read repeated
    // automatically would succeed and the retry card would not appear.
    jest
      .spyOn(personalSpaceApi.beneficiaryResource, 'getAllBeneficiaries')
      .mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    const store = createOperationsStore(sandbox(), { features: [Feature.TRANSFER], account: LUCIE });
    renderScreens(store, { [ROUTES.BENEFICIARY_LIST]: BeneficiaryList });

    const retry = await screen.findByTestId('errorBoundary-retry', {}, ROUND_TRIP_WAIT);
    // A failed read must not pass for a customer without beneficiaries.
    expect(screen.queryByTestId('beneficiaries-emptyList')).toBeNull();
    fireEvent.press(retry);

    expect(await screen.findByText('Alice', {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
  });

  it('draws the list the press that opened it asked for, without asking again', async () => {
    const store = createOperationsStore(sandbox(), { features: [Feature.TRANSFER], account: LUCIE });
    const client = createQueryClient();
    const listUrl = `/personal-space/api/v2/accounts/${LUCIE.number}/beneficiaries`;
    // Compares the whole URL, so other beneficiary requests are left out of the count.
    const listReads = () => sandbox().received.filter(({ url }) => url === listUrl).length;
    // Awaited so that the answer is in the client's cache before the screen mounts.
    await prefetchBeneficiaryQueries({ queryClient: client, getState: store.getState });
    expect(listReads()).toBe(1);

    // With another client the cache would be empty and the screen would send a second read.
    renderScreens(store, { [ROUTES.BENEFICIARY_LIST]: BeneficiaryList }, {}, undefined, client);
    expect(await screen.findByText('Alice')).toBeOnTheScreen();
    expect(listReads()).toBe(1);
  });
});

/**
 * Padded to two digits so that sorting by text keeps the numeric order: "Zoé 02" comes before "Zoé
 * 10", which "Zoé 2" would not.
 */
const zoeNames = (count: number) => Array.from({ length: count }, (_, index) => `Zoé ${String(index + 1).padStart(2, '0')}`);

/**
 * Answers all reads of the test with the same list. Ids start at 1 and follow the order of the
 * names, and the padded index gives each row a different IBAN of 27 characters.
 */
function answerBeneficiaries(names: string[]) {
  jest.spyOn(personalSpaceApi.beneficiaryResource, 'getAllBeneficiaries').mockResolvedValue({
    data: names.map((name, index) => ({ id: index + 1, name, bankName: 'Banque', iban: `FR76300040000312345678${String(index).padStart(5, '0')}`, status: 'VALIDATED' })),
  } as Awaited<ReturnType<typeof personalSpaceApi.beneficiaryResource.getAllBeneficiaries>>);
}

describe('a long beneficiary list', () => {
  it('draws every row, those after the screen-full included', async () => {
    const names = zoeNames(14);
    answerBeneficiaries(names);
    const store = createOperationsStore(sandbox(), { features: [Feature.TRANSFER], account: LUCIE });
    renderScreens(store, { [ROUTES.BENEFICIARY_LIST]: BeneficiaryList });

    // Waiting for the last name means that the rows beyond the first screen-full have been drawn.
    expect(await screen.findByText('Zoé 14', {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByTestId('beneficiaries-emptyList')).toBeNull();
  });
});

describe('a beneficiary list that fits in a screen-full', () => {
  it('draws each row once when it opens on a list already read: no later pass draws them again', async () => {
    const names = zoeNames(8);
    answerBeneficiaries(names);
    const store = createOperationsStore(sandbox(), { features: [Feature.TRANSFER], account: LUCIE });
    const client = createQueryClient();
    // The list is read beforehand, so the first draw already has its rows and a loading phase
    // cannot add draws.
    await prefetchBeneficiaryQueries({ queryClient: client, getState: store.getState });

    renderScreens(store, { [ROUTES.BENEFICIARY_LIST]: BeneficiaryList }, {}, undefined, client);
    expect(await screen.findByText('Zoé 08')).toBeOnTheScreen();

    // The calls must be exactly 1 to 8, in order. A later pass over the rows would append ids
    // already seen and make the array longer.
    expect(mockRowDrawn.mock.calls.map(([id]) => id)).toEqual(names.map((_, index) => index + 1));
  });
});
