/*
 * Renders the in-store step of a card replacement: a title carrying the customer's phone number, a
 * resend button, the guideline block and a button that opens the store locator. The number comes
 * from the KYC query and goes through the international phone hook before the translated title
 * takes it. Resending goes through the timed mutation, whose isPending covers both a request in
 * flight and the 10-second lock.
 */
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl, useLocalizedVariable } from '@/core/localizedVariables';
import { useInternationalPhoneNumber } from '@/core/phone';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { useQueryGetKyc } from '@/features/kyc';

import { CardReplacementGuideLine } from './CardReplacementGuideLine';
import { useMutationResendCardReplacementCodeWithTimer } from './useMutationResendCardReplacementCodeWithTimer';

function InStoreCardReplacementScreen() {
  const { t } = useTranslation('inStoreCardReplacement');
  const { data: kyc } = useQueryGetKyc();
  // The optional chain passes undefined until the KYC query has data, so the hook still runs on
  // each render, as hooks must.
  const phoneNumber = useInternationalPhoneNumber(kyc?.phoneNumber);
  // The lock starts at mount, so the resend button is disabled for the first 10 seconds on this
  // screen.
  const { mutate, isPending } = useMutationResendCardReplacementCodeWithTimer();
  const openStoreLocator = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_STORE_LOCATOR);
  // Read for its loader: the screen waits for the localized variables.
  useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_STORE_LOCATOR);

  // The empty dependency list logs the view once per mount, not on the re-renders the lock causes.
  useEffect(() => {
    void Analytics.logEvent('card_replacement_pos_confirmationPage');
  }, []);

  return (
    <ScreenContainer testID="inStoreCardReplacement-screen">
      <TitleM textAlign="center" testID="inStoreCardReplacement-title">
        <Trans
          i18nKey="inStoreCardReplacement:replace-card-code-title"
          values={{ phoneNumber }}
          components={[<TextStandard key="grey" color={Color.SECONDARY_TEXT} />]}
        />
      </TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <GhostButton
        size={ButtonSize.MD}
        iconName="Phone"
        isDisabled={isPending}
        onPress={() => mutate()}
        testID="inStoreCardReplacement-resend"
      >
        {t('resend-replacement-code-by-sms')}
      </GhostButton>
      <Spacer vertical={Spacing.LARGE} />
      <CardReplacementGuideLine />
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        onPress={() => {
          // Neither promise is awaited, so the event does not wait for the locator to open.
          void openStoreLocator();
          void Analytics.logEvent('card_replacement_pos_findPOS');
        }}
        testID="inStoreCardReplacement-storeLocator"
      >
        {t('addMoney:add-money-from-store-page-action')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

export const InStoreCardReplacement = withScreenWrapper(InStoreCardReplacementScreen);
