/*
 * Displays the yearly contribution, its debit date and a button opening the general terms. The
 * amount is handed in by the parent, which also uses it in the total, while the date is read here
 * with the query hook the parent uses too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { useQueryGetNextOrPendingContribution } from '@/features/operations';

import { AmountRow } from './AmountRow';
import { wholeEuros } from './manageMyOfferRules';

/** The account's yearly contribution and the day it is debited. */
export function Contribution({ contributionAmount }: { contributionAmount?: number }) {
  const { t } = useTranslation('manageMyOffer');
  const { data: contribution } = useQueryGetNextOrPendingContribution();
  // The hook returns a function that opens the localized address; it is called on press and its
  // result is discarded.
  const openConditions = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_GENERAL_TERMS_AND_CONDITIONS);
  // Without a contribution or a date this becomes an empty string, and the debit line is still
  // rendered, with nothing in place of the date. The tests rely on that line being there.
  const date = contribution?.contributionDate ? formatShortDate(contribution.contributionDate) : '';
  return (
    <View style={styles.block} testID="contribution">
      <AmountRow>
        <TextStandard flex={1}>{t('manageMyOffer:annual-contribution')}</TextStandard>
        <TextBold testID="contribution-amount">{t('manageMyOffer:amount-per-year', { amount: displayAmount(contributionAmount, wholeEuros) })}</TextBold>
      </AmountRow>
      <TextStandard color={Color.SECONDARY_TEXT} testID="contribution-date">
        {t('manageMyOffer:debit-on-date', { date })}
      </TextStandard>
      <GhostButton size={ButtonSize.MD} alignSelf="flex-start" onPress={() => void openConditions()} testID="contribution-conditions">
        {t('manageMyOffer:see-specific-conditions')}
      </GhostButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.MEDIUM },
});
