/*
 * Shows which customer is logging in and, when asked, a button to switch to another one. It keeps
 * no state: the caller formats the identifier and decides what changing account means.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Avatar, AvatarSize } from '@/designSystem/atoms/Avatar';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { TextBold } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

export interface SelectedIDProps {
  /**
   * Shown and read aloud exactly as given. LoginPassword builds it with formatIdentifier from the
   * names and the identifier.
   */
  identifier: string;
  /** Given: the change-account button is shown and calls it. */
  onPress?: () => void;
}

/** The pill naming the customer who logs in. */
export function SelectedID({ identifier, onPress }: SelectedIDProps) {
  // The pill is a single accessible element, so a screen reader speaks one sentence instead of the
  // icon and the text apart. The button stays outside the pill: inside, it would be merged into
  // that element and could not be reached by itself.
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <View
        style={styles.pill}
        accessible
        accessibilityLabel={t('loginAccessCode:accessibility-label-connected-as', { identifier })}
        testID="authentication-components-selectedID"
      >
        <Avatar.Icon iconName="User" color={Color.BLACK} size={AvatarSize.SMALL} testID="authentication-components-selectedID" />
        <TextBold testID="authentication-components-selectedID-identifier">{identifier}</TextBold>
      </View>
      {onPress ? (
        <GhostButton
          size={ButtonSize.MD}
          iconName="ArrowLoop"
          onPress={onPress}
          accessibilityLabel={t('loginAccessCode:accessibility-label-change-account')}
          testID="authentication-loginPassword-button-changeSelectedId"
        >
          {t('loginAccessCode:change-account')}
        </GhostButton>
      ) : null}
    </View>
  );
}

/**
 * A radius larger than half the height gives fully round ends whatever the text size. The left
 * padding is smaller than the right because the round avatar sits against that end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: HorizontalSpacing.MEDIUM,
    borderWidth: 1,
    borderColor: Color.OUTLINE,
    borderRadius: 999,
    paddingVertical: VerticalSpacing.SMALL,
    paddingLeft: HorizontalSpacing.SMALL,
    paddingRight: HorizontalSpacing.LARGE,
  },
});
