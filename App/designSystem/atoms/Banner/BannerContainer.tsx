import { Pressable, type PressableProps, StyleSheet, View, type ViewProps } from 'react-native';

import { HorizontalSpacing, Sizing, VerticalSpacing } from '@/designSystem/tokens';

interface BannerLayout {
  backgroundColor?: string;
  hasLargePaddings?: boolean;
  reduceRightPadding?: boolean;
}

export interface BannerContainerProps extends Omit<PressableProps, 'style'>, BannerLayout {}

export interface BannerBoxProps extends Omit<ViewProps, 'style'>, BannerLayout {}

const boxStyle = ({ backgroundColor, hasLargePaddings = false, reduceRightPadding = false }: BannerLayout) => [
  styles.box,
  {
    backgroundColor,
    paddingVertical: hasLargePaddings ? VerticalSpacing.LARGE : VerticalSpacing.MEDIUM,
    paddingRight: reduceRightPadding ? HorizontalSpacing.MEDIUM : HorizontalSpacing.LARGE,
  },
];

/** The box of every banner, and the press target of the whole banner. */
export function BannerContainer({ backgroundColor, hasLargePaddings, reduceRightPadding, ...props }: BannerContainerProps) {
  return <Pressable {...props} style={boxStyle({ backgroundColor, hasLargePaddings, reduceRightPadding })} />;
}

/** The same box for a banner that is not pressed as a whole, so the controls inside it stay enabled. */
export function BannerBox({ backgroundColor, hasLargePaddings, reduceRightPadding, ...props }: BannerBoxProps) {
  return <View {...props} style={boxStyle({ backgroundColor, hasLargePaddings, reduceRightPadding })} />;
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
