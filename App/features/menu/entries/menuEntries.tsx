/*
 * Defines the menu's entries, each pairing a label and icon with what its press does. Entries with
 * a fixed label and no extra state are built by createMenuEntry from a spec and an action hook;
 * the two that need hooks of their own for the label or a badge render MenuEntry directly. Both
 * kinds pass their press through useLogPressThen, so logging comes before the action. Actions lead
 * either to a screen of the app or to a localized address.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { useNewBadge } from '@/core/hooks';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { goTo, ROUTES } from '@/core/navigation';
import { useParentViewTranslationContext } from '@/features/authentication';

import { Badge, newBadgeText } from '../components/Badge';
import { MenuEntry } from '../components/MenuEntry';

import { createMenuEntry } from './createMenuEntry';
import { useLogPressThen } from './useLogPressThen';

const SCREEN_ICON = 'ChevronRight';
const BROWSER_ICON = 'ExitTopRight';

/**
 * Passes the identifier of the localized variable, not an address, so the web view screen receives
 * only which page is meant.
 */
const openPartnerPage = (localizedVariableId: LOCALIZED_VARIABLE_ID) =>
  goTo({ routeName: ROUTES.DIVERSIFICATION_WEB_VIEW, params: { localizedVariableId } });
/**
 * These actions live at module level, so their identity never changes and the press callback
 * memoized in useLogPressThen is not rebuilt on each render.
 */
const openContactUs = () => goTo({ routeName: ROUTES.CONTACT_US });
const openConsents = () => goTo({ routeName: ROUTES.CONSENTS_AND_LEGAL_NOTICES });
const openAlerts = () => goTo({ routeName: ROUTES.ALERT });
const openHomeInsurance = () => openPartnerPage(LOCALIZED_VARIABLE_ID.URL_HOME_INSURANCE);
const openFloa = () => openPartnerPage(LOCALIZED_VARIABLE_ID.URL_FLOA_FOR_TORIVA);

/**
 * The second argument is itself a hook: Entry calls it on every render, which is what allows
 * useLocalizedUrl here. It must return the function to run on press and not run it.
 */
export const StoreLocatorItem = createMenuEntry(
  { labelKey: 'menu:find-store', iconName: 'MapMarker', navigationIconName: BROWSER_ICON, eventName: 'find_buralist', testID: 'menu-storeLocatorItem' },
  () => useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_STORE_LOCATOR),
);

export const HelpCenterItem = createMenuEntry(
  { labelKey: 'menu:help-center', iconName: 'QuestionCircle', navigationIconName: BROWSER_ICON, eventName: 'helpcenter', testID: 'menu-helpCenterItem' },
  () => useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_HELP_CENTER),
);

/**
 * The arrow returns openContactUs without calling it; calling it there would navigate during
 * render. opensRoute names the same screen as the action, and the two must be changed together.
 */
export const ContactUsItem = createMenuEntry(
  { labelKey: 'menu:contact-us', iconName: 'Headset', navigationIconName: SCREEN_ICON, eventName: 'contact_us', opensRoute: ROUTES.CONTACT_US, testID: 'menu-contactUsItem' },
  () => openContactUs,
);

export const ConsentsItem = createMenuEntry(
  {
    labelKey: 'menu:consents-and-legal-notices',
    iconName: 'File',
    navigationIconName: SCREEN_ICON,
    eventName: 'consent_page',
    testID: 'menu-consentsItem',
  },
  () => openConsents,
);

/**
 * Uses the screen icon although it shows a web page, because that page opens on a screen of the
 * app's own navigation.
 */
export const HomeInsuranceItem = createMenuEntry(
  {
    labelKey: 'menu:home-insurance',
    iconName: 'House',
    navigationIconName: SCREEN_ICON,
    eventName: 'home_insurance_access',
    testID: 'menu-homeInsuranceItem',
  },
  () => openHomeInsurance,
);

/**
 * Has no eventName, so useLogPressThen skips the log and just opens the page.
 */
export const FloaItem = createMenuEntry(
  { labelKey: 'menu:floa', iconName: 'EuroSymbolBlack', navigationIconName: SCREEN_ICON, testID: 'menu-floaItem' },
  () => openFloa,
);

/** Worded for the parent in the parent view. */
export function AlertsManagementItem() {
  const { t } = useTranslation();
  // Handed to the translation as its options; needing this hook for the label is what keeps the
  // entry out of createMenuEntry, whose spec holds only a label key.
  const parentViewContext = useParentViewTranslationContext();
  const onPress = useLogPressThen('alert_edit', openAlerts);
  return (
    <MenuEntry
      label={t('menu:my-alerts', parentViewContext)}
      iconName="Bell"
      navigationIconName={SCREEN_ICON}
      onPress={onPress}
      testID="menu-alertsManagementItem"
    />
  );
}

/** Carries the "NEW" badge until its first press. */
export function SavingsAccountItem() {
  const { t } = useTranslation();
  const { isNewBadgeEnabled, markFeatureAsDiscovered } = useNewBadge(Feature.SAVINGS_ACCOUNT_NEW_BADGE);
  // Marks the feature as discovered before navigating, so the first press is what retires the
  // badge. Memoized because useLogPressThen depends on the identity of its action.
  const open = useCallback(() => {
    markFeatureAsDiscovered();
    openPartnerPage(LOCALIZED_VARIABLE_ID.URL_SAVINGS_ACCOUNT);
  }, [markFeatureAsDiscovered]);
  const onPress = useLogPressThen('savings_account_access', open);
  return (
    <MenuEntry
      label={t('menu:savings-account')}
      iconName="Wallet"
      navigationIconName={SCREEN_ICON}
      onPress={onPress}
      testID="menu-savingsAccountItem"
      right={isNewBadgeEnabled ? <Badge position={{ right: 0 }} text={newBadgeText} /> : null}
    />
  );
}
