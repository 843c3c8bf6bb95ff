/*
 * Checks the push notification hook from two sides: the unread count, shown on screen and on the
 * icon badge, and the push token saved on the server after a login. A probe component runs the
 * hook inside its provider and draws the count as plain text. Tests set the SDK's shared state,
 * emit its events or log in and out through the store, then read the text, the badge or the calls
 * to updatePushSettings.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthorizationScope } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { resetStore, setAuthenticationTokenWithScope, setBarcode } from '@/features/authentication';
import { deviceFacts, getUniqueId } from '@/platform/device';
import { pushNotificationsState } from '@/platform/pushNotifications';
import * as PushSdk from '@/platform/pushNotifications';

import { PushNotificationProvider, usePushNotification } from '../pushNotifications/PushNotificationProvider';
import { usePushwoosh } from '../pushNotifications/usePushwoosh';

const FULL_TOKEN = 'full-token';

let updatePushSettings: jest.SpyInstance;
const queryClient = createQueryClient();

afterEach(() => queryClient.clear());

beforeEach(() => {
  pushNotificationsState.reset();
  // The emulator test turns this on; left so, later tests would send 'Dev_Token' in place of the
  // SDK's token.
  deviceFacts.isEmulator = false;
  updatePushSettings = jest
    .spyOn(personalSpaceApi.userResource, 'updatePushSettings')
    .mockResolvedValue({} as Awaited<ReturnType<typeof personalSpaceApi.userResource.updatePushSettings>>);
});

/**
 * Draws nothing but the count, so view.toJSON() is simply that number as a string, such as '2'.
 */
function CountProbe() {
  usePushwoosh();
  const { unreadNotificationsCount } = usePushNotification();
  return <>{String(unreadNotificationsCount)}</>;
}

/**
 * The barcode is there from the mount, without a full token. logIn sets it again so that it also
 * works after logOut has reset the store.
 */
function renderPushwoosh() {
  const store = createTestStore();
  store.dispatch(setBarcode('1234567890'));
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PushNotificationProvider>
          <CountProbe />
        </PushNotificationProvider>
      </QueryClientProvider>
    </Provider>,
  );
  const logIn = () =>
    act(() => {
      store.dispatch(setBarcode('1234567890'));
      store.dispatch(
        setAuthenticationTokenWithScope({
          accessToken: FULL_TOKEN,
          authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED,
        }),
      );
    });
  const logOut = () => act(() => void store.dispatch(resetStore()));
  return { ...view, logIn, logOut };
}

describe('usePushNotification', () => {
  it('gives 0 and a setter that does nothing outside the provider', () => {
    const { result } = renderHook(() => usePushNotification());
    expect(result.current.unreadNotificationsCount).toBe(0);
    // A component drawn without the provider can call the setter freely: the count is dropped and
    // nothing is thrown.
    expect(() => result.current.setUnreadNotificationsCount(3)).not.toThrow();
  });
});

describe('usePushwoosh', () => {
  it('shows the inbox count and sets the icon badge, and follows the SDK events', async () => {
    // Set before the mount, so the first refresh finds 2 without any SDK event.
    pushNotificationsState.unreadMessagesCount = 2;
    const view = renderPushwoosh();
    await waitFor(() => expect(view.toJSON()).toBe('2'));
    expect(pushNotificationsState.badgeNumber).toBe(2);

    pushNotificationsState.unreadMessagesCount = 3;
    act(() => pushNotificationsState.emit('pushReceived'));
    await waitFor(() => expect(view.toJSON()).toBe('3'));

    // Zero has to be written to the badge like any other count, or the icon would keep its last
    // number.
    pushNotificationsState.unreadMessagesCount = 0;
    act(() => pushNotificationsState.emit('unreadMessageCount'));
    await waitFor(() => expect(pushNotificationsState.badgeNumber).toBe(0));
  });

  it('a refresh without answer changes nothing', async () => {
    pushNotificationsState.unreadMessagesCount = 4;
    const view = renderPushwoosh();
    await waitFor(() => expect(view.toJSON()).toBe('4'));
    // Undefined stands for a refresh without an answer; it must not be taken for zero, so the 4
    // stays.
    pushNotificationsState.unreadMessagesCount = undefined;
    await act(async () => pushNotificationsState.emit('pushOpened'));
    expect(view.toJSON()).toBe('4');
  });

  it('the last refresh wins over an older answer that arrives late', async () => {
    // Holds the resolvers in the order of the requests: index 0 is the one made at mount, index 1
    // the one the event causes. Answering 5 to the newer and then 1 to the older must leave '5'.
    const answers: ((count: number) => void)[] = [];
    jest.spyOn(PushSdk, 'getUnreadMessagesCount').mockImplementation(
      () => new Promise<number>((resolve) => answers.push(resolve)),
    );
    const view = renderPushwoosh();
    act(() => pushNotificationsState.emit('pushReceived'));
    await act(async () => answers[1]?.(5));
    await act(async () => answers[0]?.(1));
    expect(view.toJSON()).toBe('5');
  });

  it('saves the push token once per full authentication, with the device id and the full token', async () => {
    pushNotificationsState.token = 'push-token';
    const view = renderPushwoosh();
    // The barcode is already in the store at this point, which shows that it does not trigger the
    // save by itself.
    expect(updatePushSettings).not.toHaveBeenCalled();

    view.logIn();
    await waitFor(() => expect(updatePushSettings).toHaveBeenCalledTimes(1));
    expect(updatePushSettings).toHaveBeenCalledWith(
      { barcode: '1234567890', pushSettingsVM: { deviceId: getUniqueId(), token: 'push-token' } },
      expect.objectContaining({ headers: { Authorization: `Bearer ${FULL_TOKEN}` } }),
    );

    // Token and barcode are the same the second time: the save follows each full login, not a
    // change of value.
    view.logOut();
    view.logIn();
    await waitFor(() => expect(updatePushSettings).toHaveBeenCalledTimes(2));
  });

  it('sends "Dev_Token" from an emulator, whatever the SDK holds', async () => {
    // The SDK state holds no token after its reset, so what is sent comes from the emulator case
    // alone.
    deviceFacts.isEmulator = true;
    renderPushwoosh().logIn();
    await waitFor(() => expect(updatePushSettings).toHaveBeenCalledTimes(1));
    expect(updatePushSettings.mock.calls[0][0].pushSettingsVM.token).toBe('Dev_Token');
  });

  it('sends nothing without a push token, and a failed save stays silent', async () => {
    const view = renderPushwoosh();
    view.logIn();
    // Waiting for an absence needs a real turn of the timer queue: waitFor would pass at once,
    // before a wrong call could happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(updatePushSettings).not.toHaveBeenCalled();

    pushNotificationsState.token = 'push-token';
    // Rejects a single save; the count still drawn as '0' shows that the failure did not take the
    // tree down.
    updatePushSettings.mockRejectedValueOnce(new Error('Network Error'));
    view.logOut();
    view.logIn();
    await waitFor(() => expect(updatePushSettings).toHaveBeenCalledTimes(1));
    expect(view.toJSON()).toBe('0');
  });
});
