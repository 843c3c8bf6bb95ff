/*
 * Shows the account holder's names in disabled inputs and, when the profile modification feature
 * is on, a banner opening the page that explains how to change them. The names come from the
 * caller and are not registered in the surrounding form, so this block cannot alter the record.
 */
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { TogglableFeature } from '@/core/hooks';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { BannerInfo } from '@/designSystem/atoms/Banner';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';

/** Names are never edited in the app: they are shown, with the way to have them changed. */
export function AccountOwner({ lastName, firstName }: { lastName?: string; firstName?: string }) {
  const { t } = useTranslation();
  const openHowToChange = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_HOW_TO_CHANGE_MY_NAME);
  // The event is sent without being awaited, so a slow or failed log does not hold back the
  // opening of the page.
  const onPressBanner = () => {
    void Analytics.logEvent('how_to_change_name_or_firstname');
    void openHowToChange();
  };
  // The spacer sits inside the feature toggle with the banner, so that turning the feature off
  // removes the gap too. A name still undefined, as before the record is loaded, leaves its input
  // without a value.
  return (
    <>
      <TextBold testID="kyc-accountOwner-label">{t('userProfile:account-owner')}</TextBold>
      <Spacer vertical={Spacing.MEDIUM} />
      <InputText label={t('userProfile:name')} input={{ value: lastName }} isDisabled testID="kyc-accountOwner-name" />
      <Spacer vertical={Spacing.LARGE} />
      <InputText label={t('userProfile:firstname')} input={{ value: firstName }} isDisabled testID="kyc-accountOwner-firstname" />
      <TogglableFeature featureId={Feature.PROFILE_MODIFICATION}>
        <Spacer vertical={Spacing.LARGE} />
        <BannerInfo
          testID="kyc-accountOwner-banner"
          actionLabel={t('userProfile:change-name-or-firstname-banner-button')}
          onPressAction={onPressBanner}
        >
          <TextStandard>{t('userProfile:change-name-or-firstname-banner-text')}</TextStandard>
        </BannerInfo>
      </TogglableFeature>
    </>
  );
}
