/*
 * Draws two-colour gradients from left to right by layering props: the shared direction first,
 * then a variant's colours, then what the caller passes. A later spread wins, so a caller can
 * replace the direction, the stops or the colours.
 */
import { LinearGradient, type LinearGradientProps } from '@/platform/linearGradient';

export type DefaultLinearGradientProps = Omit<LinearGradientProps, 'colors'> & {
  colors: LinearGradientProps['colors'];
};

// The second colour is reached at 0.5677 and held flat to the end.
const DIRECTION = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, locations: [0, 0.5677] as const };

export function DefaultLinearGradient(props: DefaultLinearGradientProps) {
  return <LinearGradient {...DIRECTION} {...props} />;
}

/**
 * `colors` becomes optional here because each variant brings its own pair.
 */
type GradientProps = Partial<DefaultLinearGradientProps>;

export function SysBackgroundGradiantDark(props: GradientProps) {
  return <DefaultLinearGradient colors={['#0B3665', '#105198']} {...props} />;
}

export function SysBackgroundGradiantLight(props: GradientProps) {
  return <DefaultLinearGradient colors={['#CCE4FF', '#E5F2FF']} {...props} />;
}
