/*
 * Checks how the three amount fields of one alert share a single threshold, with the real screen
 * over a sandbox server. Each test types into a field, saves, waits for the list to be read again,
 * then compares the three inputs with what the server last answered. The rule under test is that a
 * newly read threshold fills untouched fields and spares one being typed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature } from '@/api';
import { MenuStackRoutes } from '@/core/navigation';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import { notificationPermissionsState } from '@/platform/notificationPermissions';

import { Alerts } from '../Alerts';

/**
 * A getter, called afresh at each use, so helpers declared here work on the sandbox of the running
 * test.
 */
const sandbox = setUpPersonalSpaceSandbox();

// The threshold alert of the seeds: 150 € by SMS, e-mail and push.
const field = (method: 'SMS' | 'EMAIL' | 'PUSH') => `alertManager-preference-BIGAMOUNT-${method}`;
/**
 * In the fixed order SMS, EMAIL, PUSH, which the expected arrays below follow.
 */
const shownAmounts = () => (['SMS', 'EMAIL', 'PUSH'] as const).map((method) => screen.getByTestId(`${field(method)}-input`).props.value);

/**
 * The list is read and changed at the same URL; the method tells them apart.
 */
const listReads = () => sandbox().received.filter(({ method, url }) => method === 'GET' && url.endsWith('/alerts')).length;
/**
 * Counts refused changes too, since it looks at requests and not at their answers.
 */
const thresholdChanges = () =>
  sandbox().received.filter(({ method, url }) => method === 'POST' && url.endsWith('/alerts')).map(({ body }) => body);
/** What the server holds now, as the next read gives it. */
const heldThreshold = () => {
  // Takes the latest read, so it is current only once the read that follows a save has been
  // answered.
  const alerts = sandbox().received.filter(({ method, url }) => method === 'GET' && url.endsWith('/alerts')).at(-1)?.answer;
  return (alerts as { id: string; amount?: number }[] | undefined)?.find(({ id }) => id === 'BIGAMOUNT')?.amount;
};

async function saveFrom(method: 'SMS' | 'EMAIL' | 'PUSH', amount: string) {
  // Counted before the press: a read that came quickly would otherwise be part of the starting
  // count, and the wait below would not end.
  const reads = listReads();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${field(method)}-input`), amount);
    fireEvent.press(screen.getByTestId(`${field(method)}-button`));
  });
  // The change is taken, then the list is read again.
  await waitFor(() => expect(listReads()).toBeGreaterThan(reads));
}

async function renderAlerts() {
  renderScreens(createOperationsStore(sandbox(), { features: [Feature.MODIFY_ALERTS] }), {
    [MenuStackRoutes.ALERT]: () => (
      <ToastDisplayProvider>
        <Alerts />
      </ToastDisplayProvider>
    ),
  });
  // The push field needs both the loaded list and the notification permission, so its arrival
  // means the other two fields can be used.
  await screen.findByTestId(`${field('PUSH')}-input`);
}

// Module-wide state: without the permission the push row is hidden and shownAmounts would throw on
// it.
beforeEach(() => {
  notificationPermissionsState.isAllowed = true;
});
afterEach(() => {
  notificationPermissionsState.isAllowed = undefined;
});

// SMS saves 250: PUSH follows, while EMAIL keeps its unsaved 300. EMAIL then saves 300, and SMS
// follows because its own successful save had reset it to an untouched field.
it('a threshold saved from one channel’s field shows in the others, but not over an amount being typed', async () => {
  await renderAlerts();
  expect(shownAmounts()).toEqual(['150', '150', '150']);

  // The customer starts another amount in the e-mail field, then saves 250 from the SMS field.
  fireEvent.changeText(screen.getByTestId(`${field('EMAIL')}-input`), '300');
  await saveFrom('SMS', '250');
  expect(thresholdChanges()).toEqual([{ id: 'BIGAMOUNT', amount: 250, active: true, methodType: 'SMS' }]);
  expect(heldThreshold()).toBe(250);
  await waitFor(() => expect(shownAmounts()).toEqual(['250', '300', '250']));

  // Saved from the e-mail field, the amount reaches the SMS field that saved the last one.
  await saveFrom('EMAIL', '300');
  expect(heldThreshold()).toBe(300);
  await waitFor(() => expect(shownAmounts()).toEqual(['300', '300', '300']));
});

it('a refused save puts the field being typed in back to the threshold the server holds, saved meanwhile from another field', async () => {
  await renderAlerts();
  fireEvent.changeText(screen.getByTestId(`${field('EMAIL')}-input`), '300');
  await saveFrom('SMS', '250');
  await waitFor(() => expect(shownAmounts()).toEqual(['250', '300', '250']));

  // Set after the SMS save and for one request, so that the e-mail save is the one refused.
  sandbox().injectFault('changeAlert', { status: 400, body: { errorCode: 'PERSONAL_SPACE_API_ALERT_REFUSED', status: 400 }, times: 1 });
  const changes = thresholdChanges().length;
  await act(async () => fireEvent.press(screen.getByTestId(`${field('EMAIL')}-button`)));
  await waitFor(() => expect(thresholdChanges()).toHaveLength(changes + 1));

  // The e-mail field drops 300 for 250, not for the 150 it opened with: the list read after the
  // SMS save had already moved the amount it resets to.
  await waitFor(() => expect(shownAmounts()).toEqual(['250', '250', '250']));
  expect(heldThreshold()).toBe(250);
});

it('an amount typed on in the field while its save is answered stays: the threshold read again shows in the other fields only', async () => {
  await renderAlerts();
  // Holds the server's answer back, which leaves time to type between the press and the success
  // callback.
  const answer = heldAnswer({ times: 1 });
  sandbox().injectFault('changeAlert', answer.fault);
  const reads = listReads();
  try {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${field('SMS')}-input`), '250');
      fireEvent.press(screen.getByTestId(`${field('SMS')}-button`));
    });
    // The save must have left with 250 before 400 is typed, or the test would not show typing
    // during a save.
    await waitFor(() => expect(thresholdChanges()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId(`${field('SMS')}-input`), '400');
  } finally {
    // Released even when a step above fails, so no request is left waiting.
    answer.release();
  }
  await waitFor(() => expect(listReads()).toBeGreaterThan(reads));
  // On success the field holds 400 and the saved amount is 250; as they differ the field is not
  // reset and still counts as being typed in.
  await waitFor(() => expect(shownAmounts()).toEqual(['400', '250', '250']));
  expect(heldThreshold()).toBe(250);
});
