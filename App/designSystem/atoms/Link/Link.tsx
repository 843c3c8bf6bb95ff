/*
 * Draws an underlined text with a small icon after it, both inside one touchable. The link type
 * decides the role and the icon together, and the link opens nothing itself: where a press leads
 * is up to the caller's `onPress`.
 */
import { type GestureResponderEvent, StyleSheet, TouchableOpacity } from 'react-native';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextMedium } from '@/designSystem/atoms/Text';
import { colorTheme, IconSize } from '@/designSystem/tokens';

/**
 * The object and the type share one name: `LinkType.External` is a value, while `LinkType` in a
 * type position is the union of the two strings.
 */
export const LinkType = { Internal: 'Internal', External: 'External' } as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];

export interface LinkProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  linkType?: LinkType;
  testID?: string;
}

const { sys } = colorTheme;

export function Link({ text, onPress, linkType = LinkType.External, testID }: LinkProps) {
  // A link given no type counts as external.
  const isExternal = linkType === LinkType.External;
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole={isExternal ? 'link' : 'button'}>
      <TextMedium testID={testID && `${testID}-text`} color={sys.text.secondary01}>
        <TextMedium color={sys.text.secondary01} textDecoration="underline" style={styles.underline}>
          {text}
        </TextMedium>
        {/* The no-break space keeps the icon on the line of the label's last word. */}
        {'\u00A0'}
        <Icon
          {...decorativeIconProps}
          iconName={isExternal ? 'ExitTopRight' : 'ChevronRight'}
          size={IconSize.SMALL}
          color={sys.icon.secondary01}
          testID={testID && `${testID}-icon`}
        />
      </TextMedium>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationColor: sys.text.secondary01 },
});
