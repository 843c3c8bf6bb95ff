/*
 * Lays out a full-screen confirmation from optional pieces, holding no state and making no
 * decision of its own. Each piece is drawn only if its icon name or text is given, together with
 * the spacing that follows it, so an omitted piece leaves no gap. The presses go straight to the
 * caller's handlers.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/core/screen';
import { Avatar, AvatarSize } from '@/designSystem/atoms/Avatar';
import { ButtonSize, PrimaryButton, TertiaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { colorTheme, Spacing } from '@/designSystem/tokens';

/**
 * Texts arrive already translated; nothing is looked up here.
 */
export interface ModalPresentationProps {
  avatarIconName?: IconName;
  title?: string;
  cardText?: string;
  labelPrimaryButton?: string;
  /**
   * The label, not the handler, decides whether the button exists: a handler without a label is
   * never reachable, and a label without a handler draws a button with nothing to call.
   */
  onPressPrimaryButton?: () => void;
  labelTertiaryButton?: string;
  onPressTertiaryButton?: () => void;
  /**
   * Prefix for the test ids of the pieces: mandateBlocking gives mandateBlocking-title,
   * mandateBlocking-primaryButton and so on.
   */
  testID?: string;
}

/** An icon, a title and a card of text centred on the screen, with up to two actions at the bottom. */
export function ModalPresentation({
  avatarIconName,
  title,
  cardText,
  labelPrimaryButton,
  onPressPrimaryButton,
  labelTertiaryButton,
  onPressTertiaryButton,
  testID = 'modalPresentation',
}: ModalPresentationProps) {
  // The actions stay inside the scrolling body: a scroll region without a focusable element is out of the keyboard's reach.
  return (
    <ScreenContainer backgroundColor={colorTheme.sys.background.default} contentContainerStyle={styles.grow}>
      <View style={styles.column}>
        {avatarIconName ? (
          <>
            <Avatar.Icon iconName={avatarIconName} size={AvatarSize.XLARGE} testID={`${testID}-avatar`} />
            <Spacer vertical={Spacing.LARGE} />
          </>
        ) : null}
        {title ? (
          <>
            <TitleM textAlign="center" testID={`${testID}-title`}>
              {title}
            </TitleM>
            <Spacer vertical={Spacing.XXLARGE} />
          </>
        ) : null}
        {cardText ? (
          <Card backgroundColor={colorTheme.sys.background.primaryLight} testID={`${testID}-card`}>
            <Card.Content>
              <TextStandard testID={`${testID}-cardText`}>{cardText}</TextStandard>
            </Card.Content>
          </Card>
        ) : null}
      </View>
      <SafeAreaView edges={['bottom']}>
        {labelPrimaryButton ? (
          <>
            <PrimaryButton size={ButtonSize.MD} isLarge onPress={onPressPrimaryButton} testID={`${testID}-primaryButton`}>
              {labelPrimaryButton}
            </PrimaryButton>
            <Spacer vertical={Spacing.LARGE} />
          </>
        ) : null}
        {labelTertiaryButton ? (
          <TertiaryButton size={ButtonSize.MD} isLarge onPress={onPressTertiaryButton} testID={`${testID}-tertiaryButton`}>
            {labelTertiaryButton}
          </TertiaryButton>
        ) : null}
      </SafeAreaView>
    </ScreenContainer>
  );
}

/**
 * The two styles work together: grow stretches short content to the full height of the scroll
 * area, and column then takes the space left by the buttons, which centres the text and pushes the
 * actions to the bottom. Without grow, column would have no spare height to fill.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
