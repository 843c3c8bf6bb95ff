/*
 * Draws a pill-shaped label, with an optional icon before its text. The state picks the colours
 * and the size picks the measures, both from the tables in tagOptions. The notification chip
 * reuses the pill style and the small measures with colours of its own, and is also reachable as a
 * property of Tag.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme, HorizontalSpacing, Sizing } from '@/designSystem/tokens';

import { TAG_SIZING_OPTIONS, TAG_STATE_OPTIONS, TagSize, TagState } from './tagOptions';

export interface TagProps extends ViewProps {
  text: string;
  state?: TagState;
  size?: TagSize;
  iconName?: IconName;
  withBorder?: boolean;
}

/**
 * The caller's style comes last in the array, so it wins over the colours, size and border chosen
 * here. Other view props are passed on to the outer view.
 */
function TagBase({
  text,
  state = TagState.SUCCESS,
  size = TagSize.MEDIUM,
  iconName,
  withBorder = true,
  testID,
  style,
  ...props
}: TagProps) {
  const colors = TAG_STATE_OPTIONS[state];
  // MEDIUM has no fontSize, so the text below gets a null style and keeps the standard size; SMALL
  // replaces it with FontSize.XSMALL. Without a testID the icon and the text get none either,
  // instead of one starting with "undefined".
  const sizing = TAG_SIZING_OPTIONS[size];
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        { height: sizing.height, minWidth: sizing.minWidth, backgroundColor: colors.backgroundColor },
        withBorder ? { borderWidth: 0.5, borderColor: colors.borderColor } : null,
        style,
      ]}
      {...props}
    >
      {iconName ? (
        <>
          <Icon
            {...decorativeIconProps}
            iconName={iconName}
            color={colors.textColor}
            size={sizing.iconSize}
            testID={testID && `${testID}-icon`}
          />
          {/* The spacing token is already scaled; the spacer scales it once more, as designed. */}
          <Spacer horizontal={sizing.iconSpacing} />
        </>
      ) : null}
      <TextStandard
        color={colors.textColor}
        testID={testID && `${testID}-text`}
        style={sizing.fontSize ? { fontSize: sizing.fontSize } : null}
      >
        {text}
      </TextStandard>
    </View>
  );
}

/**
 * Takes no state, size or style: the look is fixed, and the SMALL entry is read directly from the
 * table.
 */
export function NotificationChip({ text, testID }: { text: string; testID?: string }) {
  const sizing = TAG_SIZING_OPTIONS.SMALL;
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        { height: sizing.height, minWidth: sizing.minWidth, backgroundColor: colorTheme.sys.background.primary },
      ]}
    >
      <TextStandard
        color={colorTheme.sys.text.light01}
        testID={testID && `${testID}-text`}
        style={{ fontSize: sizing.fontSize }}
      >
        {text}
      </TextStandard>
    </View>
  );
}

/**
 * Object.assign adds the chip to the TagBase function itself and returns it, so Tag is still the
 * component and Tag.NotificationChip works in JSX.
 */
export const Tag = Object.assign(TagBase, { NotificationChip });

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HorizontalSpacing.MEDIUM,
    borderRadius: Sizing.BORDER_RADIUS_BUTTON,
  },
});
