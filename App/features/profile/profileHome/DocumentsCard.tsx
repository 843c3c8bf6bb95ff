/*
 * Gathers the entries of the documents card and draws them. useDocumentsItems combines three
 * feature toggles with the expiry status of the identity document and returns ready elements; the
 * caller checks the length of that list and passes it to DocumentsCard. The decision is kept apart
 * from the drawing so that the screen can leave out the card and its spacer together. On a press,
 * an entry logs its analytics event, then either navigates inside the app or opens an outside
 * address.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ExpirationCountdown, Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { openUrl, useOpenAddress } from '@/core/linking';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { BannerAlert } from '@/designSystem/atoms/Banner';
import { Card } from '@/designSystem/atoms/Card';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { MenuCard, MenuEntry } from '@/features/menu';
import { useQueryGetIdentityDocumentExpiration } from '@/features/userflows';

/**
 * The three selectors are created once, at module load, so useAppSelector receives the same
 * function on every draw.
 */
const isExpirationBannerEnabled = isFeatureEnabled(Feature.IDENTITY_DOCUMENT_EXPIRATION_BANNER);
const isBankAccountDetailsEnabled = isFeatureEnabled(Feature.BANK_ACCOUNT_DETAILS);
const isBankStatementsEnabled = isFeatureEnabled(Feature.BANK_STATEMENTS);

/**
 * Root of the test ids for the row, its button, its text and its icon; the banner has an id of its
 * own.
 */
const TEST_ID = 'profile-IdentityDocumentExpirationItem';

/**
 * Drawn for two states only, expired or soon to expire. The one flag picks both the banner text
 * and the event name, so they stay in step.
 */
function IdentityDocumentExpirationItem({ isExpired }: { isExpired: boolean }) {
  const { t } = useTranslation();
  const address = useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_HOW_TO_UPDATE_IDENTITY_DOCUMENT);
  const label = t('userProfile:identity-document-expiration-banner-update');
  const open = useOpenAddress(openUrl);
  const onPress = () => {
    // Logged without being awaited: analytics must not delay the opening of the page.
    void Analytics.logEvent(isExpired ? 'identity_document_expired_banner_send' : 'identity_document_expires_soon_banner_send');
    // Outside the app; an empty address or one the device cannot open says so.
    void open(address);
  };
  // Announced as a link, not a button, because a press leaves the app; the exit icon says the same
  // to the eye. The alert goes in subContent, apart from the row with label and icon.
  return (
    <Card.TouchableItem
      testID={TEST_ID}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      hasNavigationIcon={false}
      subContent={
        <>
          <Spacer vertical={Spacing.SMALL} />
          <BannerAlert testID="profile-identityDocumentExpirationAlert-banner">
            <TextStandard>
              {t(
                isExpired
                  ? 'userProfile:identity-document-expiration-banner-expired'
                  : 'userProfile:identity-document-expiration-banner-expires-soon',
              )}
            </TextStandard>
          </BannerAlert>
        </>
      }
    >
      <View style={styles.row} testID={`${TEST_ID}-button`}>
        <TextIcon iconName="IdCard" hasIconBackground alignItems="center" testID={`${TEST_ID}-textIcon`}>
          <TextStandard>{label}</TextStandard>
        </TextIcon>
        <Icon {...decorativeIconProps} iconName="ExitTopRight" testID={`${TEST_ID}-rightIcon`} />
      </View>
    </Card.TouchableItem>
  );
}

function BankAccountDetailsItem() {
  const { t } = useTranslation();
  // Passed to the translation as its options, so the label can vary with the context of the parent
  // view.
  const context = useParentViewTranslationContext();
  const onPress = () => {
    // The event goes first and is not awaited, so navigation starts in the same press.
    void Analytics.logEvent('IBAN_access_profile');
    goTo({ routeName: ROUTES.BANK_ACCOUNT_DETAILS });
  };
  return (
    <MenuEntry label={t('menu:my-bad', context)} iconName="File" navigationIconName="ChevronRight" onPress={onPress} testID="profile-bankAccountDetailsItem" />
  );
}

function BankStatementsItem() {
  const { t } = useTranslation();
  const onPress = () => {
    void Analytics.logEvent('statement_access');
    goTo({ routeName: ROUTES.BANK_ACCOUNT_STATEMENTS });
  };
  return (
    <MenuEntry label={t('account:bank-statements')} iconName="File" navigationIconName="ChevronRight" onPress={onPress} testID="profile-bankStatementsItem" />
  );
}

/** The documents card's items; an empty list means no card at all. */
export function useDocumentsItems() {
  // The hooks all run on each draw, whatever the toggles say, as React requires a fixed order; the
  // conditions come only afterwards, when the list is filled.
  const hasExpirationBanner = useAppSelector(isExpirationBannerEnabled);
  const hasBankAccountDetails = useAppSelector(isBankAccountDetailsEnabled);
  const hasBankStatements = useAppSelector(isBankStatementsEnabled);
  // A failed query is silent and leaves no data, hence no expiry item.
  const { data } = useQueryGetIdentityDocumentExpiration();
  // Undefined until an answer is there, which matches neither status below; the expiry item
  // therefore appears only once the status is known.
  const status = data?.status;
  // Any other status, such as VALID, yields no item.
  const isExpiring = status === ExpirationCountdown.EXPIRED || status === ExpirationCountdown.EXPIRES_IN_LESS_THAN_90_DAYS;

  // The order of the pushes is the order on screen: expiry first, then account details, then
  // statements. The keys are needed because the elements are rendered from an array.
  const items: ReactElement[] = [];
  // Both conditions are needed. With the toggle off, an EXPIRED document adds nothing; with all
  // three toggles on and a VALID one, the list holds two items.
  if (hasExpirationBanner && isExpiring) {
    items.push(<IdentityDocumentExpirationItem key="expiration" isExpired={status === ExpirationCountdown.EXPIRED} />);
  }
  if (hasBankAccountDetails) items.push(<BankAccountDetailsItem key="bankAccountDetails" />);
  if (hasBankStatements) items.push(<BankStatementsItem key="bankStatements" />);
  return items;
}

/**
 * Expects at least one item: it has no check of its own and would draw a bare title for an empty
 * list.
 */
export function DocumentsCard({ items }: { items: ReactElement[] }) {
  const { t } = useTranslation();
  return (
    <MenuCard title={t('menu:documents')} titleTestID="profile-documentsCard-title">
      {items}
    </MenuCard>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } });
