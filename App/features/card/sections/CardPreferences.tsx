/*
 * Lets the user switch payment types on and off for the current card. The card's status and its
 * stored preferences go through preferenceSwitches, which decides the rows, their values and
 * whether they can be tapped. A tap sends one mutation, and a refusal remounts the rows so that
 * they show the stored values again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { TogglableFeature } from '@/core/hooks';
import { useLoader, usePender } from '@/core/loader';
import { HorizontalSpacing, Spacing } from '@/designSystem/tokens';

import { CardPreferenceSwitch } from '../components/CardPreferenceSwitch';
import { SectionTitle } from '../components/SectionTitle';
import { useMutationToggleCardPreference } from '../queries/useMutationToggleCardPreference';
import { useQueryGetCardPreferences } from '../queries/useQueryGetCardPreferences';
import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

import { preferenceSwitches } from './cardSectionRules';
import { useSectionFeatures } from './useCardSectionFacts';

/** The contactless, online and abroad payment switches of the current card. */
export function CardPreferences({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const isEnabled = useSectionFeatures();
  const { data: card, isLoading: isCardLoading } = useQueryGetCurrentCard();
  // This hook reads the current card itself to get the id, and stays disabled until there is one.
  const { data: preferences, error, isLoading, refetch } = useQueryGetCardPreferences();
  const { mutate, isPending } = useMutationToggleCardPreference();
  // Bumped on a refused change: the rows start again from the stored values instead of keeping the refused state.
  const [revision, setRevision] = useState(0);
  // With nothing cached, the card loads first and the preferences after it, so both flags are
  // needed to cover the whole wait.
  useLoader(isCardLoading || isLoading);
  usePender(isPending);

  // Must stay below the hooks, which React needs in the same order on every render. The queries
  // above therefore run even when the section is hidden.
  if (!isEnabled(Feature.CARD_LOCKING)) return null;

  // A refusal turns the key suffix from 0 to 1, which remounts every row, not just the one tapped.
  // A preference the card lacks has no row. When enableAllPayments is false, the remaining rows
  // are all shown off and disabled, whatever their own stored values.
  return (
    <View testID={testID} style={styles.section}>
      <SectionTitle iconName="Gear" title={t('card:card-preferences')} testID={`${testID ?? 'card-preferences'}-title`} />
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        <View style={styles.switches}>
          {preferenceSwitches(card?.status, preferences).map(({ id, icon, title, value, isDisabled }) => (
            <TogglableFeature key={`${id}:${revision}`} featureId={Feature.CARD_LOCKING}>
              <CardPreferenceSwitch
                icon={icon}
                title={title}
                value={value}
                // One change at a time: a tap while one runs would show a position that is never sent.
                isDisabled={isDisabled || isPending}
                onSwitch={(isActivation) =>
                  mutate({ cardPreferenceId: id, isActivation }, { onError: () => setRevision((current) => current + 1) })
                }
                testID={id}
              />
            </TogglableFeature>
          ))}
        </View>
      </LoadingErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.LARGE },
  switches: { gap: Spacing.MEDIUM, paddingHorizontal: HorizontalSpacing.LARGE },
});
