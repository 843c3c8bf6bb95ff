export {
  AddButton,
  AddButtonOnDark,
  DangerButton,
  GhostButton,
  GhostButtonOnDark,
  PrimaryButton,
  SecondaryButton,
  SecondaryButtonLegacy,
  SecondaryButtonLegacyOnDark,
  TertiaryButton,
  TertiaryButtonOnDark,
  WarningButton,
  type VariantButtonProps,
} from './buttonVariants';
export {
  ButtonBorderWidth,
  ButtonHeight,
  ButtonIconPosition,
  ButtonPadding,
  ButtonSize,
  defaultStyleDisabled,
  type ButtonStyle,
} from './buttonTokens';
export { CommonButton, type CommonButtonProps } from './CommonButton';
