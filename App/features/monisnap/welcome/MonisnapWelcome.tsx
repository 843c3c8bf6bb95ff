/*
 * Presents the money-transfer service and leads to the consent screen through its one button.
 * Nothing is loaded or stored here: the texts come from translations, the pictures are drawn in
 * code and the advantages go to FeatureList as a list of keys.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';


import { FeatureList } from './FeatureList';
import { RiaWithMonisnapLogo, WorldMapPicture } from './monisnapPictures';

/**
 * The braces in the escape are needed because this code point lies above FFFF. It is joined after
 * translation, so the messages do not have to contain it.
 */
const GIFT = '\u{1F381}';

/**
 * The order here is the order of the rows, and each key may appear only once because FeatureList
 * uses it as the React key.
 */
const FEATURES = [
  'monisnap:instant-and-secure',
  'monisnap:many-destinations-available',
  'monisnap:amount-max-per-transfer',
  'monisnap:total-of-satisfied-customer',
  'monisnap:get-paid-by-transfer-or-cash',
] as const;

function MonisnapWelcomeScreen() {
  const { t } = useTranslation();
  // In unscaled units the picture covers 0 to 200. The logo's block starts at 200 - 190 = 10 and
  // ends at 200, with the mark of height 65 at its top, so the body begins right at the picture's
  // lower edge. Changing the picture's height alone would break this fit.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <WorldMapPicture height={scale(200)} />
      <View style={styles.logo}>
        <RiaWithMonisnapLogo height={scale(65)} />
      </View>
      <View style={styles.body}>
        <TextBold textAlign="center" color={Color.PRIMARY} testID="monisnap-welcome-firstTransferFree">
          {`${t('monisnap:first-transfer-is-free')} ${GIFT}`}
        </TextBold>
        <Spacer vertical={VerticalSpacing.MEDIUM} />
        <TitleL testID="monisnap-sendMoney">{t('monisnap:send-money-from-customer-space')}</TitleL>
        <Spacer vertical={VerticalSpacing.MEDIUM} />
        <TextStandard>
          <Trans i18nKey="monisnap:beneficiary-gets-the-money-you-sent" components={[<TextBold key="bold" />]} />
        </TextStandard>
        <Spacer vertical={VerticalSpacing.LARGE} />
        <FeatureList items={FEATURES} />
        <PrimaryButton alignSelf="center" onPress={() => goTo({ routeName: ROUTES.MONISNAP_CONSENT })} testID="goToMonisnapConsent">
          {t('monisnap:do-my-first-transfer')}
        </PrimaryButton>
      </View>
    </ScrollView>
  );
}

export const MonisnapWelcome = withScreenWrapper(MonisnapWelcomeScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  content: { paddingBottom: VerticalSpacing.XLARGE },
  // The logo's block overlaps the picture from 190 above its bottom edge and reaches down to that edge, so that the
  // texts start below the picture instead of over its artwork.
  logo: { marginTop: scale(-190), height: scale(190) },
  body: { paddingHorizontal: HorizontalSpacing.LARGE, paddingTop: VerticalSpacing.LARGE },
});
