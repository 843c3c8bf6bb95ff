/*
 * Shows the stay-connected question and turns the answer into store flags or a logout. It holds no
 * state: `ApplicationActivityManager` mounts it while its flag is set, so lowering the flag is
 * what closes it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { Modal } from '@/designSystem/molecules/Modal';

import { useLogout } from '../session/useLogout';
import { setIsModalEnterPasswordVisible, setIsModalExpiredSessionVisible } from './applicationActivitySlice';

/** Asks whether the user stays connected; it cannot be swiped away or closed with the back key. */
export function ExpiredSessionModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const logout = useLogout();

  // The empty dependency list logs the event once per mount, not on each render.
  useEffect(() => {
    void Analytics.logEvent('expired_session_modal_shown');
  }, []);

  return (
    <Modal
      title={t('login:automatic-logout.modale-title-reconnection')}
      text={t('login:automatic-logout.modale-content-reconnection')}
      labelPrimaryButton={t('action:yes')}
      onPressPrimaryButton={() => {
        void Analytics.logEvent('expired_session_modal_stay_connected');
        // Raised before the other flag is lowered, so this handler leaves no moment with both
        // down, the state in which the manager's timer may ask again.
        dispatch(setIsModalEnterPasswordVisible(true));
        dispatch(setIsModalExpiredSessionVisible(false));
      }}
      labelTertiaryButton={t('action:no')}
      onPressTertiaryButton={() => {
        void Analytics.logEvent('expired_session_modal_logout');
        // Lowered first, so the question does not depend on the logout to disappear.
        dispatch(setIsModalExpiredSessionVisible(false));
        logout();
      }}
    />
  );
}
