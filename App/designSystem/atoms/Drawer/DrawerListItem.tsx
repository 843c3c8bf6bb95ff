/*
 * Draws one pressable row of a drawer list, with its optional avatar, second line, chip and
 * chevron. A press does not run the row's action directly but hands it to the enclosing list,
 * which closes the drawer first.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Avatar } from '@/designSystem/atoms/Avatar';
import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { NotificationChip } from '@/designSystem/atoms/Tag';
import { TextMedium, TextSmall } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { NOOP } from '@/designSystem/NOOP';
import { moderateVerticalScale } from '@/platform/sizeScaling';

import { useCloseDrawerList } from './closeDrawerListContext';

export interface DrawerListItemProps {
  mainLabel?: string;
  subLabel?: string;
  iconName?: IconName;
  /**
   * Adds the chip and a translated phrase at the end of the spoken label; the chip's own text is
   * fixed.
   */
  isNew?: boolean;
  /**
   * Shows the chevron, which is decoration only: the press works the same without it.
   */
  hasNavigationIcon?: boolean;
  /**
   * Runs after the drawer has closed. Left out, a press still closes the drawer; outside a list it
   * is never called.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Gives inner elements an id only when the row has one, so no id starts with "undefined": `item`
 * with `-chip` gives `item-chip`, no id gives none.
 */
const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

export function DrawerListItem({
  mainLabel,
  subLabel,
  iconName,
  isNew = false,
  hasNavigationIcon = true,
  onPress = NOOP,
  testID,
}: DrawerListItemProps) {
  const { t } = useTranslation();
  const closeThenAct = useCloseDrawerList();
  // Read out as one phrase for the whole row. Absent parts are dropped before joining, so "Send"
  // without a second line stays "Send", with no trailing comma.
  const accessibilityLabel = [mainLabel, subLabel, isNew ? t('common:accessibility-label-new-feature') : undefined]
    .filter(Boolean)
    .join(', ');

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => closeThenAct(onPress)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {iconName ? (
        <>
          <Avatar.Icon iconName={iconName} testID={part(testID, '-avatar')} />
          <Spacer horizontal={Spacing.LARGE} />
        </>
      ) : null}
      <View style={styles.labels}>
        <TextMedium testID={part(testID, '-mainLabel')}>{mainLabel}</TextMedium>
        {subLabel ? (
          <TextSmall color={Color.SECONDARY_TEXT} testID={part(testID, '-subLabel')}>
            {subLabel}
          </TextSmall>
        ) : null}
      </View>
      {isNew ? (
        <>
          <Spacer horizontal={Spacing.MEDIUM} />
          <NotificationChip text="NEW" testID={part(testID, '-chip')} />
        </>
      ) : null}
      {hasNavigationIcon ? (
        <>
          <Spacer horizontal={Spacing.MEDIUM} />
          <Icon {...decorativeIconProps} iconName="ChevronRight" testID={part(testID, '-iconArrow')} />
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: moderateVerticalScale(46, 0.6) },
  pressed: { opacity: 0.6 },
  labels: { flex: 1 },
});
