/*
 * Shows the first step of the card renewal: a message with the current card's end date, the
 * customer's address, and two ways on. The date comes from the current card query and the address
 * from the KYC query; the two load independently, and the screen is drawn without waiting for
 * either. Changing the address opens the address form, while the main button opens the card model
 * step. Neither button passes data along or saves anything here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/core/dates';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';
import { useQueryGetCurrentCard } from '@/features/card';
import { AddressConfirmationCard } from '@/features/cardOffers';
import { useQueryGetKyc } from '@/features/kyc';

const editAddress = () => goTo({ routeName: ROUTES.ADDRESS_FORM });
const goToCardModel = () => goTo({ routeName: ROUTES.CARD_RENEWAL_DEFAULT_CARD_MODEL });

/** The renewal's first step: the address the new card will be sent to. */
function CardRenewalAddressValidationScreen() {
  const { t } = useTranslation('cardRenewal');
  const { data: card } = useQueryGetCurrentCard();
  const { data: kyc } = useQueryGetKyc();
  // Gives an empty string while the card is loading or when it has no validity date, so the
  // message still renders; '2027-01-31' becomes '31/01/2027'.
  const date = card?.validityDate ? formatShortDate(card.validityDate) : '';
  return (
    <ScreenContainer testID="cardRenewalAddressValidation-screen">
      <View style={styles.body}>
        <TitleM textAlign="center" testID="cardRenewalAddressValidation-title">
          {t('cardRenewal:address-validation-title')}
        </TitleM>
        <TextStandard textAlign="center" testID="cardRenewalAddressValidation-message">
          {t('cardRenewal:address-validation-message', { date })}
        </TextStandard>
        <AddressConfirmationCard
          address={kyc?.address}
          onChange={editAddress}
          title={t('cardRenewal:address-validation-address-card-title')}
          changeLabel={t('cardRenewal:address-validation-address-card-button')}
          hasShadow
        />
        <PrimaryButton isLarge onPress={goToCardModel} testID="cardRenewalAddressValidation-validate">
          {t('cardRenewal:address-validation-button')}
        </PrimaryButton>
      </View>
    </ScreenContainer>
  );
}

export const CardRenewalAddressValidation = withScreenWrapper(CardRenewalAddressValidationScreen);

/**
 * Can be declared below the component because it is read only at render time, once the module has
 * loaded.
 */
const styles = StyleSheet.create({
  body: { gap: Spacing.XLARGE },
});
