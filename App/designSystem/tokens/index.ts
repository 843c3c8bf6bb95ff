export { colorTheme } from './colorTheme';
export {
  Color,
  FontSize,
  HorizontalSpacing,
  INPUT_HEIGHT,
  Shadow,
  Sizing,
  Spacing,
  ToggleSize,
  VerticalSpacing,
} from './designTokens';
export { IconSize, type IconSizeName } from './IconSize';
export * as legacyStyleTokens from './legacyStyleTokens';
// Kept here for the screens that take the platform flags with the tokens.
export { isAndroid, isIOS } from '@/core/platformInfo';
