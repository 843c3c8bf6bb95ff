/*
 * Asks for a yes or no before logout. Parent view changes only the wording: the same logout call
 * runs in both cases.
 */
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { selectIsAuthenticatedAsParentView, useLogout } from '@/features/authentication';

/** Asks before ending the session; in the parent view, before going back to the holder's own account. */
export function LogoutConfirmationModal() {
  const { t } = useTranslation();
  const logout = useLogout();
  const isParentView = useAppSelector(selectIsAuthenticatedAsParentView);

  return (
    <SelfDismissModal
      title={t('menu:logout')}
      text={t(isParentView ? 'menu:logout-confirmation-parent-view' : 'menu:logout-confirmation')}
      labelPrimaryButton={t('action:yes')}
      onPressPrimaryButton={() => {
        // Logged ahead of logout, while the session is still there, but not awaited. The "no"
        // button has no handler here, so refusing neither logs nor ends anything.
        void Analytics.logEvent('valide_deconnexion');
        logout(true);
      }}
      labelTertiaryButton={t('action:no')}
    />
  );
}
