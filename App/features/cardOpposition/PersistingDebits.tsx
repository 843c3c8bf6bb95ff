/*
 * Lists what the customer keeps paying once the card is blocked: the yearly account fee, and the
 * subscription of a premium offer. Each line runs its own query, so one can appear or fill in
 * before the other. The fee line is rendered in every case, while the subscription line disappears
 * when there is nothing to bill.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts';
import { formatShortDate } from '@/core/dates/dateFormatting';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Color, Spacing } from '@/designSystem/tokens';
import { isPremiumOffer, useQueryGetActiveOffer } from '@/features/cardOffers';
import { useQueryGetNextOrPendingContribution } from '@/features/operations';

interface DebitProps {
  testID: string;
}

/**
 * Renders nothing without a date, which leaves the amount standing alone on its line.
 */
function DebitDate({ date }: { date?: string }) {
  if (!date) return null;
  return (
    <TextStandard>
      <Trans
        i18nKey="cardOppositionScreen:debit-on-date"
        values={{ date: formatShortDate(date) }}
        components={[<TextStandard key="date" color={Color.SECONDARY_TEXT} />]}
      />
    </TextStandard>
  );
}

/** The yearly account fee goes on whatever the card. */
export function BasicOfferDebit({ testID }: DebitProps) {
  const { t } = useTranslation();
  // Both fields are read optionally, because the line is rendered even before the contribution is
  // known.
  const { data: contribution } = useQueryGetNextOrPendingContribution();
  return (
    <TextIcon iconName="Euro" hasIconBackground testID={testID}>
      <TextBold>
        {t('cardOppositionScreen:annual-fee-label', { contributionAmount: displayAmount(contribution?.contributionAmount) })}
      </TextBold>
      <DebitDate date={contribution?.contributionDate} />
    </TextIcon>
  );
}

/** A premium subscription keeps being billed after the card is blocked. */
export function PremiumOfferDebit({ testID }: DebitProps) {
  const { t } = useTranslation();
  const { data: activeOffer } = useQueryGetActiveOffer();
  // Undefined while the query has no data, which isPremiumOffer answers with false.
  const offerCode = activeOffer?.offerCode;
  // Both conditions must hold: a premium code with a fee of 0 or no fee shows nothing, and neither
  // does MY_TORIVA with a fee of 2400. The offer name comes from the lowercased code, so VELOXA
  // reads "card:veloxa". Amounts are in cents and empty cents are dropped here: 2400 shows as €24
  // and 2450 as €24.50, whereas the account fee above shows 2400 as €24.00.
  if (!isPremiumOffer(offerCode) || !activeOffer?.annualSubscriptionFee) return null;
  return (
    <TextIcon iconName="Debit" hasIconBackground testID={testID}>
      <TextBold>
        {t('cardOppositionScreen:subscription-label', {
          offerCode: t(`card:${offerCode?.toLowerCase() ?? ''}`),
          amount: displayAmount(activeOffer.annualSubscriptionFee, { hasEmptyCentsDisplayed: false }),
        })}
      </TextBold>
      <DebitDate date={activeOffer.nextAnniversaryDate} />
    </TextIcon>
  );
}

/** The debits that continue after the opposition. */
export function PersistingDebits() {
  // The spacer is outside PremiumOfferDebit, so it stays when that line renders nothing.
  return (
    <View style={styles.debits}>
      <BasicOfferDebit testID="cardOpposition-debit-basic" />
      <Spacer vertical={Spacing.LARGE} />
      <PremiumOfferDebit testID="cardOpposition-debit-premium" />
    </View>
  );
}

const styles = StyleSheet.create({ debits: { paddingVertical: Spacing.LARGE } });
