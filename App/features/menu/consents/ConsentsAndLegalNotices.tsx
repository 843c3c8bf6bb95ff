/*
 * Lists the legal and privacy entries of the menu in one untitled card. Legal notices and terms
 * open localized URLs, the Monisnap entry opens a screen, and the privacy entry asks the consent
 * service to show its preference centre. The first three are built by `createMenuEntry`; the last
 * is written out because its press has an outcome to report in a toast. The screen decides which
 * of the optional entries appear.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { useNotAvailableHereToast, useToastDisplay } from '@/designSystem/molecules/Toast';
import { colorTheme } from '@/designSystem/tokens';
import { ConsentService } from '@/features/engagement';

import { MenuCard } from '../components/MenuCard';
import { MenuEntry } from '../components/MenuEntry';
import { createMenuEntry } from '../entries/createMenuEntry';
import { useLogPressThen } from '../entries/useLogPressThen';

import { useAppTrackingTransparency } from './useAppTrackingTransparency';

const isInternationalMoneyTransferEnabled = isFeatureEnabled(Feature.INTERNATIONAL_MONEY_TRANSFER);
const ID = 'menu-consentsAndLegalNotices-';
/**
 * Defined once at module level, as it needs nothing from a component; its identity therefore never
 * changes between renders.
 */
const openMonisnapPersonalDataInfo = () => goTo({ routeName: ROUTES.MONISNAP_PERSONAL_DATA_INFO });

/**
 * The second argument is a function because it calls a hook: `useLocalizedUrl` has to run while a
 * component renders, not when this module loads.
 */
export const LegalNoticesItem = createMenuEntry(
  {
    labelKey: 'menu:legal-notices',
    iconName: 'Bookmark',
    navigationIconName: 'ExitTopRight',
    eventName: 'legal_notices',
    testID: `${ID}legalNoticesItem`,
  },
  () => useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_LEGAL_NOTICES),
);

export const TermsAndConditionsItem = createMenuEntry(
  {
    labelKey: 'menu:terms-and-conditions',
    iconName: 'File',
    navigationIconName: 'ExitTopRight',
    eventName: 'terms_and_conditions',
    testID: `${ID}termsAndConditionsItem`,
  },
  () => useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_GENERAL_TERMS_AND_CONDITIONS),
);

/**
 * The function returns the press handler without calling it; writing
 * `openMonisnapPersonalDataInfo()` there would navigate as soon as the function ran.
 */
export const MonisnapGdprRiaItem = createMenuEntry(
  {
    labelKey: 'monisnap:gdpr-ria',
    iconName: 'Planet',
    navigationIconName: 'ChevronRight',
    eventName: 'RGDP_Ria',
    testID: `${ID}monisnapGdprRiaItem`,
  },
  () => openMonisnapPersonalDataInfo,
);

export function PrivacySettingsItem() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const sayNotAvailableHere = useNotAvailableHereToast();
  // There are three outcomes: true shows nothing more, false says the function is not available
  // here, and a rejection shows the 'try later' error. Both handlers go to the same `then`, so the
  // error toast covers a failure of the preference centre itself, not one raised by the first
  // handler.
  const openPreferenceCentre = useCallback(
    () =>
      ConsentService.showOneTrustPreferenceUI().then(
        (isShown) => (isShown ? undefined : sayNotAvailableHere()),
        () => displayToast({ title: t('errors:error-try-later'), isError: true }),
      ),
    [displayToast, sayNotAvailableHere, t],
  );
  const onPress = useLogPressThen('confidentiality_access', openPreferenceCentre);
  return (
    <MenuEntry
      label={t('menu:confidentiality-settings')}
      iconName="Gear"
      navigationIconName="ChevronRight"
      onPress={onPress}
      testID={`${ID}privacySettingsItem`}
    />
  );
}

function ConsentsAndLegalNoticesScreen() {
  const isInternationalMoneyTransfer = useAppSelector(isInternationalMoneyTransferEnabled);
  // The privacy entry appears only when this hook returns a truthy value, independently of the
  // feature toggle that governs the Monisnap entry.
  const isTrackingAllowed = useAppTrackingTransparency();
  return (
    <ScreenContainer backgroundColor={colorTheme.sys.background.light01} testID="menu-consentsAndLegalNotices-screen">
      <MenuCard>
        <LegalNoticesItem key="legalNotices" />
        <TermsAndConditionsItem key="terms" />
        {isInternationalMoneyTransfer ? <MonisnapGdprRiaItem key="monisnap" /> : null}
        {isTrackingAllowed ? <PrivacySettingsItem key="privacy" /> : null}
      </MenuCard>
    </ScreenContainer>
  );
}

/**
 * Export this wrapped version for navigation; the bare screen function stays private to the
 * module.
 */
export const ConsentsAndLegalNotices = withScreenWrapper(ConsentsAndLegalNoticesScreen);
