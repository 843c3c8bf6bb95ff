export { colorTheme } from './colorTheme';
export {
  Color,
  FontSize,
  HorizontalSpacing,
  Shadow,
  Sizing,
  Spacing,
  ToggleSize,
  VerticalSpacing,
} from './designTokens';
export { IconSize, type IconSizeName } from './IconSize';
export * as legacyStyleTokens from './legacyStyleTokens';
