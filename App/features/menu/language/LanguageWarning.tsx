/*
 * Shows a one-button notice after a switch to English: a flag, a title and a card of text, with
 * the button in a footer of its own. useMutationUpdateLanguage opens it once the language is
 * saved, for customers registered in France, and asks for the language drawer to be popped in the
 * background. The button therefore only has to go back once.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Avatar, AvatarSize } from '@/designSystem/atoms/Avatar';
import { ButtonSize, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { colorTheme, HorizontalSpacing, Spacing } from '@/designSystem/tokens';

// Fixed English words: the screen tells a customer who has just switched to English.
const TITLE = 'Your Toriva App is now in English!';
/**
 * The double line break leaves an empty line between the two paragraphs inside a single text
 * element.
 */
const TEXT =
  'Please note that some services are not yet available in English, but we are working on it.\n\n' +
  'However, the terms and conditions that apply are those written in French.';
const BUTTON = 'I understand';

function LanguageWarningScreen() {
  // The footer sits beside ScreenContainer and not inside it, so the button keeps its place below
  // the content. Its safe area covers the bottom edge alone, which keeps the button clear of the
  // system's home indicator.
  return (
    <View style={styles.fill}>
      <ScreenContainer contentContainerStyle={styles.grow}>
        <View style={styles.column}>
          <Avatar.Flag
            isoA2="GB"
            size={AvatarSize.XLARGE}
            backgroundColor={colorTheme.sys.background.light02}
            testID="profile-languageWarning-flag"
          />
          <TitleM textAlign="center" testID="profile-languageWarning-title">
            {TITLE}
          </TitleM>
          <Card backgroundColor={colorTheme.sys.background.primaryLight}>
            <Card.Content>
              <TextStandard testID="profile-languageWarning-text">{TEXT}</TextStandard>
            </Card.Content>
          </Card>
        </View>
      </ScreenContainer>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <PrimaryButton size={ButtonSize.MD} isLarge onPress={() => goBack()} testID="profile-languageWarning-button">
          {BUTTON}
        </PrimaryButton>
      </SafeAreaView>
    </View>
  );
}

export const LanguageWarning = withScreenWrapper(LanguageWarningScreen);

/**
 * grow lets the content take the full height of its container; without it, column would have no
 * spare height in which to centre the flag, title and card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorTheme.sys.background.default },
  grow: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.LARGE },
  footer: { paddingHorizontal: HorizontalSpacing.LARGE, paddingBottom: Spacing.LARGE },
});
