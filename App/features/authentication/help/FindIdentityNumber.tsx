/*
 * Shows a picture and a caption for each entry of a fixed table, above a sticky button that goes
 * back. Each entry is drawn by its own component, which looks up the picture's address in the
 * localized variables, so a missing address affects one picture and not its neighbours. The button
 * stays usable whatever the state of the pictures. The two layout wrappers are exported so that
 * the same spacing and centring can be used elsewhere.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ImageUri } from '@/components/ImageUri';
import { Skeleton } from '@/components/Skeleton';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { goBack } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { StickyContainer } from '@/designSystem/atoms/StickyContainer';
import { TextBold } from '@/designSystem/atoms/Text';
import { Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { KEEP_DOCUMENT_NUMBER_CHALLENGE } from './keepDocumentNumberChallenge';

const IMAGE_WIDTH = 245;
/**
 * Used for the placeholder only. The picture is given a width and no height, so the caption below
 * may move when a picture of another height takes the placeholder's place.
 */
const PLACEHOLDER_HEIGHT = 150;

/**
 * The order here is the order on screen. i18nKey serves as React key, caption key and test ID
 * ending, so it must be unique: 'passport' gives "resetAccessCode:passport" and
 * "authentication-findIdentityNumber-image-passport".
 */
const DOCUMENTS = [
  { i18nKey: 'cni', variableId: LOCALIZED_VARIABLE_ID.URL_IMAGE_NATIONAL_IDENTITY_CARD },
  { i18nKey: 'passport', variableId: LOCALIZED_VARIABLE_ID.URL_IMAGE_PASSPORT },
  { i18nKey: 'residence', variableId: LOCALIZED_VARIABLE_ID.URL_IMAGE_RESIDENCE_PERMIT },
] as const;

/**
 * The distance between documents comes from the gap style, so the children need no margins of
 * their own.
 */
export function IdentityDocumentsContainer({ children }: { children: ReactNode }) {
  return <View style={styles.documents}>{children}</View>;
}

export function CenteredIdentityDocument({ children }: { children: ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

/**
 * A component per entry, and not inline code in the map below, so that useLocalizedVariable runs
 * once per component as the rules of hooks ask.
 */
function IdentityDocument({ i18nKey, variableId }: (typeof DOCUMENTS)[number]) {
  const { t } = useTranslation();
  const imageUrl = useLocalizedVariable(variableId);
  const testID = `authentication-findIdentityNumber-image-${i18nKey}`;
  return (
    <CenteredIdentityDocument>
      {/* Without an address (still loading, failed or not sent) the placeholder keeps the picture's place. */}
      {imageUrl ? (
        <ImageUri uri={imageUrl} width={IMAGE_WIDTH} autoResizeDirection="height" testID={testID} />
      ) : (
        <Skeleton width={IMAGE_WIDTH} height={PLACEHOLDER_HEIGHT} testID={`${testID}-placeholder`} />
      )}
      <Spacer vertical={Spacing.MEDIUM} />
      <TextBold>{t(`resetAccessCode:${i18nKey}`)}</TextBold>
    </CenteredIdentityDocument>
  );
}

/** Where each kind of identity document carries its number. */
function FindIdentityNumberScreen() {
  const { t } = useTranslation();
  // The button sits beside ScreenContainer and not inside it, which keeps it apart from the
  // documents. The option given to goBack names the challenge route as one not to pop in the
  // background, which a customer returning there relies on to find the typed number again.
  return (
    <View style={styles.fill}>
      <ScreenContainer testID="authentication-findIdentityNumber" regionLabel={t('resetAccessCode:find-identity-number')}>
        <IdentityDocumentsContainer>
          {DOCUMENTS.map((document) => (
            <IdentityDocument key={document.i18nKey} {...document} />
          ))}
        </IdentityDocumentsContainer>
      </ScreenContainer>
      <StickyContainer hasShadow>
        <PrimaryButton
          isLarge
          onPress={() => goBack({ routesNotToPopInBackground: KEEP_DOCUMENT_NUMBER_CHALLENGE })}
          testID="authentication-findIdentityNumber-button-understood"
        >
          {t('resetAccessCode:understood')}
        </PrimaryButton>
      </StickyContainer>
    </View>
  );
}

export const FindIdentityNumber = withScreenWrapper(FindIdentityNumberScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  documents: { gap: VerticalSpacing.LARGE },
  centered: { alignItems: 'center' },
});
