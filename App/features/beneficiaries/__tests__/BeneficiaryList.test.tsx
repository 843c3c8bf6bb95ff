import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { Feature } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { ROUTES } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { prefetchBeneficiaryQueries } from '../queries/prefetchBeneficiaryQueries';
import { BeneficiaryList } from '../screens/BeneficiaryList';

const sandbox = setUpPersonalSpaceSandbox();
const LUCIE = { number: '10200000020', barcode: '1000000020' };

afterEach(() => jest.restoreAllMocks());

describe('the beneficiary list', () => {
  it('offers to read a failed list again rather than showing it empty, and the retry draws it', async () => {
    jest
      .spyOn(personalSpaceApi.beneficiaryResource, 'getAllBeneficiaries')
      .mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    const store = createOperationsStore(sandbox(), { features: [Feature.TRANSFER], account: LUCIE });
    renderScreens(store, { [ROUTES.BENEFICIARY_LIST]: BeneficiaryList });

    const retry = await screen.findByTestId('errorBoundary-retry', {}, ROUND_TRIP_WAIT);
    expect(screen.queryByTestId('beneficiaries-emptyList')).toBeNull();
    fireEvent.press(retry);

    expect(await screen.findByText('Alice', {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
  });

  it('draws the list the press that opened it asked for, without asking again', async () => {
    const store = createOperationsStore(sandbox(), { features: [Feature.TRANSFER], account: LUCIE });
    const client = createQueryClient();
    const listUrl = `/personal-space/api/v2/accounts/${LUCIE.number}/beneficiaries`;
    const listReads = () => sandbox().received.filter(({ url }) => url === listUrl).length;
    await prefetchBeneficiaryQueries({ queryClient: client, getState: store.getState });
    expect(listReads()).toBe(1);

    renderScreens(store, { [ROUTES.BENEFICIARY_LIST]: BeneficiaryList }, {}, undefined, client);
    expect(await screen.findByText('Alice')).toBeOnTheScreen();
    expect(listReads()).toBe(1);
  });
});

describe('a long beneficiary list', () => {
  it('draws every row, those after the screen-full included', async () => {
    const names = Array.from({ length: 14 }, (_, index) => `Zoé ${String(index + 1).padStart(2, '0')}`);
    jest.spyOn(personalSpaceApi.beneficiaryResource, 'getAllBeneficiaries').mockResolvedValue({
      data: names.map((name, index) => ({ id: index + 1, name, bankName: 'Banque', iban: `FR76300040000312345678${String(index).padStart(5, '0')}`, status: 'VALIDATED' })),
    } as Awaited<ReturnType<typeof personalSpaceApi.beneficiaryResource.getAllBeneficiaries>>);
    const store = createOperationsStore(sandbox(), { features: [Feature.TRANSFER], account: LUCIE });
    renderScreens(store, { [ROUTES.BENEFICIARY_LIST]: BeneficiaryList });

    expect(await screen.findByText('Zoé 14', {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByTestId('beneficiaries-emptyList')).toBeNull();
  });
});
