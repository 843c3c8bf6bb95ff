/*
 * Asks the customer to update an app version that the server refuses, with a button to the
 * platform's store.
 */
import { useTranslation } from 'react-i18next';

import { openUrl, useOpenAddress } from '@/core/linking';
import { isIOS } from '@/core/platformInfo';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';

import { ANDROID_PLAY_STORE, IOS_APP_STORE } from './storeLinks';

export function ModalErrorAppVersionTooLow() {
  const { t } = useTranslation();
  // The returned function runs on the press, so showing the modal opens no store by itself.
  const open = useOpenAddress(openUrl);
  return (
    <SelfDismissModal
      title={t('errors:update')}
      text={t('errors:app-version-too-low')}
      labelPrimaryButton={t('errors:go-to-store-to-keep-app-up-date')}
      onPressPrimaryButton={() => open(isIOS ? IOS_APP_STORE : ANDROID_PLAY_STORE)}
    />
  );
}
