/*
 * Runs the alerts screen against a scripted backend and checks which rows show, what each control
 * sends and what it returns to when a change fails or its code screen is closed. renderAlerts sets
 * up the answers, the store and the screens, then waits for the list; the tests act on controls by
 * testID and compare the recorded change bodies. A last table checks how typed amounts are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature, type Alert } from '@/api';
import { MenuStackRoutes, ROUTES } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { getToast } from '@/core/store/slices/ui';
import { ToastDisplayProvider, Toaster } from '@/designSystem/molecules/Toast';
import { emitAppStateChange } from '@/platform/appState';
import { notificationPermissionsState } from '@/platform/notificationPermissions';

import { challengeHandOver } from '../../challenge';
import { challengeErrorAnswer, scriptHttp, type SentRequest } from '../../challenge/__tests__/challengeHarness';
import { ChallengeStack } from '../../challenge/stack/ChallengeStack';
import { menuStore } from '../../menu/__tests__/menuHarness';
import { renderScreens } from '../../operations/__tests__/operationsHarness';
import { Alerts } from '../Alerts';
import { readAlertAmount } from '../components/alertAmount';

/**
 * Holds what the screen must leave out, an unknown alert (NEWSLETTER) and an unknown channel (FAX,
 * which needs the cast), beside known ones. The two BIGAMOUNT channels differ in state, so a body
 * sent with the wrong channel's state is noticed.
 */
const ALERTS: Alert[] = [
  { id: 'SOLDE', methods: [{ type: 'SMS', isActive: true }, { type: 'PUSH', isActive: false }] },
  { id: 'BIGAMOUNT', amount: 150, methods: [{ type: 'SMS', isActive: false }, { type: 'EMAIL', isActive: true }] },
  { id: 'NEWSLETTER', methods: [{ type: 'SMS', isActive: true }] },
  { id: 'FOREIGNC', methods: [{ type: 'FAX' as never, isActive: true }, { type: 'EMAIL', isActive: false }] },
];

/**
 * Stays undefined until a test renders the screen, hence the optional call in the clean-up.
 */
let http: ReturnType<typeof scriptHttp> | undefined;
afterEach(() => {
  http?.restore();
  // The hand-over and the permission are module-wide and would otherwise carry into the next test.
  setChallengeHandOver(undefined);
  notificationPermissionsState.isAllowed = undefined;
});

/**
 * Reading the list and changing an alert share a URL, so the method decides.
 */
const isChange = ({ method, url }: SentRequest) => method === 'POST' && url.endsWith('/alerts');
const failure = { status: 400, data: { errorCode: 'PERSONAL_SPACE_API_ALERT_INVALID', status: 400, title: 'Bad', message: 'Bad', code: 'Bad' } };

const SMS_CHALLENGE = { type: 'SMS', reason: 'CHANGE_ALERTS', token: 'alerts-challenge' };

/** The alerts screen over a scripted backend; `challengeFirstChange`: the first change asks for an SMS code, which is sent. */
async function renderAlerts({ features = [Feature.MODIFY_ALERTS], failChanges = false, challengeFirstChange = false } = {}) {
  // Cleared by the first change, so one challenge is asked for and the next change gets the
  // ordinary answer.
  let isChallenged = challengeFirstChange;
  if (challengeFirstChange) setChallengeHandOver(challengeHandOver);
  // The first match wins, so order matters: changes are tested before the plain '/alerts' line,
  // which would otherwise answer a POST with the list.
  http = scriptHttp((request) => {
    if (request.url.endsWith('/sms')) return { status: 200, data: { sentThisYear: 3, allowedPerYear: 30, smsPackFee: 200 } };
    if (request.url.endsWith('/challenges/sms/codes')) return { status: 200, data: { recipient: '+33612345678', codeLength: 6 } };
    if (isChange(request) && isChallenged) {
      isChallenged = false;
      return challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', SMS_CHALLENGE);
    }
    if (isChange(request)) return failChanges ? failure : { status: 204 };
    if (request.url.endsWith('/alerts')) return { status: 200, data: ALERTS };
    return undefined;
  });
  const { sent } = http;
  const store = menuStore({ features });
  renderScreens(
    store,
    {
      [MenuStackRoutes.ALERT]: () => (
        <ToastDisplayProvider>
          <Alerts />
          <Toaster />
        </ToastDisplayProvider>
      ),
    },
    { [ROUTES.CHALLENGE_STACK]: ChallengeStack },
  );
  // Gives tests a loaded list, so they can use getByTestId straight away.
  await screen.findByTestId('alertManager-preference-SOLDE-SMS');
  // The bodies are filtered at each call, so changes() inside waitFor sees requests sent since the
  // last try.
  return { store, changes: () => sent.filter(isChange).map(({ body }) => body) };
}

describe('the alerts screen', () => {
  // FOREIGNC loses its FAX row but keeps EMAIL, which shows that an unknown channel does not take
  // the whole card away.
  it('shows only the five alerts and the three channels, and hides push rows until notifications are allowed', async () => {
    notificationPermissionsState.isAllowed = false;
    await renderAlerts();
    expect(screen.getByTestId('alertManager-blocked-notification-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('alertManager-preference-NEWSLETTER')).toBeNull();
    expect(screen.queryByTestId('alertManager-preference-FOREIGNC-FAX')).toBeNull();
    expect(screen.getByTestId('alertManager-preference-FOREIGNC-EMAIL')).toBeOnTheScreen();
    expect(screen.queryByTestId('alertManager-preference-SOLDE-PUSH')).toBeNull();

    // The permission is changed first, then the app goes to the background and returns, as after a
    // visit to the system settings. The screen picks up the new permission without being mounted
    // again.
    notificationPermissionsState.isAllowed = true;
    await act(async () => emitAppStateChange('background'));
    await act(async () => emitAppStateChange('active'));
    expect(await screen.findByTestId('alertManager-preference-SOLDE-PUSH')).toBeOnTheScreen();
    expect(screen.queryByTestId('alertManager-blocked-notification-banner')).toBeNull();
  });

  // The actions are functions because the table is built before any screen is rendered.
  it.each([
    {
      name: 'a switch sends the opposite of what it shows, without amount',
      act: () => fireEvent.press(screen.getByTestId('alertManager-preference-SOLDE-SMS')),
      records: [{ id: 'SOLDE', active: false, methodType: 'SMS' }],
    },
    {
      name: 'the amount of the second channel goes with that channel and its state, as whole euros',
      // 250.75 is cut to 250, not rounded to 251, and goes out with the e-mail channel's active:
      // true, though SMS, listed first, is off.
      act: () => {
        fireEvent.changeText(screen.getByTestId('alertManager-preference-BIGAMOUNT-EMAIL-input'), '250.75');
        fireEvent.press(screen.getByTestId('alertManager-preference-BIGAMOUNT-EMAIL-button'));
      },
      records: [{ id: 'BIGAMOUNT', amount: 250, active: true, methodType: 'EMAIL' }],
    },
    {
      name: 'an emptied amount is refused by the form and sends nothing',
      // An empty text reads as undefined, which the field's validation rule refuses before the
      // submit callback runs.
      act: () => {
        fireEvent.changeText(screen.getByTestId('alertManager-preference-BIGAMOUNT-SMS-input'), '');
        fireEvent.press(screen.getByTestId('alertManager-preference-BIGAMOUNT-SMS-button'));
      },
      records: [],
    },
  ])('$name', async ({ act: change, records }) => {
    const { changes } = await renderAlerts();
    await act(async () => change());
    await waitFor(() => expect(changes()).toEqual(records));
  });

  // SOLDE by SMS starts on, so the first press sends false and the second, made at once, sends
  // nothing. Once the row is enabled again it stands off, and the next press sends true.
  it('takes no second tap while a change is in flight, then sends the opposite of the new position', async () => {
    const { changes } = await renderAlerts();
    const row = screen.getByTestId('alertManager-preference-SOLDE-SMS');
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(changes()).toHaveLength(1));
    // Pressing before this would fall in the time when the row takes no taps.
    await waitFor(() => expect(screen.getByTestId('alertManager-preference-SOLDE-SMS')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('alertManager-preference-SOLDE-SMS'));
    await waitFor(() => expect(changes()).toEqual([
      { id: 'SOLDE', active: false, methodType: 'SMS' },
      { id: 'SOLDE', active: true, methodType: 'SMS' },
    ]));
  });

  it('puts the switch and the amount back and shows the toast when a change fails', async () => {
    await renderAlerts({ failChanges: true });
    await act(async () => fireEvent.press(screen.getByTestId('alertManager-preference-SOLDE-SMS')));
    expect(await screen.findByText('Échec du chargement des alertes')).toBeOnTheScreen();
    // Still checked, as in ALERTS: the refused change did not stick.
    expect(screen.getByTestId('alertManager-preference-SOLDE-SMS').props.accessibilityState).toMatchObject({ checked: true });

    const input = screen.getByTestId('alertManager-preference-BIGAMOUNT-SMS-input');
    await act(async () => {
      fireEvent.changeText(input, '999');
      fireEvent.press(screen.getByTestId('alertManager-preference-BIGAMOUNT-SMS-button'));
    });
    // 999 gives way to 150, the threshold of the card, because a refused save resets the field.
    await waitFor(() => expect(screen.getByTestId('alertManager-preference-BIGAMOUNT-SMS-input').props.value).toBe('150'));
  });

  // Each case pairs a change with the check that it was undone. BIGAMOUNT goes out with active:
  // false because its SMS channel is off, and saving an amount does not switch it on.
  it.each([
    {
      name: 'a switch goes back to its stored position',
      change: () => fireEvent.press(screen.getByTestId('alertManager-preference-SOLDE-SMS')),
      isBack: () => expect(screen.getByTestId('alertManager-preference-SOLDE-SMS').props.accessibilityState).toMatchObject({ checked: true }),
      record: { id: 'SOLDE', active: false, methodType: 'SMS' },
    },
    {
      name: 'an amount goes back to the stored threshold',
      change: () => {
        fireEvent.changeText(screen.getByTestId('alertManager-preference-BIGAMOUNT-SMS-input'), '999');
        fireEvent.press(screen.getByTestId('alertManager-preference-BIGAMOUNT-SMS-button'));
      },
      isBack: () => expect(screen.getByTestId('alertManager-preference-BIGAMOUNT-SMS-input').props.value).toBe('150'),
      record: { id: 'BIGAMOUNT', amount: 999, active: false, methodType: 'SMS' },
    },
  ])('a change whose code screen the customer closes: $name, with no message, and the next press is sent', async ({ change, isBack, record }) => {
    const { store, changes } = await renderAlerts({ challengeFirstChange: true });
    await act(async () => change());
    // The first change is answered with a challenge, so the code screen has to be open before it
    // can be dismissed.
    await screen.findByTestId('challenge-text-title');
    fireEvent.press(screen.getByTestId('button-dismiss'));

    await waitFor(() => expect(screen.queryByTestId('challenge-text-title')).toBeNull());
    await waitFor(isBack);
    // Closing the code screen is the customer's choice and not a failure, so neither the error
    // text nor a toast title may appear.
    expect(screen.queryByText('Échec du chargement des alertes')).toBeNull();
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    // Still one request: closing the code screen does not send the change again.
    expect(changes()).toEqual([record]);

    // The same press gives the same body, which shows that the control went back to its stored
    // value and is no longer busy.
    await act(async () => change());
    await waitFor(() => expect(changes()).toEqual([record, record]));
  });

  it('disables every control while MODIFY_ALERTS is off, and still shows the settings', async () => {
    // An empty feature list turns MODIFY_ALERTS off. Finding the controls by testID is what shows
    // that the settings remain visible.
    await renderAlerts({ features: [] });
    expect(screen.getByTestId('alertManager-preference-SOLDE-SMS')).toBeDisabled();
    expect(screen.getByTestId('alertManager-preference-BIGAMOUNT-SMS-button')).toBeDisabled();
  });
});

// Zero is an amount, while text without a digit, or no text, gives undefined. Callers therefore
// have to compare with undefined, as a truth test would refuse '0'.
describe('readAlertAmount', () => {
  it.each([
    ['150', 150],
    ['250.75', 250],
    ['0', 0],
    ['', undefined],
    ['.', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, amount) => expect(readAlertAmount(text)).toBe(amount));
});
