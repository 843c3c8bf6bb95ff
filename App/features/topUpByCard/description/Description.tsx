/*
 * Presents the card top-up and leads to the amount form when the button is pressed. FEATURES holds
 * icons and translation keys, which the screen translates and hands to FeatureDetails, one row per
 * entry. Nothing is fetched or stored here, so the content depends only on the translations.
 */
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { FeatureDetails } from './FeatureDetails';

// The catalogue's ticket and thumb-up pictures are not drawn yet: the closest drawings stand in.
const FEATURES: readonly { iconName: IconName; title: string; text: string }[] = [
  { iconName: 'Euro', title: 'topUpByCard:feature-choose-amount-title', text: 'topUpByCard:feature-choose-amount-text' },
  { iconName: 'CreditCard', title: 'topUpByCard:feature-top-up-title', text: 'topUpByCard:feature-top-up-text' },
  { iconName: 'CheckCircle', title: 'topUpByCard:feature-topped-up-title', text: 'topUpByCard:feature-topped-up-text' },
];

/**
 * Each entry's title key doubles as its React key, so titles must stay distinct. The testID ends
 * with the position, starting at feature0, so reordering FEATURES moves those ids to other rows.
 * The spacer comes before each row, which also separates the first one from the introduction. In
 * that introduction, TextBold is component 0 of Trans: the translation marks its bold part with
 * the tag numbered 0.
 */
function DescriptionScreen() {
  // Translating during render, not in the FEATURES constant, lets the texts follow a change of
  // language.
  const { t } = useTranslation();
  return (
    <ScreenContainer verticalSpacing={VerticalSpacing.NONE} horizontalSpacing={HorizontalSpacing.NONE} testID="topUpByCard-description">
      <View style={styles.banner}>
        <TitleM textAlign="center">{t('topUpByCard:need-to-add-money')}</TitleM>
      </View>
      <View style={styles.body}>
        <TextStandard testID="topUpByCard-description-information-text">
          <Trans i18nKey="topUpByCard:info-top-up-description" components={[<TextBold key="bold" />]} />
        </TextStandard>
        {FEATURES.map(({ iconName, title, text }, index) => (
          <View key={title}>
            <Spacer vertical={Spacing.LARGE} />
            <FeatureDetails
              iconName={iconName}
              title={t(title)}
              text={t(text)}
              testID={`topUpByCard-description-information-feature${index}`}
            />
          </View>
        ))}
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          isLarge
          testID="topUpByCard-description-button-continue"
          onPress={() => goTo({ routeName: ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM })}
        >
          {t('topUpByCard:continue-button')}
        </PrimaryButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * The container is given no spacing of its own, so these paddings alone set the margins of the
 * banner and the body.
 */
const styles = StyleSheet.create({
  banner: { paddingVertical: VerticalSpacing.XLARGE, paddingHorizontal: HorizontalSpacing.LARGE },
  body: { paddingHorizontal: HorizontalSpacing.LARGE, paddingBottom: VerticalSpacing.XLARGE },
});

export const Description = withScreenWrapper(DescriptionScreen);
