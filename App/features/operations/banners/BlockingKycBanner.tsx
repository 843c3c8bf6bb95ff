import { useTranslation } from 'react-i18next';

import { goTo } from '@/core/navigation';
import { Banner, BannerActionType } from '@/designSystem/atoms/Banner';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { useBlockingKycRoute } from '@/features/authentication';

/**
 * While the session is held to a blocking KYC flow, the customer who left it sees why the account is closed
 * and a way back to it; nothing otherwise.
 */
export function BlockingKycBanner() {
  const { t } = useTranslation();
  const routeName = useBlockingKycRoute();
  if (!routeName) return null;
  return (
    <Banner.Alert
      testID="blockingKyc-banner"
      actionType={BannerActionType.Navigation}
      onPressAction={() => goTo({ routeName })}
    >
      <TextBold>{t('kyc:warning-your-account-is-suspended')}</TextBold>
      <TextStandard>{t('kyc:unlock-your-account-by-updating-your-info')}</TextStandard>
    </Banner.Alert>
  );
}
