/*
 * Shows one row at the end of the card's life cycle, or nothing. The parent passes the card's
 * state, managementEntries combines it with the feature toggles, and the chosen row logs an
 * analytics event before it navigates.
 */
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';

import { Card } from '@/designSystem/atoms/Card';

import { DrawerItem } from '../components/DrawerItem';

import { managementEntries } from './cardSectionRules';
import { useSectionFeatures } from './useCardSectionFacts';

export interface CardManagementSectionProps {
  isCardActive: boolean;
  hasCardOrderInProgress: boolean;
}

/**
 * The logging promise is deliberately not awaited, so navigation starts without waiting for it.
 */
const goToOpposition = () => {
  void Analytics.logEvent('oppose_carte');
  goTo({ routeName: ROUTES.CARD_OPPOSITION });
};

const goToReplacement = () => {
  void Analytics.logEvent('replace_card');
  goTo({ routeName: ROUTES.CARD_REPLACEMENT });
};

/** The permanent block of an active card, or the replacement of one that no longer is. */
export function CardManagementSection({ isCardActive, hasCardOrderInProgress }: CardManagementSectionProps) {
  const { t } = useTranslation();
  const isEnabled = useSectionFeatures();
  // The two flags exclude each other because one needs an active card and the other an inactive
  // one. An active card whose opposition feature is off therefore gets no row, not the
  // replacement.
  const { hasOpposition, hasReplacement } = managementEntries({ isCardActive, hasCardOrderInProgress, isEnabled });
  if (hasOpposition) {
    return (
      <>
        <Card.Divider />
        <DrawerItem
          label={t('card:block-card')}
          subLabel={t('card:card-menu-items.card-security.block-card-message')}
          onPress={goToOpposition}
          testID="securityGoToCardOpposition"
        />
      </>
    );
  }
  // An inactive card with an order in progress ends here, as a new card is already on its way.
  // Each branch brings its own divider, so returning null leaves no stray line.
  if (!hasReplacement) return null;
  return (
    <>
      <Card.Divider />
      <DrawerItem
        label={t('card:replace-my-card')}
        subLabel={t('card:card-menu-items.card-security.replace-my-card-message')}
        onPress={goToReplacement}
        testID="securityGoToCardReplacement"
      />
    </>
  );
}
