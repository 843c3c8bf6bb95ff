/*
 * Draws an advertising card: texts and a button on a gradient, with an optional picture on either
 * side. The content and the picture are built first as keyed elements and then put in the order
 * the position asks for. An ordinary card gives the same callback to its whole surface and to its
 * button, while a closable one leaves it to the button alone.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { ButtonSize, GhostButton, GhostButtonOnDark } from '@/designSystem/atoms/Button';
import { SysBackgroundGradiantDark } from '@/designSystem/atoms/Gradient';
import { Icon, type IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextSmall } from '@/designSystem/atoms/Text';
import { Color, Sizing, Spacing } from '@/designSystem/tokens';

/**
 * The object and the type share one name, so a caller can write ImagePosition.LEFT as a value and
 * use ImagePosition as the type 'left' | 'right'.
 */
export const ImagePosition = { LEFT: 'left', RIGHT: 'right' } as const;
export type ImagePosition = (typeof ImagePosition)[keyof typeof ImagePosition];

export interface AdPushProps {
  title?: string;
  /**
   * When absent or empty, the spacer above it goes too, so no gap is left.
   */
  details?: string;
  /** A picture of the app, or `{ uri }` for one given by its web address. */
  image?: ImageSourcePropType;
  imagePosition?: ImagePosition;
  buttonLabel?: string;
  buttonIcon?: IconName;
  onPress?: () => void;
  isClosable?: boolean;
  onClose?: () => void;
  hasLightBackground?: boolean;
  /**
   * The picture's test id is built from this one. The ids inside the content are fixed, so they
   * repeat when several ads share a screen.
   */
  testID?: string;
}

export function AdPush({
  title,
  details,
  image,
  imagePosition = ImagePosition.RIGHT,
  buttonLabel,
  buttonIcon,
  onPress,
  isClosable = false,
  onClose,
  hasLightBackground = false,
  testID = 'adpush',
}: AdPushProps) {
  const isImageLeft = imagePosition === ImagePosition.LEFT;
  // Undefined leaves the colour to the text component itself.
  const textColor = hasLightBackground ? undefined : Color.WHITE;
  const Button = hasLightBackground ? GhostButton : GhostButtonOnDark;

  // The LARGE padding faces the card's edge and the MEDIUM one faces the picture, so the two swap
  // when the picture changes sides.
  const content = (
    <View
      key="content"
      testID="adpush-content"
      style={[
        styles.content,
        isImageLeft
          ? { paddingLeft: Spacing.MEDIUM, paddingRight: Spacing.LARGE }
          : { paddingLeft: Spacing.LARGE, paddingRight: Spacing.MEDIUM },
      ]}
    >
      <Spacer vertical={Spacing.LARGE} />
      <View testID="closableAdPushtestID" style={styles.titleRow}>
        <TextBold color={textColor} flex={1}>
          {title}
        </TextBold>
        <Spacer horizontal={Spacing.LARGE} />
        {isClosable && isImageLeft ? (
          <Icon
            iconName="X"
            color={textColor}
            onPress={onClose}
            accessibilityRole="button"
            testID="adpush-content-button-close"
          />
        ) : null}
      </View>
      {details ? (
        <>
          <Spacer vertical={Spacing.MEDIUM} />
          <TextSmall color={textColor}>{details}</TextSmall>
        </>
      ) : null}
      <Spacer vertical={Spacing.LARGE} />
      <Button size={ButtonSize.MD} alignSelf="flex-start" iconName={buttonIcon} onPress={onPress} testID="adpush-button">
        {buttonLabel}
      </Button>
      <Spacer vertical={Spacing.LARGE} />
    </View>
  );

  // Null without an image, which draws nothing and leaves the content the whole row. The keys are
  // needed because the card receives both parts as an array.
  const picture = image ? (
    <Image key="image" source={image} resizeMode="contain" testID={`${testID}-image`} style={styles.image} />
  ) : null;

  return (
    // A closable ad acts only through its button, so a stray touch cannot open it. The whole card is only a
    // larger touch target: the button inside is the one control for the keyboard and screen readers.
    <Pressable testID={testID} onPress={isClosable ? undefined : onPress} disabled={isClosable} accessible={false} tabIndex={-1}>
      <SysBackgroundGradiantDark style={styles.card}>
        {isImageLeft ? [picture, content] : [content, picture]}
      </SysBackgroundGradiantDark>
    </Pressable>
  );
}

/**
 * The picture is 94 wide and as tall as the row; "contain" fits it inside without cropping.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Sizing.BORDER_RADIUS, flexDirection: 'row' },
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  image: { width: 94, alignSelf: 'stretch' },
});
