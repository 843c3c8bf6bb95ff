/*
 * Exercises the alert overlay with a test store, a query client and a fake in-app update service.
 * Each test seeds the recertification answer in the query cache, sets what the fake answers,
 * renders, and then waits with settle, since the update check resolves asynchronously. The
 * platform flag and the fake are shared across the tests, so they are set back before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthorizationScope } from '@/api';
import { Analytics } from '@/core/analytics';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { AppUpdate, setAuthenticationTokenWithScope } from '@/features/authentication';
import { inAppUpdateFake } from '@/platform/inAppUpdate';

import { OperationsAlerts } from '../OperationsAlerts';
import { KycRecertificationQueries } from '../useQueryGetRequestedEmailRecertification';

/**
 * The mock prefix is what allows the hoisted jest.mock factory below to refer to this outer
 * variable.
 */
let mockIsAndroid = true;
// A getter, so each test picks its platform; a spread object literal would freeze the first value.
jest.mock('@/core/platformInfo', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/platformInfo') }, 'isAndroid', { get: () => mockIsAndroid }),
);

const KEY = [KycRecertificationQueries.GET_REQUESTED_EMAIL_RECERTIFICATION];
const EMAIL_ALERT = 'operations-alert-emailRecertification';
const UPDATE_ALERT = 'operations-alert-appUpdate';

/**
 * Leaving isRequested undefined seeds nothing in the cache, which suits an element other than the
 * overlay. Each call builds its own store and client, so no render inherits state from an earlier
 * one through them.
 */
function renderAlerts(isRequested?: boolean, element = <OperationsAlerts />) {
  const store = createTestStore();
  store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
  const client = createQueryClient();
  if (isRequested !== undefined) client.setQueryData(KEY, { isRequested });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </Provider>,
  );
  return { client, view };
}

/** Lets the store's answer, and the cache's notifications, arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  mockIsAndroid = true;
  inAppUpdateFake.answer = true;
  inAppUpdateFake.startedUpdates = 0;
  logEvent = jest.spyOn(Analytics, 'logEvent');
});

describe('operations alerts', () => {
  it('shows the e-mail alert over an available update, then the update once the e-mail is verified', async () => {
    const { client } = renderAlerts(true);
    await settle();
    expect(screen.getByTestId(EMAIL_ALERT)).toBeOnTheScreen();
    expect(screen.queryByTestId(UPDATE_ALERT)).toBeNull();

    // Writing to the cache plays the part of a refetch: the mounted query is notified and the same
    // tree renders again with the other alert.
    client.setQueryData(KEY, { isRequested: false });
    await settle();
    expect(screen.queryByTestId(EMAIL_ALERT)).toBeNull();
    expect(screen.getByTestId(UPDATE_ALERT)).toBeOnTheScreen();
  });

  it.each<[string, boolean | Error]>([
    ['the store answers no', false],
    ['the check fails', new Error('store unreachable')],
  ])('shows nothing when %s', async (_case, answer) => {
    inAppUpdateFake.answer = answer;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderAlerts(false);
    await settle();
    expect(screen.queryByTestId('operations-alerts')).toBeNull();
    // Both rows render nothing, but only the Error row may warn; a plain no has to stay silent.
    expect(warn.mock.calls.some(([message]) => message === 'Failed to verify available app update')).toBe(answer instanceof Error);
    warn.mockRestore();
  });

  it('never shows the update outside Android, on the list or the login screen', async () => {
    mockIsAndroid = false;
    renderAlerts(false);
    renderAlerts(undefined, <AppUpdate />);
    await settle();
    expect(screen.queryByTestId(UPDATE_ALERT)).toBeNull();
  });

  it('logs the shown event once, starts the update and stays, and comes back at the next mount once closed', async () => {
    const { view } = renderAlerts(false);
    await settle();
    fireEvent.press(screen.getByTestId('operations-alert-appUpdate-link'));
    expect(inAppUpdateFake.startedUpdates).toBe(1);
    expect(screen.getByTestId(UPDATE_ALERT)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('operations-alert-appUpdate-closeButton'));
    expect(screen.queryByTestId(UPDATE_ALERT)).toBeNull();
    // Exact equality checks the order and the number of events, so a second shown event caused by
    // a new render or by the press would fail here.
    const events = logEvent.mock.calls.map(([name]) => name);
    expect(events).toEqual(['android_appupdate_shown', 'android_appupdate_clicked', 'android_appupdate_closed']);

    // The next mount gets a new store and client as well, so the alert's return shows that closing
    // it left nothing behind outside them.
    view.unmount();
    renderAlerts(false);
    await settle();
    expect(screen.getByTestId(UPDATE_ALERT)).toBeOnTheScreen();
  });
});
