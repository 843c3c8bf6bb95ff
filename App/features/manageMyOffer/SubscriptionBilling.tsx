/*
 * Shows the yearly subscription fee with one button that turns automatic renewal off or on. The
 * renewal flag drives the date's wording, the button's label and identifier, and what a press
 * does. Switching off passes through a confirmation modal, switching on is sent at once, and both
 * end in the same mutation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Color, Spacing } from '@/designSystem/tokens';

import { AmountRow } from './AmountRow';
import { wholeEuros } from './manageMyOfferRules';
import { ModalConfirmSubscriptionDeactivation } from './ModalConfirmSubscriptionDeactivation';
import { useMutationToggleTacitCardOfferRenewals } from './useMutationToggleTacitCardOfferRenewals';

export interface SubscriptionBillingProps {
  /**
   * Already translated by the caller, unlike the other texts, which are looked up here.
   */
  amountLabel: string;
  /** Cents a year. */
  amountValue?: number;
  /**
   * A missing value behaves as false: the date reads as the end of the offer and the button
   * proposes reactivation.
   */
  isTacitlyRenewable?: boolean;
  /**
   * The unformatted date, such as 2027-04-27, shown as 27/04/2027 both here and in the modal.
   */
  nextAnniversaryDate?: string;
}

/** The subscription's yearly fee and its next debit, or its end, with the switch of its renewal. */
export function SubscriptionBilling({ amountLabel, amountValue, isTacitlyRenewable, nextAnniversaryDate }: SubscriptionBillingProps) {
  const { t } = useTranslation('manageMyOffer');
  const { displayModal } = useModalDisplay();
  const { mutate, isPending } = useMutationToggleTacitCardOfferRenewals();
  const date = nextAnniversaryDate ? formatShortDate(nextAnniversaryDate) : '';
  // Takes no argument because the new renewal value is not chosen here. The wrapper also keeps the
  // press event from being passed to the mutation as its variables.
  const toggle = () => mutate();

  // The modal receives the formatted date and the same toggle, so nothing is sent until its
  // primary button is pressed.
  const onPress = isTacitlyRenewable
    ? () => displayModal(<ModalConfirmSubscriptionDeactivation nextAnniversaryDate={date} onConfirm={toggle} />)
    : toggle;

  return (
    <View style={styles.block} testID="subscriptionBilling">
      <AmountRow>
        <TextStandard flex={1}>{amountLabel}</TextStandard>
        <TextBold testID="subscriptionBilling-amount">{t('manageMyOffer:amount-per-year', { amount: displayAmount(amountValue, wholeEuros) })}</TextBold>
      </AmountRow>
      <TextStandard color={Color.SECONDARY_TEXT} testID="subscriptionBilling-date">
        {t(isTacitlyRenewable ? 'manageMyOffer:debit-on-date' : 'manageMyOffer:offer-ends-on-date', { date })}
      </TextStandard>
      <GhostButton
        size={ButtonSize.MD}
        alignSelf="flex-start"
        onPress={onPress}
        isLoading={isPending}
        testID={isTacitlyRenewable ? 'subscriptionBilling-deactivate' : 'subscriptionBilling-reactivate'}
      >
        {t(isTacitlyRenewable ? 'manageMyOffer:deactivate-subscription' : 'manageMyOffer:reactivate-subscription')}
      </GhostButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.MEDIUM },
});
