/*
 * Checks that a locked account is still announced when the module that formats dates fails to
 * load. Its mock factory throws, so loading the module fails, and both the lock modal and the
 * login's code field must then show their message without the unlock hour.
 */
import { render, screen } from '@testing-library/react-native';

import { i18nInstance } from '@/core/i18n/i18nInstance';

import { ModalErrorAccountLockedOneDay } from '../lightLogin/modals/ModalErrorAccountLockedOneDay';
import { renderPublicStack } from '../login/__tests__/loginHarness';
import { createSessionStore, createSessionWrapper } from './sessionHarness';

// The date helpers come in a chunk of their own: here it cannot be reached, as with a lost connection.
jest.mock('@/core/dates/dateFormatting', () => {
  throw new Error('Loading module /dateFormatting.bundle failed.');
});

const UNLOCK = '2026-12-28T10:30:00.000Z';

describe('while the date helpers cannot be fetched', () => {
  it('the lock modal still opens and says the lock, without an hour', async () => {
    const { wrapper } = createSessionWrapper(createSessionStore().store);
    render(<ModalErrorAccountLockedOneDay unlockDate={UNLOCK} />, { wrapper });
    expect(await screen.findByTestId('authentication-accountLockedModal-text-message')).toBeTruthy();
    // The awaited find above proves the modal is drawn, so a null here means the line was left out
    // and not that it is still to come.
    expect(screen.queryByTestId('authentication-accountLockedModal-text-willUnlock')).toBeNull();
  });

  it('the locked code field says the lock, without an hour, and keeps the pad away', async () => {
    await renderPublicStack({ rememberInfos: { barcode: '1234567890', unlockDate: UNLOCK } });
    expect(await screen.findByTestId('authentication-loginPassword-field-passwordInput-error')).toHaveTextContent(
      i18nInstance.t('loginAccessCode:error-account-locked-title'),
    );
    // The remembered unlock date alone locks the field: no login is attempted in this test.
    expect(screen.queryByTestId('ds-codeKeyboard-digitKey-0')).toBeNull();
  });
});
