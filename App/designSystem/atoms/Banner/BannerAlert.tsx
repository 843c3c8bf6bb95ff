/*
 * Draws a warning banner with an icon, its content and, depending on the action type, a button or
 * a chevron. The content is built once and then placed in one of two boxes: a plain BannerBox when
 * there is no handler, or a pressable BannerContainer when there is one. The same handler serves
 * the button and the box.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { ButtonSize, WarningButton } from '@/designSystem/atoms/Button';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { withBareTextWrapped } from '@/designSystem/atoms/Text';
import { colorTheme, IconSize, VerticalSpacing } from '@/designSystem/tokens';

import { BannerBox, BannerContainer } from './BannerContainer';

export const BannerActionType = { Button: 'button', Navigation: 'navigation' } as const;
export type BannerActionType = (typeof BannerActionType)[keyof typeof BannerActionType];

export interface BannerAlertProps {
  children?: ReactNode;
  testID?: string;
  onPressAction?: (event: GestureResponderEvent) => void;
  /**
   * Shown only on the button, so it has no effect with the navigation type.
   */
  actionLabel?: string;
  /**
   * Has no effect without onPressAction. With a handler but no type, the box is still pressable,
   * with medium paddings and neither button nor chevron.
   */
  actionType?: BannerActionType;
}

export function BannerAlert({ children, testID, onPressAction, actionLabel, actionType }: BannerAlertProps) {
  // An empty label counts as none, so no button without text is drawn.
  const hasButton = actionType === BannerActionType.Button && Boolean(actionLabel) && Boolean(onPressAction);
  const hasDisclosure = actionType === BannerActionType.Navigation && Boolean(onPressAction);
  // Shared by both boxes, so a banner looks the same with or without a press target. The large
  // paddings need a type and a handler but no label.
  const box = {
    testID,
    backgroundColor: colorTheme.sys.feedback.warning.background,
    hasLargePaddings: Boolean(actionType) && Boolean(onPressAction),
  };
  const content = (
    <>
      <Icon
        {...decorativeIconProps}
        iconName="WarningLightTheme"
        size={IconSize.XMEDIUM}
        testID={testID && `${testID}-icon`}
      />
      <View style={styles.row}>
        <View style={[styles.row, styles.inner]}>
          <View style={styles.content} accessible>
            {withBareTextWrapped(children)}
          </View>
          {hasButton ? (
            <WarningButton
              size={ButtonSize.SM}
              onPress={onPressAction}
              testID={testID && `${testID}-button`}
            >
              {actionLabel}
            </WarningButton>
          ) : null}
        </View>
        {hasDisclosure ? (
          <Icon
            {...decorativeIconProps}
            iconName="ChevronRight"
            size={IconSize.XMEDIUM}
            testID={testID && `${testID}-disclosureIndicator`}
          />
        ) : null}
      </View>
    </>
  );
  // Without an action the body is plain content: a disabled press target around it would disable the controls
  // it holds (a button passed as a child).
  if (!onPressAction) return <BannerBox {...box}>{content}</BannerBox>;
  // From here on a handler is present, so hasDisclosure and the navigation type mean the same
  // thing.
  return (
    <BannerContainer
      {...box}
      onPress={onPressAction}
      // Only a navigation banner is one control; otherwise the box is a press target for the finger alone, so
      // that its button is no control nested in another.
      accessibilityRole={hasDisclosure ? 'button' : undefined}
      tabIndex={hasDisclosure ? 0 : -1}
      accessible={actionType === BannerActionType.Navigation}
    >
      {content}
    </BannerContainer>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inner: { gap: VerticalSpacing.SMALL },
  content: { flex: 1 },
});
