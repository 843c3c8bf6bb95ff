/*
 * Explains to the customer which personal data is used and passed on, with links to two privacy
 * policies and a contact for withdrawing consent. It is static text apart from the links and the
 * closing button, which goes back to whichever screen opened it. Trans is used where a marked span
 * only changes its style, and TextWithLinks where the span can be pressed.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { TextWithLinks } from '@/components/TextWithLinks';
import { BuildSettings } from '@/core/config/buildSettings';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { goBack } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { CommonButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMedium, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, colorTheme, HorizontalSpacing, legacyStyleTokens, VerticalSpacing } from '@/designSystem/tokens';


// The partner's data-protection contact, shown in the withdrawal paragraph.
const RIA_PERSONAL_DATA_EMAIL = BuildSettings.RIA_PERSONAL_DATA_EMAIL;

/**
 * Lays a drawn dash beside its content. The content's box has flex: 1, so a long paragraph wraps
 * next to the dash and its following lines stay indented.
 */
function DashedItem({ children }: { children: ReactNode }) {
  return (
    <View style={styles.item}>
      <View style={styles.dash} />
      <View style={styles.itemText}>{children}</View>
    </View>
  );
}

/**
 * One element shared by two texts, which works because React elements are immutable descriptions.
 * Trans puts it in place of the span numbered 0 in the message, its index in the components array;
 * the key is there because it stands in an array.
 */
const medium = <TextMedium key="medium" />;

/**
 * The contact's address enters its message as an interpolated value and is underlined by the
 * component at index 0. It has no press handler, so it is plain text to read, unlike the two
 * policy links.
 */
function MonisnapPersonalDataInfoScreen() {
  const { t } = useTranslation();
  // Both openers are made on every render, as hooks must be, but an address is opened only when
  // its link is pressed.
  const openRiaPrivacyPolicy = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_RIA_PRIVACY_POLICY);
  const openTorivaPrivacyPolicy = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_TORIVA_PRIVACY_POLICY);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleM textAlign="center" color={Color.PRIMARY} testID="useOfPersonalDataTitle">
        {t('monisnap:use-of-personal-data-title')}
      </TitleM>
      <Spacer vertical={VerticalSpacing.LARGE} />
      <DashedItem>
        <TextStandard>
          <Trans i18nKey="monisnap:use-of-personal-data-identification-data" components={[medium]} />
        </TextStandard>
      </DashedItem>
      <DashedItem>
        <TextMedium>{t('monisnap:use-of-personal-data-id')}</TextMedium>
      </DashedItem>
      <DashedItem>
        <TextStandard>
          <Trans i18nKey="monisnap:use-of-personal-data-contact" components={[medium]} />
        </TextStandard>
      </DashedItem>
      <Spacer vertical={VerticalSpacing.LARGE} />
      <TextWithLinks
        i18nKey="monisnap:use-of-personal-data-transmission-to-ria"
        links={[{ onPress: () => void openRiaPrivacyPolicy(), testID: 'monisnap-personalDataInfo-riaPrivacyPolicy' }]}
        textAlign="center"
      />
      <Spacer vertical={VerticalSpacing.LARGE} />
      <TextStandard textAlign="center">
        <Trans
          i18nKey="monisnap:use-of-personal-cancel-consent"
          values={{ riaPersonalDataEmail: RIA_PERSONAL_DATA_EMAIL }}
          components={[<TextStandard key="address" textDecoration="underline" />]}
        />
      </TextStandard>
      <Spacer vertical={VerticalSpacing.LARGE} />
      <TextWithLinks
        Text={TextMedium}
        i18nKey="monisnap:use-of-personal-for-more-informations"
        links={[{ onPress: () => void openTorivaPrivacyPolicy(), testID: 'monisnap-personalDataInfo-torivaPrivacyPolicy' }]}
        textAlign="center"
      />
      <Spacer vertical={VerticalSpacing.XLARGE} />
      <CommonButton
        onPress={() => goBack()}
        testID="monisnap-personalDataInfo-understood"
        styleDefault={{ textColor: Color.WHITE, buttonColor: legacyStyleTokens.Color.MONI_BLUE, iconColor: Color.WHITE }}
      >
        {t('action:understood')}
      </CommonButton>
    </ScrollView>
  );
}

export const MonisnapPersonalDataInfo = withScreenWrapper(MonisnapPersonalDataInfoScreen);

/**
 * The dash is 3 high with a top margin of 9, so it covers 9 to 12 from the row's top and its
 * middle lies at 10.5. The radius of 1.5 is half its height, which rounds the ends fully. These
 * numbers are fixed: a change of the text's line height needs a new margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTheme.sys.background.light01 },
  content: { paddingHorizontal: HorizontalSpacing.LARGE, paddingVertical: VerticalSpacing.XLARGE },
  item: { flexDirection: 'row', marginBottom: VerticalSpacing.MEDIUM },
  // A short bar half a line down, as a dash.
  dash: { width: 8, height: 3, borderRadius: 1.5, backgroundColor: Color.PRIMARY, marginTop: 9, marginRight: HorizontalSpacing.MEDIUM },
  itemText: { flex: 1 },
});
