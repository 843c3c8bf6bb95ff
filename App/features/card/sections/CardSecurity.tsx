/*
 * Gathers the card's protection and renewal actions in one block. Card state, preferences, active
 * offer and feature toggles are read here, and securityEntries turns most of them into display
 * decisions. The temporary block writes through the same preference mutation as the payment
 * switches, while the other rows lead to their own flows. Each optional part is decided
 * separately, so the block can shrink to a few rows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { useLoader, usePender } from '@/core/loader';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { Card } from '@/designSystem/atoms/Card';
import { Color, Spacing } from '@/designSystem/tokens';
import { useQueryGetActiveOffer, useStartCardOrder } from '@/features/cardOffers';

import { BlockCardSwitch } from '../components/BlockCardSwitch';
import { DrawerItem } from '../components/DrawerItem';
import { SectionTitle } from '../components/SectionTitle';
import { PinCodeReminderSection } from '../pin/PinCodeReminderSection';
import { CardPreferenceId } from '../cardConstants';
import { useMutationToggleCardPreference } from '../queries/useMutationToggleCardPreference';
import { useQueryGetCardPreferences } from '../queries/useQueryGetCardPreferences';

import { ManageDigitalCards } from '../wallets/ManageDigitalCards';

import { CardManagementSection } from './CardManagementSection';
import { securityEntries } from './cardSectionRules';
import { useCardState, useSectionFeatures } from './useCardSectionFacts';

/** Everything that protects or replaces the card: the temporary block, the opposition, a new card. */
export function CardSecurity({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const startCardOrder = useStartCardOrder();
  const isEnabled = useSectionFeatures();
  // Read straight from the store because securityEntries has no entry for digital cards; it gates
  // ManageDigitalCards alone.
  const hasDigitalCardsManagement = useAppSelector(isFeatureEnabled(Feature.DIGITAL_CARDS_MANAGEMENT));
  // Both facts are also handed down to CardManagementSection, so the rows here and there judge the
  // card by the same state.
  const { isCardActive, hasCardOrderInProgress } = useCardState();
  const { data: preferences, error, isLoading, refetch } = useQueryGetCardPreferences();
  // Until the offer is known its code is undefined, which maps to no feature, so the new card row
  // stays hidden.
  const { data: activeOffer } = useQueryGetActiveOffer();
  const { mutate, isPending } = useMutationToggleCardPreference();
  // Bumped on a refused block or unblock: the switch starts again from the stored value.
  const [revision, setRevision] = useState(0);
  useLoader(isLoading);
  usePender(isPending);

  // hasTemporaryBlock needs a defined enableAllPayments as well as the locking feature, so a card
  // without that preference gets no switch. newCardOffer needs a premium offer, no order in
  // progress and the feature mapped to that offer switched on.
  const entries = securityEntries({
    isCardActive,
    hasCardOrderInProgress,
    preferences,
    offerCode: activeOffer?.offerCode,
    isEnabled,
  });
  const { newCardOffer } = entries;

  // The row using this exists only when newCardOffer is set; the check narrows the type for
  // startCardOrder.
  const orderNewCard = () => {
    if (!newCardOffer) return;
    startCardOrder(newCardOffer);
  };

  // The switch is the inverse of the stored preference: enableAllPayments false shows it on, and
  // turning it on sends isActivation false. The comparison with false is strict, so only an
  // explicit refusal counts as blocked. The label and message keys of the last row contain the
  // offer code, so an offer that becomes orderable needs both texts under its own code.
  return (
    <View testID={testID} style={styles.section}>
      <SectionTitle iconName="Padlock" title={t('card:security-title')} testID="securitySection" />
      <Card backgroundColor={Color.WHITE}>
        {entries.hasTemporaryBlock ? (
          <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
            <BlockCardSwitch
              key={revision}
              label={t('card:block-temporarily-my-card')}
              value={preferences?.enableAllPayments === false}
              isDisabled={!isCardActive}
              // On means blocked: all payments refused.
              onSwitch={(isBlocked) =>
                mutate(
                  { cardPreferenceId: CardPreferenceId.ENABLE_ALL_PAYMENTS, isActivation: !isBlocked },
                  { onError: () => setRevision((current) => current + 1) },
                )
              }
              testID="securityEnableAllPayments"
            />
          </LoadingErrorBoundary>
        ) : null}
        {hasDigitalCardsManagement ? <ManageDigitalCards /> : null}
        {isCardActive ? (
          <>
            <Card.Divider />
            <PinCodeReminderSection />
          </>
        ) : null}
        <CardManagementSection isCardActive={isCardActive} hasCardOrderInProgress={hasCardOrderInProgress} />
        {newCardOffer ? (
          <>
            <Card.Divider />
            <DrawerItem
              label={t(`card:order-new-card-from-active-offer.${newCardOffer}.label`)}
              subLabel={t(`card:order-new-card-from-active-offer.${newCardOffer}.message`)}
              onPress={orderNewCard}
              testID="orderNewCardFromActiveOffer"
            />
          </>
        ) : null}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.LARGE },
});
