/*
 * Adds an entry to the card menu that opens the digital cards screen and lists in brackets the
 * wallets that concern this card. The names are worked out from Apple Pay eligibility, the Click
 * to Pay toggle and the digital cards already held. If none applies, the entry and its divider
 * both stay away.
 */
import { useTranslation } from 'react-i18next';

import { Feature, Wallet } from '@/api';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { Card } from '@/designSystem/atoms/Card';

import { DrawerItem } from '../components/DrawerItem';

import { useIsEligibleToApplePayCardEnrollment } from './applePayQueries';
import { useQueryGetDigitalCards } from './useQueryGetDigitalCards';

/**
 * Both wallets are asked for, so that one already holding the card is named even when it can no
 * longer be joined.
 */
const BOTH_WALLETS = [Wallet.APPLE_PAY, Wallet.CLICK_TO_PAY];

/** The wallets worth naming: those the card could join, and those already holding it. */
export function digitalWalletNames({
  isApplePayEligible,
  isClickToPayEnabled,
  wallets,
}: {
  isApplePayEligible: boolean;
  isClickToPayEnabled: boolean;
  /**
   * A digital card may come without a wallet; an undefined entry matches neither test below.
   */
  wallets: readonly (Wallet | undefined)[];
}): string[] {
  // Holds translation keys, not texts, with Apple Pay first whatever the order of wallets. For
  // example, not eligible, toggle off and two Click to Pay entries give the Click to Pay key once,
  // since includes asks whether a wallet is there, not how often.
  const names: string[] = [];
  if (isApplePayEligible || wallets.includes(Wallet.APPLE_PAY)) names.push('card:card-menu-items.card-security.apple-pay');
  if (isClickToPayEnabled || wallets.includes(Wallet.CLICK_TO_PAY)) names.push('card:card-menu-items.card-security.click-to-pay');
  return names;
}

/** The security section's way to the digital cards. */
export function ManageDigitalCards() {
  const { t } = useTranslation();
  const { data: digitalCards = [] } = useQueryGetDigitalCards({ wallets: BOTH_WALLETS });
  const isApplePayEligible = useIsEligibleToApplePayCardEnrollment();
  const isClickToPayEnabled = useAppSelector(isFeatureEnabled(Feature.CLICK_TO_PAY_CARD_ENROLLMENT));
  const names = digitalWalletNames({ isApplePayEligible, isClickToPayEnabled, wallets: digitalCards.map(({ wallet }) => wallet) });
  // Must stay below the hooks: React needs the same hooks at each render, and names can go from
  // empty to filled when the query answers.
  if (names.length === 0) return null;
  const open = () => {
    void Analytics.logEvent('digitalCards_handleDevice');
    goTo({ routeName: ROUTES.DIGITAL_CARDS_MANAGEMENT });
  };
  return (
    <>
      <Card.Divider />
      <DrawerItem
        label={t('card:card-menu-items.card-security.digital-payment-methods')}
        subLabel={`(${names.map((name) => t(name)).join(', ')})`}
        onPress={open}
        testID="card-manageDigitalCards-drawerItem"
      />
    </>
  );
}
