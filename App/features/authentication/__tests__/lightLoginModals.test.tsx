/*
 * Renders the two light-login error modals and checks the text a customer reads: the unlock line,
 * the title and the SMS-banking line. Each render goes through renderModal, which builds a new
 * store, query client and modal spy, so no cached answer passes from one case to the next. The
 * localized variables come from a spy on the API resource, and the unlock dates from the props. A
 * line that must be absent is looked for only after something shows that the modal had its chance
 * to draw it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { personalSpaceApi } from '@/core/api/backendInstances';
import { i18nInstance } from '@/core/i18n/i18nInstance';

import { getUnlockLineKey, ModalErrorAccountLockedOneDay } from '../lightLogin/modals/ModalErrorAccountLockedOneDay';
import { ModalErrorOldBarcode } from '../lightLogin/modals/ModalErrorOldBarcode';
import { createSessionStore, createSessionWrapper } from './sessionHarness';

/**
 * One spy for the whole file; the old-barcode cases give it a new answer before they render.
 */
const getLocalizedVariables = jest.spyOn(personalSpaceApi.dataLocalizationResource, 'getLocalizedVariables');
/**
 * Carries only the data field of a response, hence the cast to never.
 */
const answer = (data: Record<string, string>) => Promise.resolve({ data } as never);

function renderModal(element: React.ReactElement) {
  const { wrapper } = createSessionWrapper(createSessionStore().store);
  return render(element, { wrapper });
}

describe('ModalErrorAccountLockedOneDay', () => {
  // Local time is UTC in the tests.
  it.each([
    ['2026-03-02T08:00:00Z', '2026-03-02T20:15:00Z', 'loginAccessCode:error-account-locked-will-unlock-today'],
    ['2026-03-02T22:00:00Z', '2026-03-03T08:30:00Z', 'loginAccessCode:error-account-locked-will-unlock-tomorrow'],
  ])('at %s an unlock at %s reads %s', (now, unlock, key) => {
    expect(getUnlockLineKey(new Date(unlock), new Date(now))).toBe(key);
  });

  it('shows the unlock hour in the phone\'s time pattern', async () => {
    // The clock is set to 22:00, so an unlock at 08:30 is only ten and a half hours away but on
    // the next calendar day, and the line must say "demain".
    jest.useFakeTimers({ now: new Date('2026-03-02T22:00:00Z') });
    renderModal(<ModalErrorAccountLockedOneDay unlockDate="2026-03-03T08:30:00Z" />);
    const line = await screen.findByTestId('authentication-accountLockedModal-text-willUnlock');
    expect(line).toHaveTextContent(/demain à 08:30/);
    jest.useRealTimers();
  });

  // A missing date and an unreadable one end the same way: the message stays and the unlock line
  // is left out.
  it.each([undefined, 'not a date'])('with unlock date %p shows no unlock line', async (unlockDate) => {
    renderModal(<ModalErrorAccountLockedOneDay unlockDate={unlockDate} />);
    expect(await screen.findByTestId('authentication-accountLockedModal-text-message')).toBeTruthy();
    expect(screen.queryByTestId('authentication-accountLockedModal-text-willUnlock')).toBeNull();
  });

  it.each([
    [undefined, 'loginAccessCode:error-account-locked-title'],
    [i18nInstance.t('loginAccessCode:error-reset-password-unavailable'), 'loginAccessCode:error-reset-password-unavailable'],
  ])('titled %p, reads %s', async (title, key) => {
    renderModal(<ModalErrorAccountLockedOneDay title={title} />);
    expect(await screen.findByText(i18nInstance.t(key))).toBeTruthy();
  });
});

describe('ModalErrorOldBarcode', () => {
  it.each([
    [{ SMS_BANKING_KEYWORD_IDENTIFIER: 'ID', SMS_BANKING_PHONE_NUMBER: '+33612345678' }, true],
    [{ SMS_BANKING_KEYWORD_IDENTIFIER: '', SMS_BANKING_PHONE_NUMBER: '+33612345678' }, false],
    [{ SMS_BANKING_PHONE_NUMBER: '+33612345678' }, false],
  ])('with the localized variables %j shows the SMS-banking line: %s', async (variables, isShown) => {
    getLocalizedVariables.mockImplementation(() => answer(variables));
    renderModal(<ModalErrorOldBarcode />);
    await waitFor(() => expect(getLocalizedVariables).toHaveBeenCalled());
    // The cache tells its readers on a later turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (isShown) {
      // The number arrives as +33612345678 and is shown in national form, in pairs: 06 12 34 56
      // 78.
      expect(await screen.findByTestId('authentication-oldBarcodeModalError-text-sms-banking-message')).toHaveTextContent(
        /ID.*06 12 34 56 78/,
      );
    } else {
      expect(screen.queryByTestId('authentication-oldBarcodeModalError-text-sms-banking-message')).toBeNull();
    }
  });
});
