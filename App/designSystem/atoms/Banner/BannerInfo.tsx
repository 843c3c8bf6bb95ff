/*
 * Draws an information banner with an icon, its content, an optional link and an optional close
 * button. The link needs both a label and a handler, the close button only its own handler. The
 * content is built once and placed in a plain BannerBox when there is no action, or in a pressable
 * BannerContainer when there is one.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Link, type LinkType } from '@/designSystem/atoms/Link';
import { withBareTextWrapped } from '@/designSystem/atoms/Text';
import { isAndroid } from '@/core/platformInfo';
import { colorTheme, IconSize, VerticalSpacing } from '@/designSystem/tokens';

import { BannerBox, BannerContainer } from './BannerContainer';

export interface BannerInfoProps {
  children?: ReactNode;
  testID?: string;
  onPressAction?: (event: GestureResponderEvent) => void;
  /**
   * Without a label no link is drawn, but the whole box still answers to onPressAction.
   */
  actionLabel?: string;
  linkType?: LinkType;
  /**
   * Only reports the press: the banner keeps no state and stays until the caller stops rendering
   * it.
   */
  onClose?: (event: GestureResponderEvent) => void;
}

export function BannerInfo({ children, testID, onPressAction, actionLabel, linkType, onClose }: BannerInfoProps) {
  const { t } = useTranslation();
  // Also decides the paddings, so an action without a label keeps the medium vertical ones.
  const hasLink = Boolean(actionLabel) && Boolean(onPressAction);
  // With only onClose the vertical and right paddings are both MEDIUM; with a link and onClose
  // both are LARGE.
  const box = {
    testID,
    backgroundColor: colorTheme.sys.background.light03,
    hasLargePaddings: hasLink,
    reduceRightPadding: !hasLink && Boolean(onClose),
  };
  const content = (
    <>
      <Icon {...decorativeIconProps} iconName="InfoLightTheme" size={IconSize.XMEDIUM} testID={testID && `${testID}-icon`} />
      <View style={styles.row}>
        <View style={styles.column}>
          {withBareTextWrapped(children)}
          {hasLink && actionLabel ? (
            <Link text={actionLabel} onPress={onPressAction} linkType={linkType} testID={testID && `${testID}-link`} />
          ) : null}
        </View>
        {onClose ? (
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common:accessibility-dismiss-banner-label')}
            testID={testID && `${testID}-closeButton`}
          >
            <Icon {...decorativeIconProps} iconName="X" testID={testID && `${testID}-closeButton-icon`} />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
  // Without an action the body is plain content: a disabled press target around it would disable the close button too.
  if (!onPressAction) return <BannerBox {...box}>{content}</BannerBox>;
  // The link and the box share one handler, while the close button has its own and takes its own
  // touches, so closing does not run the action.
  return (
    <BannerContainer
      {...box}
      onPress={onPressAction}
      // Texts, link and close button are reached one by one by the screen reader.
      importantForAccessibility="no"
      accessible={isAndroid}
      // A touch target only: the keyboard reaches the link inside.
      tabIndex={-1}
    >
      {content}
    </BannerContainer>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: VerticalSpacing.SMALL },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
