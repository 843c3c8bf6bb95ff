/*
 * Tests the banners at two levels. The first group calls the choice functions directly with a
 * table of contributions and balances; the others render OperationsBanners over the root reducer
 * and a query cache filled in advance, then check which banners appear, close or come back. The
 * store and the cache have to agree on the account, since its number, and for the overview its
 * token, are part of the query keys. Navigation is partly mocked, so that the last test can read
 * the destination.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  AuthorizationScope,
  CardExpirationStatus,
  ContributionCountdown as Countdown,
  ContributionStatus as Status,
  Feature,
  FeatureStatus,
  type NextOrPendingContribution,
} from '@/api';
import { goTo, ROUTES } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { BankAccountQueries } from '@/core/query/queryKeys';
import { rootReducer } from '@/core/startup/store/rootReducer';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { parentViewSwitch, resetStore } from '@/core/store/storeWideActions';
import { setAuthenticationTokenWithScope } from '@/features/authentication';

import { chooseContributionBanner, ContributionBannerKind as Kind, isBalanceNotEnough, isContributionReminderEnabled } from '../contributionBanner';
import { OperationsBanners } from '../OperationsBanners';
import { CURRENT_CARD_QUERY } from '../useQueryGetCurrentCard';
import { CampaignsQueries } from '../useQueryGetReferralCode';

// Only goTo is replaced; the rest of the module stays real, including the route constants that the
// banner and the last expectation compare by.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

/**
 * Shared by the accounts in the store and by the cache keys; a different number or token in a key
 * would leave the seeded data unread.
 */
const ACCOUNT = { number: '10010000001', accessToken: 'banking-token' };
const DATE = '2025-04-01';

describe('contribution banner choice', () => {
  /** The hook's own steps, with the reminder never dismissed. */
  const choose = (contribution: NextOrPendingContribution, balance: number | undefined, isReminderDismissed = false) => {
    // The comparison uses the whole contribution amount. An undefined balance does not count as
    // short, as the table's third row expects.
    const isCurrentBalanceNotEnough = isBalanceNotEnough(balance, contribution.contributionAmount);
    const isReminderActive =
      isContributionReminderEnabled(contribution.contributionCountdown, isCurrentBalanceNotEnough) && !isReminderDismissed;
    return { kind: chooseContributionBanner(contribution, { isCurrentBalanceNotEnough, isReminderActive }), isCurrentBalanceNotEnough };
  };

  // The 4999 and 5000 rows pin the boundary: an equal balance is enough. Within a week a short
  // balance turns the reminder into a warning, while within a month it stays a reminder and gains
  // the add-money link. The last column is the shortage flag by itself, so it can be true in rows
  // that choose no banner, such as the paid one with 100 against 5000.
  it.each<[Status, Countdown, number | undefined, number | undefined, Kind | undefined, boolean]>([
    // status, countdown, balance, amount, banner, add-money link of the reminder
    [Status.UPCOMING, Countdown.LESS_THAN_ONE_WEEK, 4999, 5000, Kind.WARNING_NOT_ENOUGH_MONEY_LEFT, true],
    [Status.UPCOMING, Countdown.LESS_THAN_ONE_WEEK, 5000, 5000, Kind.INFO_LEAVE_ENOUGH_MONEY, false],
    [Status.UPCOMING, Countdown.LESS_THAN_ONE_WEEK, undefined, 5000, Kind.INFO_LEAVE_ENOUGH_MONEY, false],
    [Status.UPCOMING, Countdown.LESS_THAN_ONE_MONTH, 4999, 5000, Kind.INFO_LEAVE_ENOUGH_MONEY, true],
    [Status.UPCOMING, Countdown.LESS_THAN_ONE_MONTH, 5000, 5000, Kind.INFO_LEAVE_ENOUGH_MONEY, false],
    [Status.UPCOMING, Countdown.LESS_THAN_ONE_MONTH, 9000, 5000, Kind.INFO_LEAVE_ENOUGH_MONEY, false],
    [Status.UPCOMING, Countdown.UNKNOWN, 100, 5000, undefined, true],
    [Status.UNPAID, Countdown.UNKNOWN, 9000, 5000, Kind.WARNING_UNPAID, false],
    [Status.UNPAID, Countdown.LESS_THAN_ONE_WEEK, 100, 5000, Kind.WARNING_UNPAID, true],
    [Status.PARTIALLY_PAID, Countdown.LESS_THAN_ONE_MONTH, 100, 5000, Kind.WARNING_PARTIALLY_PAID, true],
    [Status.PAID, Countdown.LESS_THAN_ONE_WEEK, 100, 5000, undefined, true],
  ])('%s, %s, balance %s against %s: %s', (contributionStatus, contributionCountdown, balance, contributionAmount, kind, isShort) => {
    const contribution = { contributionDate: DATE, contributionStatus, contributionCountdown, contributionAmount };
    expect(choose(contribution, balance)).toEqual({ kind, isCurrentBalanceNotEnough: isShort });
  });

  // A balance of 10 against 5000 within a week would give an upcoming record its warning if it had
  // a date, so the missing date is what decides here.
  it.each([Status.UNPAID, Status.PARTIALLY_PAID, Status.UPCOMING])('a %s record without date shows nothing', (contributionStatus) => {
    expect(choose({ contributionStatus, contributionCountdown: Countdown.LESS_THAN_ONE_WEEK, contributionAmount: 5000 }, 10).kind).toBeUndefined();
  });

  it('a closed reminder stays closed when a month becomes a week with enough money; warnings ignore it', () => {
    const upcoming = { contributionDate: DATE, contributionStatus: Status.UPCOMING, contributionAmount: 5000 };
    // With 6000 against 5000 the reminder is the only candidate, so its dismissal leaves nothing.
    // With 10 in the next line the shortage warning is chosen, and the dismissal plays no part.
    expect(choose({ ...upcoming, contributionCountdown: Countdown.LESS_THAN_ONE_WEEK }, 6000, true).kind).toBeUndefined();
    expect(choose({ ...upcoming, contributionCountdown: Countdown.LESS_THAN_ONE_WEEK }, 10, true).kind).toBe(Kind.WARNING_NOT_ENOUGH_MONEY_LEFT);
  });
});

/**
 * A field left out takes a default from renderBanners that brings up no banner by itself. The
 * features are the reverse: both are on unless a test passes its own list.
 */
interface Seed {
  referralCode?: string | null;
  contribution?: NextOrPendingContribution;
  balance?: number;
  cardExpirationStatus?: CardExpirationStatus;
  features?: Feature[];
}

/**
 * Fills the store and the cache before the first render, so the banners are there at once and the
 * tests can assert without waiting. The store is returned for tests that change the session
 * afterwards.
 */
function renderBanners({ referralCode = null, contribution, balance = 1000, cardExpirationStatus = CardExpirationStatus.NONE, features = [Feature.REFERRAL_CAMPAIGN, Feature.CARD_RENEWAL] }: Seed) {
  // The app's root reducer: its store-wide actions empty the dismissed banners.
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
  store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  store.dispatch(setAccounts({ primary: { ...ACCOUNT, primaryAccount: true }, linkedAccounts: [] }));
  const client = createQueryClient();
  client.setQueryData([CampaignsQueries.GET_REFERRAL_CODE], referralCode);
  client.setQueryData([BankAccountQueries.GET_ACCOUNT_OVERVIEW, { accountNumber: ACCOUNT.number, token: ACCOUNT.accessToken }], { balance });
  // An empty object stands for a customer with no contribution due: without a date it yields no
  // banner, like the dateless records above.
  client.setQueryData([BankAccountQueries.GET_NEXT_OR_PENDING_CONTRIBUTION, { accountNumber: ACCOUNT.number }], contribution ?? {});
  client.setQueryData([CURRENT_CARD_QUERY, { accountNumber: ACCOUNT.number }], { cardExpirationStatus });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <OperationsBanners />
      </QueryClientProvider>
    </Provider>,
  );
  return { store, client };
}

/**
 * Carries no countdown, because an unpaid record gets its warning without one.
 */
const UNPAID = { contributionDate: DATE, contributionStatus: Status.UNPAID, contributionPendingAmount: 2400, contributionAmount: 2400 };
const EXPIRING = CardExpirationStatus.CARD_RENEWAL_WITH_VISUAL_CHANGE_ALLOWED;

describe('operations banners', () => {
  it('shows the referral banner alone, and the others at once when it is closed', () => {
    // All three banners qualify here, so the two that are absent are held back by the referral
    // banner and not by lack of data.
    renderBanners({ referralCode: 'INES-4821', contribution: UNPAID, cardExpirationStatus: EXPIRING });
    expect(screen.getByTestId('operations-banner-referral-code')).toHaveTextContent('INES-4821');
    expect(screen.queryByTestId('operations-banner-contributionUnpaid')).toBeNull();
    expect(screen.queryByTestId('operations-banner-expiringCard')).toBeNull();

    fireEvent.press(screen.getByTestId('operations-banner-referral-close'));
    expect(screen.queryByTestId('operations-banner-referral')).toBeNull();
    expect(screen.getByTestId('operations-banner-contributionUnpaid')).toBeOnTheScreen();
    expect(screen.getByTestId('operations-banner-expiringCard')).toBeOnTheScreen();
  });

  it.each<[string, Seed]>([
    ['an empty code', { referralCode: '' }],
    ['the campaign switched off', { referralCode: 'INES-4821', features: [Feature.CARD_RENEWAL] }],
  ])('shows no referral banner with %s', (_case, seed) => {
    // The unpaid contribution is seeded in both rows to show that the other banners take over when
    // the referral one does not apply.
    renderBanners({ ...seed, contribution: UNPAID });
    expect(screen.queryByTestId('operations-banner-referral')).toBeNull();
    expect(screen.getByTestId('operations-banner-contributionUnpaid')).toBeOnTheScreen();
  });

  it('shows the card banner only with its status and the renewal feature on', () => {
    // The status qualifies, so it is the empty feature list that keeps the banner away.
    renderBanners({ cardExpirationStatus: EXPIRING, features: [] });
    expect(screen.queryByTestId('operations-banner-expiringCard')).toBeNull();
  });

  it('keeps a closed reminder and card banner hidden for the session, and shows them again after a logout or a parent-view switch', () => {
    const upcoming = { contributionDate: DATE, contributionStatus: Status.UPCOMING, contributionCountdown: Countdown.LESS_THAN_ONE_MONTH, contributionAmount: 2400 };
    // A balance of 100 against 2400 is short, so the reminder shows with its add-money link, which
    // the next line looks for.
    const { store } = renderBanners({ contribution: upcoming, balance: 100, cardExpirationStatus: EXPIRING });
    expect(screen.getByTestId('operations-banner-contributionReminder-link')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('operations-banner-contributionReminder-closeButton'));
    fireEvent.press(screen.getByTestId('operations-banner-expiringCard-closeButton'));
    expect(screen.queryByTestId('operations-banner-contributionReminder')).toBeNull();
    expect(screen.queryByTestId('operations-banner-expiringCard')).toBeNull();

    for (const storeWide of [parentViewSwitch, resetStore]) {
      // Token, toggles and accounts are dispatched again after the store-wide action, so the
      // banners have what they need whatever it cleared. All of it runs in one act, so the
      // expectations see the final state. The query cache lives outside the store and keeps its
      // seeds.
      act(() => {
        store.dispatch(storeWide());
        store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
        store.dispatch(setAuthenticatedFeatureToggles([{ id: Feature.CARD_RENEWAL, status: FeatureStatus.ENABLED }]));
        store.dispatch(setAccounts({ primary: { ...ACCOUNT, primaryAccount: true }, linkedAccounts: [] }));
      });
      expect(screen.getByTestId('operations-banner-contributionReminder')).toBeOnTheScreen();
      expect(screen.getByTestId('operations-banner-expiringCard')).toBeOnTheScreen();
    }
  });
});

describe('the banner of a session held to the blocking missing-fields form', () => {
  it('replaces the others and opens the form again', () => {
    const { store } = renderBanners({ referralCode: 'INES-4821', contribution: UNPAID });
    // A restricted login holds no full token.
    act(() => {
      // The reset comes first, so the full token is gone before the restricted one is set. The
      // cache still holds the referral code and the unpaid contribution, so the other banners are
      // not hidden for lack of cached data.
      store.dispatch(resetStore());
      store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'restricted', authorizationScope: AuthorizationScope.BLOCKING_KYC_MISSING }));
    });
    expect(screen.queryByTestId('operations-banner-referral')).toBeNull();
    expect(screen.queryByTestId('operations-banner-contributionUnpaid')).toBeNull();
    // Finds the banner by its role and its French title, so the press goes to the banner's own
    // action, and the test depends on the French texts being the ones in use.
    fireEvent.press(screen.getByRole('button', { name: /VOTRE COMPTE EST SUSPENDU/ }));
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.KYC_MISSING_FORM });
  });
});
