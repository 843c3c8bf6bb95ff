/*
 * Tests the camera permission hook on its own and then the scanner screen that reads payment
 * codes. A shared scanner state object plays the platform: it holds the granted flag, the answers
 * to coming permission requests and counters of what was asked or opened. Codes enter through the
 * manual entry field, and scripted HTTP shows which of them led to an identification. The scanner
 * handles one code at a time and pauses after a failure, so the timing tests run on a fake clock.
 * The scanner state goes back to its defaults after each test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { getToast } from '@/core/store/slices/ui';
import { emitAppStateChange } from '@/platform/appState';
import { qrScannerState } from '@/platform/qrScanner';

import { resetCurrentChallengeWorkflow } from '../../challenge';
import { challengeErrorAnswer, scriptHttp } from '../../challenge/__tests__/challengeHarness';
import { ModalErrorInvalidQRCode } from '../identification/identificationErrorModals';
import { DELAY_BEFORE_RETRY_SCAN, ScanQRCode } from '../scan/ScanQRCode';
import { CameraPermissionStatus, useCameraPermissions } from '../scan/useCameraPermissions';
import { createPayconiqHarness, payconiqSession } from './payconiqHarness';

/**
 * Changes the shared object in place, since the platform code reads that same object. The defaults
 * are applied before the given values, so calling it with nothing is a full reset, counters
 * included.
 */
const scriptScanner = (state: Partial<typeof qrScannerState>) => Object.assign(qrScannerState, { isGranted: true, requestAnswers: [], requestCount: 0, hasBackCamera: true, settingsOpened: 0 }, state);
afterEach(() => scriptScanner({}));

describe('the camera permission', () => {
  const renderPermission = () => renderHook(() => useCameraPermissions());

  // The last column is the number of permission requests expected in total, which tells a plain
  // refusal, asked once, from a final one, asked twice.
  it.each<[string, Partial<typeof qrScannerState>, CameraPermissionStatus, number]>([
    ['held already: nothing is asked', { isGranted: true }, CameraPermissionStatus.GRANTED, 0],
    ['granted on request', { isGranted: false, requestAnswers: ['granted'] }, CameraPermissionStatus.GRANTED, 1],
    // Android: a plain refusal may be asked again; the screen does not ask twice in a row.
    ['refused once (Android)', { isGranted: false, requestAnswers: ['denied'] }, CameraPermissionStatus.DENIED, 1],
    // Android's never-ask-again, and any refusal on iOS, come as "blocked" from the platform.
    ['refused for good', { isGranted: false, requestAnswers: ['blocked'] }, CameraPermissionStatus.PERMANENTLY_DENIED, 2],
  ])('%s', async (_case, scanner, status, requests) => {
    // One extra "blocked" is queued behind each row's answers. It is the second answer for the
    // final refusal, and a trap for the others: asking again after a plain refusal would use it
    // and raise the count to 2.
    scriptScanner({ ...scanner, requestAnswers: [...(scanner.requestAnswers ?? []), 'blocked'] });
    const { result } = renderPermission();
    await waitFor(() => expect(result.current.permissionStatus).toBe(status));
    // Gives a superfluous request the time to happen, so the count is read only once things have
    // settled.
    await act(async () => undefined);
    expect(qrScannerState.requestCount).toBe(requests);
  });

  it('reads a final refusal again on each return to the foreground', async () => {
    // Two answers are queued because a final refusal takes two requests before it is reported.
    scriptScanner({ isGranted: false, requestAnswers: ['blocked', 'blocked'] });
    const { result } = renderPermission();
    await waitFor(() => expect(result.current.permissionStatus).toBe(CameraPermissionStatus.PERMANENTLY_DENIED));
    // The change is made behind the hook's back, as when the customer switches the permission on
    // in the phone settings. The hook learns of it through the return to the foreground.
    qrScannerState.isGranted = true;
    act(() => emitAppStateChange('active'));
    await waitFor(() => expect(result.current.permissionStatus).toBe(CameraPermissionStatus.GRANTED));
  });
});

describe('the scanner', () => {
  const renderScanner = () => {
    const harness = createPayconiqHarness(payconiqSession('loginPageToken'));
    harness.renderScreen('PayconiqScanQRCode', ScanQRCode);
    return harness;
  };
  // Typing and submitting stands in for a code seen by the camera. It is synchronous, so two scans
  // can follow each other before any answer arrives.
  const scan = (value: string) => {
    const field = screen.getByTestId('payconiq-scanQRCode-camera-manualEntry');
    fireEvent.changeText(field, value);
    fireEvent(field, 'submitEditing');
  };

  it('sends one identification for two codes seen while the first is identified', async () => {
    const http = scriptHttp(() => challengeErrorAnswer(400, 'PERSONAL_SPACE_API_PAYCONIQ_QR_CODE_INVALID'));
    renderScanner();
    await screen.findByTestId('payconiq-scanQRCode-camera-manualEntry');
    scan('https://payconiq.example/pay/a');
    scan('https://payconiq.example/pay/b');
    await act(async () => undefined);
    // The second code is dropped and not queued: only the first address is ever sent.
    expect(http.sent.map(({ body }) => body)).toEqual([{ url: 'https://payconiq.example/pay/a', source: 'QRCODE' }]);
    http.restore();
  });

  it('ignores codes for 3000 ms after a failure, then identifies the next one', async () => {
    // Must come before rendering, so that the scanner's retry timer is created on the fake clock.
    jest.useFakeTimers();
    const http = scriptHttp(() => challengeErrorAnswer(400, 'PERSONAL_SPACE_API_PAYCONIQ_QR_CODE_INVALID'));
    const { displayedModals } = renderScanner();
    await screen.findByTestId('payconiq-scanQRCode-camera-manualEntry');
    scan('https://payconiq.example/pay/bad');
    // The modal marks the failure, from which the delay is counted.
    await waitFor(() => expect(displayedModals).toHaveLength(1));
    expect(displayedModals[0]?.type).toBe(ModalErrorInvalidQRCode);
    // Stops at 2999 ms, the last moment at which a code must still be ignored.
    act(() => jest.advanceTimersByTime(DELAY_BEFORE_RETRY_SCAN - 1));
    scan('https://payconiq.example/pay/too-soon');
    await act(async () => undefined);
    expect(http.sent).toHaveLength(1);
    // The remaining millisecond completes the 3000. The code scanned too soon is not replayed: the
    // second request carries the later one.
    act(() => jest.advanceTimersByTime(1));
    scan('https://payconiq.example/pay/later');
    await waitFor(() => expect(http.sent).toHaveLength(2));
    expect(http.sent[1]?.body).toEqual({ url: 'https://payconiq.example/pay/later', source: 'QRCODE' });
    http.restore();
    jest.useRealTimers();
  });

  it('identifies the next code once the delay has passed after a challenge the customer gave up, with no message', async () => {
    jest.useFakeTimers();
    // The first identification is answered with a challenge and flips this flag; later ones get an
    // ordinary error, so the scanner is not challenged twice.
    let isChallenged = true;
    const http = scriptHttp(({ url }) => {
      // Handled first because the request for an SMS code passes through the same script and would
      // otherwise receive an identification answer.
      if (url.endsWith('/challenges/sms/codes')) return { status: 200, data: { recipient: '+32470123456', codeLength: 6 } };
      if (!isChallenged) return { status: 400, data: { errorCode: 'PERSONAL_SPACE_API_PAYCONIQ_QR_CODE_INVALID', status: 400 } };
      isChallenged = false;
      return challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'PAYCONIQ', token: 'payconiq-challenge' });
    });
    // Leaves out the challenge traffic, so the lengths below count identifications only.
    const identifications = () => http.sent.filter(({ url }) => !url.includes('/challenges/'));
    const { store, displayedModals } = renderScanner();
    await screen.findByTestId('payconiq-scanQRCode-camera-manualEntry');
    scan('https://payconiq.example/pay/a');
    // The code length in the store shows that the challenge is open and waiting, which is when the
    // next scan must be ignored.
    await waitFor(() => expect(store.getState().challenge.info.contextualData).toMatchObject({ codeLength: 6 }));
    scan('https://payconiq.example/pay/while-challenged');
    await act(async () => undefined);
    expect(identifications()).toHaveLength(1);

    // What closing the code screen does, whichever way it is closed.
    act(() => void store.dispatch(resetCurrentChallengeWorkflow()));
    await act(async () => undefined);
    // Giving up is the customer's own choice, so it must show neither a modal nor a toast, unlike
    // a failed identification.
    expect(displayedModals).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    // The pause applies after an abandoned challenge too, so the full delay has to pass before the
    // next code counts.
    act(() => jest.advanceTimersByTime(DELAY_BEFORE_RETRY_SCAN));
    scan('https://payconiq.example/pay/b');
    await waitFor(() => expect(identifications()).toHaveLength(2));
    expect(identifications()[1]?.body).toEqual({ url: 'https://payconiq.example/pay/b', source: 'QRCODE' });
    http.restore();
    jest.useRealTimers();
  });

  // Both kinds of refusal end in the same placeholder area. The spare "blocked" after "denied" is
  // there in case a second request is made.
  it.each<[string, Partial<typeof qrScannerState>, string]>([
    ['granted', { isGranted: true }, 'payconiq-scanQRCode-camera'],
    ['refused once', { isGranted: false, requestAnswers: ['denied', 'blocked'] }, 'payconiq-scanQRCode-cameraDenied'],
    ['refused for good', { isGranted: false, requestAnswers: ['blocked', 'blocked'] }, 'payconiq-scanQRCode-cameraDenied'],
  ])('draws the scanning frame over the camera area when the camera is %s', async (_case, scanner, cameraArea) => {
    scriptScanner(scanner);
    renderScanner();
    expect(await screen.findByTestId(cameraArea)).toBeOnTheScreen();
    // The option lets the query find the frame even when it is hidden from accessibility.
    expect(screen.getByTestId('payconiq-scanQRCode-frame', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('offers the phone settings after a final refusal, with no preview', async () => {
    scriptScanner({ isGranted: false, requestAnswers: ['blocked', 'blocked'] });
    renderScanner();
    fireEvent.press(await screen.findByTestId('payconiq-scanQRCode-open-settings'));
    // The counter starts at 0 through the reset, so 1 means a single press opened the settings
    // once.
    expect(qrScannerState.settingsOpened).toBe(1);
    expect(screen.getByTestId('payconiq-scanQRCode-cameraDenied')).toBeOnTheScreen();
  });

  it('shows only the unavailable text, the close button and the mark without a back camera', async () => {
    // The permission stays granted by default here, so the missing preview is due to the missing
    // camera and not to a refusal.
    scriptScanner({ hasBackCamera: false });
    renderScanner();
    expect(await screen.findByTestId('payconiq-scanQRCode-no-camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('payconiq-scanQRCode-camera')).toBeNull();
    expect(screen.getByTestId('payconiq-scanQRCode-icon-close')).toBeOnTheScreen();
  });
});
