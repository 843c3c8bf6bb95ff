/*
 * Builds the cards of the menu from the store and the server's list of languages. Each card reads
 * the conditions for its own entries and passes null for those that do not apply, which `MenuCard`
 * drops along with their divider. The two `useHas…` hooks tell a caller beforehand whether a card
 * would have any entry, since the cards draw their title regardless.
 */
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { useQueryGetAvailableLanguages } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { getLinkedAccounts } from '@/core/store/slices/bankAccount';
import { selectBiometryIsAvailable } from '@/core/store/slices/biometry';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { getIsFullyAuthenticated } from '@/core/session';
import { LinkedAccountItem } from '@/features/zrkHome';

import { MenuCard } from '../components/MenuCard';
import {
  AlertsManagementItem,
  ConsentsItem,
  ContactUsItem,
  FloaItem,
  HelpCenterItem,
  HomeInsuranceItem,
  SavingsAccountItem,
  StoreLocatorItem,
} from '../entries/menuEntries';
import { LanguageSelectorItem } from '../language/LanguageSelectorItem';
import { BiometrySwitchItem } from '../session/BiometrySwitchItem';
import { LogoutItem } from '../session/LogoutItem';

/**
 * `isFeatureEnabled` returns a selector. Building the four once, at module load, gives
 * `useAppSelector` the same function at each render.
 */
const isSavingsAccountEnabled = isFeatureEnabled(Feature.SAVINGS_ACCOUNT);
const isHomeInsuranceEnabled = isFeatureEnabled(Feature.HOME_INSURANCE);
const isFloaEnabled = isFeatureEnabled(Feature.FLOA);
const isAlertsManagementEnabled = isFeatureEnabled(Feature.ALERTS_MANAGEMENT);

/** Whether the linked-accounts card has anything to show. */
export function useHasLinkedAccounts() {
  // A list not yet set and an empty one both count as 0, hence false; one account is enough for
  // true.
  const linkedAccounts = useAppSelector(getLinkedAccounts);
  return (linkedAccounts?.length ?? 0) > 0;
}

/**
 * Does not check for an empty list: without accounts only the title would show, so
 * `useHasLinkedAccounts` should be consulted before mounting it. The account number serves as key,
 * with the position as fallback when there is none.
 */
export function LinkedAccountsCard() {
  const { t } = useTranslation();
  const linkedAccounts = useAppSelector(getLinkedAccounts);
  return (
    <MenuCard title={t('menu:linked-accounts')} titleTestID="menu-linkedAccountsCard-title">
      {linkedAccounts?.map((linkedAccount, index) => (
        <LinkedAccountItem key={linkedAccount.number ?? index} linkedAccount={linkedAccount} />
      ))}
    </MenuCard>
  );
}

/** Whether at least one service is on, which the services card needs to be shown. */
export function useHasServices() {
  // The three selectors are read first and combined afterwards. Joining the hook calls themselves
  // with `||` would skip some of them depending on the state, which React forbids.
  const isSavingsAccount = useAppSelector(isSavingsAccountEnabled);
  const isHomeInsurance = useAppSelector(isHomeInsuranceEnabled);
  const isFloa = useAppSelector(isFloaEnabled);
  return { isSavingsAccount, isHomeInsurance, isFloa, hasServices: isSavingsAccount || isHomeInsurance || isFloa };
}

export function ServicesCard() {
  const { t } = useTranslation();
  // Takes its flags from the same hook as the visibility test, so the two cannot disagree on what
  // counts as a service. A new service has to be added to `hasServices` as well, or it would not
  // count when it is the only one on.
  const { isSavingsAccount, isHomeInsurance, isFloa } = useHasServices();
  return (
    <MenuCard title={t('menu:services')} titleTestID="menu-servicesCard-title">
      {isSavingsAccount ? <SavingsAccountItem key="savings" /> : null}
      {isHomeInsurance ? <HomeInsuranceItem key="homeInsurance" /> : null}
      {isFloa ? <FloaItem key="floa" /> : null}
    </MenuCard>
  );
}

export function TorivaAssistanceCard() {
  const { t } = useTranslation();
  // Contact is offered only in a full session; the contact screen does not request the channel
  // details without one. The other three entries stay in both cases.
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  return (
    <MenuCard title={t('menu:toriva-assistance')} titleTestID="menu-torivaAssistanceCard-title">
      <StoreLocatorItem key="storeLocator" />
      <HelpCenterItem key="helpCenter" />
      {isFullyAuthenticated ? <ContactUsItem key="contactUs" /> : null}
      <ConsentsItem key="consents" />
    </MenuCard>
  );
}

/**
 * Logout is unconditional, so this card has at least one entry whatever the other conditions say.
 */
export function ParametersCard() {
  const { t } = useTranslation();
  const isBiometryAvailable = useAppSelector(selectBiometryIsAvailable);
  // Undefined until the languages are loaded, which counts as 0. The selector needs at least two:
  // with a single language there is nothing to choose, and the entry stays hidden.
  const { data: languages } = useQueryGetAvailableLanguages();
  const isAlertsManagement = useAppSelector(isAlertsManagementEnabled);
  return (
    <MenuCard title={t('menu:parameters')} titleTestID="menu-parametersCard-title">
      {isBiometryAvailable ? <BiometrySwitchItem key="biometry" /> : null}
      {(languages?.length ?? 0) > 1 ? <LanguageSelectorItem key="language" /> : null}
      {isAlertsManagement ? <AlertsManagementItem key="alerts" /> : null}
      <LogoutItem key="logout" />
    </MenuCard>
  );
}
