/*
 * Renders an operation row and the operations header and checks what appears, matching on testIDs
 * and displayed text. The row is driven by its operation prop alone. The header needs more:
 * renderHeader stubs two network calls, fills a real store with tokens and an account, then mounts
 * the header under Redux and a query client. Header data arrives asynchronously, so those tests
 * wait for rendered content before asserting that something is absent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthorizationScope, CardStatusEnum, type AccountOperation } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { displayAmount } from '@/core/amounts';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { setAuthenticationTokenWithScope } from '@/features/authentication';
import { useQueryGetCardOrders as useCardTabOrders } from '@/features/card';

import { Operation } from '../components/Operation';
import { OperationsHeader } from '../components/OperationsHeader';

/**
 * Passed as the row's testID; its parts append a suffix to it, so the bank fee badge is found as
 * operations-item-row-fee.
 */
const ROW = 'operations-item-row';

describe('operation row badges', () => {
  // Columns are the case name, the operation, the suffixes that must be present and those that
  // must be absent. The two fee badges read different fields: fee.amount drives -fee, atmFeeAmount
  // drives -atmFee. A fee object holding 0 counts as no fee, and PENDING alone does not bring the
  // waiting badge, since two types are exempt from it.
  it.each<[string, AccountOperation, string[], string[]]>([
    ['a fee of 0 shows no fee badge', { typeI18n: 'purchase', amount: -1230, fee: { amount: 0 } }, [], ['-fee', '-atmFee', '-pendingOperation']],
    ['a bank fee', { typeI18n: 'withdrawal-distributor', amount: -2000, fee: { amount: -100 } }, ['-fee'], ['-atmFee']],
    ['a cash machine fee', { typeI18n: 'withdrawal-distributor', amount: -2000, atmFeeAmount: 150 }, ['-atmFee'], ['-fee']],
    ['a waiting purchase', { typeI18n: 'purchase', status: 'PENDING', amount: -500 }, ['-pendingOperation'], []],
    ['a pending fee never waits', { typeI18n: 'pending-fee', status: 'PENDING', amount: -500 }, [], ['-pendingOperation']],
    ['a pending deferred debit never waits', { typeI18n: 'deferred-debit', status: 'PENDING', amount: -500 }, [], ['-pendingOperation']],
  ])('%s', (_case, operation, shown, hidden) => {
    render(<Operation operation={operation} testID={ROW} />);
    for (const suffix of shown) expect(screen.getByTestId(`${ROW}${suffix}`)).toBeOnTheScreen();
    // The query variant returns null for a missing element, where getByTestId would throw before
    // the assertion could run.
    for (const suffix of hidden) expect(screen.queryByTestId(`${ROW}${suffix}`)).toBeNull();
  });

  // The operation carries the cash machine fee as a positive 150, while the badge must read like
  // money leaving the account, so the expected text is built from -150.
  it('shows the cash machine fee as the debit it is', () => {
    render(<Operation operation={{ typeI18n: 'withdrawal-distributor', amount: -2000, atmFeeAmount: 150 }} testID={ROW} />);
    expect(screen.getByTestId(`${ROW}-atmFee-amount`)).toHaveTextContent(displayAmount(-150));
  });

  // The local amount needs a negative amount and a currency that is present and not EUR. A debit
  // of -1045 GBP shows it; the same figure without a currency does not, nor does a GBP credit.
  it.each<[string, AccountOperation, boolean]>([
    ['a foreign debit', { typeI18n: 'purchase', amount: -1230, localAmount: -1045, localCurrency: 'GBP' }, true],
    ['a debit in euro', { typeI18n: 'purchase', amount: -1230, localAmount: -1230, localCurrency: 'EUR' }, false],
    ['a foreign credit', { typeI18n: 'refund', amount: 1230, localAmount: 1045, localCurrency: 'GBP' }, false],
    ['a local amount without its currency', { typeI18n: 'purchase', amount: -1230, localAmount: -1045 }, false],
  ])('%s', (_case, operation, isShown) => {
    render(<Operation operation={operation} testID={ROW} />);
    expect(screen.queryByTestId(`${ROW}-localAmount`) !== null).toBe(isShown);
    // The main amount stays the operation's own amount whether or not a local one is drawn beside
    // it.
    expect(screen.getByTestId(`${ROW}-amount`)).toHaveTextContent(displayAmount(operation.amount));
  });

  // The label is an empty string on purpose: it makes the title fall back to the counterpart, so
  // one name feeds both the title and the initials.
  it('draws the initials of a transfer counterpart, and the icon avatar without one', () => {
    const transfer: AccountOperation = { typeI18n: 'transfer-sent', label: '', counterpartName: 'Marie Lefebvre', amount: -100 };
    const { rerender } = render(<Operation operation={transfer} testID={ROW} />);
    expect(screen.getByTestId(`${ROW}-avatar-initials`)).toHaveTextContent('ML');
    expect(screen.getByTestId(`${ROW}-label-title`)).toHaveTextContent('Marie Lefebvre');
    // Rerendering the same tree proves that the initials disappear when the name does, instead of
    // lingering from the first render. With label and counterpart both missing, the title is
    // empty.
    rerender(<Operation operation={{ ...transfer, counterpartName: undefined }} testID={ROW} />);
    expect(screen.queryByTestId(`${ROW}-avatar-initials`)).toBeNull();
    // By default the queries may skip elements hidden from accessibility; this option lets the
    // icon be found even when it is hidden.
    expect(screen.getByTestId(`${ROW}-avatar-icon`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId(`${ROW}-label-title`)).toHaveTextContent('');
  });
});

describe('card delivery block of the header', () => {
  // Mounts the header with the given order list as the server's answer and returns the order spy,
  // so a test can count requests. Passing undefined simulates an answer that has no orders field.
  // The alsoShown node is mounted under the same query client, which is what lets it share the
  // header's cache.
  function renderHeader(orders: { status: CardStatusEnum }[] | undefined, alsoShown: ReactNode = null) {
    const getOrders = jest.spyOn(personalSpaceApi.cardOrderResource, 'getCardOrderStep').mockResolvedValue({ data: { orders } } as never);
    // The balance of 100 doubles as a loading signal: tests wait for its formatted text to know
    // that the account answer has been rendered.
    jest.spyOn(personalSpaceApi.accountResource, 'getAccountOverview').mockResolvedValue({ data: { balance: 100 } } as never);
    const store = createTestStore();
    // The session and the account are in the store before the first render, so the header mounts
    // as it would for a logged-in customer.
    store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
    store.dispatch(setAccounts({ primary: { number: '10010000001', accessToken: 'banking' }, linkedAccounts: [] }));
    render(
      <Provider store={store}>
        <QueryClientProvider client={createQueryClient()}>
          <OperationsHeader />
          {alsoShown}
        </QueryClientProvider>
      </Provider>,
    );
    return getOrders;
  }

  // A second reader of the card orders. It prints 'none' while there is no data and the length
  // afterwards; an empty array is truthy, so an empty list prints '0' and stays distinct from one
  // still loading.
  function CardTabOrders() {
    const { data } = useCardTabOrders({ cardOrderStatus: Object.values(CardStatusEnum) });
    return <Text testID="card-tab-orders">{data ? String(data.length) : 'none'}</Text>;
  }

  it('shares one list with the card tab, and an answer without orders reads as none for both', async () => {
    const getOrders = renderHeader(undefined, <CardTabOrders />);
    await waitFor(() => expect(screen.getByTestId('card-tab-orders')).toHaveTextContent('0'));
    await screen.findByText(displayAmount(100));
    expect(screen.queryByTestId('cardOrder-cardOrderEstimatedDelivery-touchable')).toBeNull();
    // Two components read the orders but a single request goes out, which holds as long as both
    // use the same cached query.
    expect(getOrders).toHaveBeenCalledTimes(1);
  });

  it('keeps its block when the card tab read the same list first', async () => {
    renderHeader([{ status: CardStatusEnum.ORDERED }], <CardTabOrders />);
    expect(await screen.findByTestId('cardOrder-cardOrderEstimatedDelivery-touchable')).toBeOnTheScreen();
    // No waiting is needed here: the block has already appeared, and both readers get their data
    // from the same answer.
    expect(screen.getByTestId('card-tab-orders')).toHaveTextContent('1');
  });

  // The last column picks the expected wording, and undefined means no block. In the CREATED then
  // EXPEDITED case the first order decides: EXPEDITED alone would show the block, yet it stays
  // hidden.
  it.each<[string, CardStatusEnum[], string | undefined]>([
    ['an ordered card is on its way', [CardStatusEnum.ORDERED], 'CardDelivery'],
    ['a card in manufacturing is on its way', [CardStatusEnum.MANUFACTURING], 'CardDelivery'],
    ['a sent card asks to be activated', [CardStatusEnum.EXPEDITED], 'Card'],
    ['a first order still created hides the block', [CardStatusEnum.CREATED, CardStatusEnum.EXPEDITED], undefined],
    ['an active card is no order', [CardStatusEnum.ACTIVE], undefined],
  ])('%s', async (_case, statuses, variant) => {
    renderHeader(statuses.map((status) => ({ status })));
    // Waiting for the balance keeps the absence check below from passing merely because nothing
    // has loaded yet.
    await screen.findByText(displayAmount(100));
    if (!variant) {
      expect(screen.queryByTestId('cardOrder-cardOrderEstimatedDelivery-touchable')).toBeNull();
      return;
    }
    expect(await screen.findByTestId('cardOrder-cardOrderEstimatedDelivery-touchable')).toBeOnTheScreen();
    // The delivery wording is matched by its beginning, because the text goes on after it; the
    // activation wording is matched whole.
    const text = variant === 'Card' ? 'Votre carte a été livrée' : /^Livraison prévue avant le/;
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
