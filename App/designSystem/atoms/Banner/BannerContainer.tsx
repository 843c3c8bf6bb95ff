import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { HorizontalSpacing, Sizing, VerticalSpacing } from '@/designSystem/tokens';

export interface BannerContainerProps extends Omit<PressableProps, 'style'> {
  backgroundColor?: string;
  hasLargePaddings?: boolean;
  reduceRightPadding?: boolean;
}

/** The box of every banner, and the press target of the whole banner. */
export function BannerContainer({
  backgroundColor,
  hasLargePaddings = false,
  reduceRightPadding = false,
  ...props
}: BannerContainerProps) {
  return (
    <Pressable
      {...props}
      style={[
        styles.box,
        {
          backgroundColor,
          paddingVertical: hasLargePaddings ? VerticalSpacing.LARGE : VerticalSpacing.MEDIUM,
          paddingRight: reduceRightPadding ? HorizontalSpacing.MEDIUM : HorizontalSpacing.LARGE,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: Sizing.BORDER_RADIUS,
    paddingLeft: HorizontalSpacing.LARGE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: HorizontalSpacing.XMEDIUM,
  },
});
