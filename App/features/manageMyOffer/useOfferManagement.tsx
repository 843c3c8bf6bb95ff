/*
 * Builds the element that describes the subscribed offer, or null when there is nothing to show.
 * The offer code selects one of three layouts, and the yearly amount decides whether a price or
 * the free label appears. All hooks run before that choice, so their order stays the same
 * whichever offer is passed.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OfferType } from '@/api';
import { displayAmount } from '@/core/amounts';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { AmountRow } from './AmountRow';
import { wholeEuros } from './manageMyOfferRules';
import { OfferFeatures, type OfferFeature } from './OfferFeatures';
import { SubscriptionBilling } from './SubscriptionBilling';

export interface OfferManagementInput {
  offer?: OfferType;
  /** Cents a year. */
  offerAmount?: number;
  /**
   * Passed on to SubscriptionBilling, as is the anniversary date; the other two layouts ignore
   * both.
   */
  isTacitlyRenewable?: boolean;
  nextAnniversaryDate?: string;
}

/**
 * The block of the subscribed offer: a free line for the basic card, the billing and features of a premium one,
 * and the fee line of any other offer that costs something, since the screen's total adds that fee.
 */
export function useOfferManagement({ offer, offerAmount, isTacitlyRenewable, nextAnniversaryDate }: OfferManagementInput) {
  const { t } = useTranslation('manageMyOffer');
  const openPricing = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_PRICING_INFORMATION_DOCUMENT);
  const openInsuranceNotice = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_ASSISTANCE_AND_INSURANCE_INFORMATION_NOTICE);

  return useMemo(() => {
    // Computed before the amount is known to exist, but rendered only in branches where hasFee is
    // true.
    const feeText = t('manageMyOffer:amount-per-year', { amount: displayAmount(offerAmount, wholeEuros) });
    // Both undefined and 0 mean no fee: 2400 gives a fee line, 0 gives the free label for the
    // basic offer and nothing for an offer outside the named ones.
    const hasFee = offerAmount !== undefined && offerAmount > 0;
    if (offer === OfferType.BASIC) {
      return (
        <AmountRow testID="offerManagement-basic">
          <TextStandard flex={1}>{t('manageMyOffer:card-type-basic')}</TextStandard>
          {hasFee ? <TextBold>{feeText}</TextBold> : <TextBold color={Color.PRIMARY}>{t('manageMyOffer:free-price')}</TextBold>}
        </AmountRow>
      );
    }
    // An undefined offer also lands here. Without a fee it yields null; with one it takes the
    // basic label, like any code other than MY_TORIVA.
    if (offer !== OfferType.VELOXA && offer !== OfferType.DRAVIK) {
      if (!hasFee) return null;
      return (
        <AmountRow testID="offerManagement-fee">
          <TextStandard flex={1}>{t(offer === OfferType.MY_TORIVA ? 'manageMyOffer:card-type-my-toriva' : 'manageMyOffer:card-type-basic')}</TextStandard>
          <TextBold>{feeText}</TextBold>
        </AmountRow>
      );
    }
    // The lower-cased code becomes part of the translation keys, so a new premium offer needs its
    // own offer-type and feature texts.
    const stem = offer.toLowerCase();
    const features: OfferFeature[] = [
      { textKey: `offer-${stem}-feature-1`, action: () => void openPricing() },
      { textKey: `offer-${stem}-feature-2`, action: () => void openInsuranceNotice() },
    ];
    return (
      <View style={styles.premium} testID={`offerManagement-${offer}`}>
        <SubscriptionBilling
          amountLabel={t(`manageMyOffer:offer-type-${stem}`)}
          amountValue={offerAmount}
          isTacitlyRenewable={isTacitlyRenewable}
          nextAnniversaryDate={nextAnniversaryDate}
        />
        <OfferFeatures features={features} />
      </View>
    );
  }, [isTacitlyRenewable, nextAnniversaryDate, offer, offerAmount, openInsuranceNotice, openPricing, t]);
}

const styles = StyleSheet.create({
  premium: { gap: Spacing.LARGE },
});
