/*
 * Explains in three illustrated steps how to have a phone number changed, then opens the localized
 * form where the request is made. The steps are plain data mapped to rows, so their order in the
 * array is their order on screen. The screen reads nothing from the challenge and sends nothing to
 * a backend itself.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Avatar, AvatarSize } from '@/designSystem/atoms/Avatar';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, Spacing } from '@/designSystem/tokens';

/**
 * `text` is a translation key, not the sentence shown; the translation can mark a part as bold.
 * `testID` also serves as the React key of its row, so it has to stay unique within the list. As
 * `iconName` is a plain string that is cast when drawn, the type checker will not catch a misspelt
 * icon.
 */
const STEPS: { iconName: string; text: string; testID: string }[] = [
  {
    iconName: 'File',
    text: 'howToChangePhoneNumber:fill-in-and-complete-the-form',
    testID: 'authentication-howToChangePhoneNumber-text-fillTheForm',
  },
  {
    iconName: 'PaperClip',
    text: 'howToChangePhoneNumber:complete-the-contact-form',
    testID: 'authentication-howToChangePhoneNumber-text-completeTheForm',
  },
  {
    iconName: 'Lightning',
    text: 'howToChangePhoneNumber:your-request-is-in-progress',
    testID: 'authentication-howToChangePhoneNumber-text-requestInProgress',
  },
];

function HowToChangePhoneNumberScreen() {
  const { t } = useTranslation();
  const openChangeForm = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_PHONE_NUMBER_MODIFICATION_FORM);

  return (
    <ScreenContainer>
      <TitleL textAlign="center" testID="authentication-howToChangePhoneNumber-title">
        {t('howToChangePhoneNumber:how-to-change-phone-number')}
      </TitleL>
      {STEPS.map(({ iconName, text, testID }) => (
        <View key={testID} style={styles.step}>
          {/* A name the icon set lacks draws its placeholder circle. */}
          <Avatar.Icon iconName={iconName as IconName} size={AvatarSize.MEDIUM} />
          <TextStandard style={styles.stepText} testID={testID}>
            <Trans i18nKey={text} components={[<TextBold key="bold" />]} />
          </TextStandard>
        </View>
      ))}
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        onPress={() => {
          // Neither call is awaited, so opening the form does not wait for the event to be logged.
          void Analytics.logEvent('auth_go_changePhoneNumber');
          void openChangeForm();
        }}
        testID="authentication-howToChangePhoneNumber-button-goToWebsite"
      >
        {t('howToChangePhoneNumber:change-my-phone-number')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long step wraps inside its row and
 * does not run past the edge.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: HorizontalSpacing.LARGE, marginTop: HorizontalSpacing.XLARGE },
  stepText: { flex: 1 },
});

export const HowToChangePhoneNumber = withScreenWrapper(HowToChangePhoneNumberScreen);
