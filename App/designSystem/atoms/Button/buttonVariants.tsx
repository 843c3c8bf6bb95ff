/*
 * Builds the concrete buttons by giving CommonButton fixed looks. Each variant spreads the
 * caller's props first and writes its own looks after them, so a caller cannot replace those,
 * while a prop the variant does not write passes through. Variants that exist for light and dark
 * backgrounds come from factory functions that take the colours and return a component. The
 * factories run once at module level, which keeps each component's identity stable between
 * renders; calling one during a render would remount the button each time.
 */
import { Color, colorTheme, IconSize } from '@/designSystem/tokens';

import { type ButtonStyle } from './buttonTokens';
import { CommonButton, type CommonButtonProps } from './CommonButton';

const { sys } = colorTheme;

export interface VariantButtonProps extends CommonButtonProps {
  /** Replaces the variant's label colour where the variant allows it; an empty text counts as absent. */
  textColor?: string;
}

/**
 * Used by the bordered legacy buttons, whose disabled state keeps an outline and no fill. The
 * default disabled look has a fill and no border colour.
 */
const LEGACY_DISABLED: ButtonStyle = {
  textColor: Color.DISABLED,
  iconColor: Color.DISABLED,
  borderColor: Color.DISABLED,
  buttonColor: Color.TRANSPARENT,
};

/**
 * The underline is kept here so that a disabled ghost button still has it; CommonButton removes it
 * while loading.
 */
const GHOST_DISABLED: ButtonStyle = { textColor: Color.DISABLED, iconColor: Color.DISABLED, isTextUnderlined: true };

/**
 * Takes textColor out of the props and drops it, so the label keeps its contrast with the fill. No
 * styleDisabled is written, so a caller's own disabled look gets through, or else the default
 * applies.
 */
export function PrimaryButton({ textColor: _ignored, ...props }: VariantButtonProps) {
  return (
    <CommonButton
      {...props}
      styleDefault={{ textColor: sys.text.light01, buttonColor: sys.background.primary, iconColor: sys.icon.light01 }}
      stylePressed={{ textColor: sys.text.light01, buttonColor: sys.state.primaryActive, iconColor: sys.icon.light01 }}
    />
  );
}

/**
 * Rests on a light fill with dark text, and takes the same look as PrimaryButton while pressed. A
 * caller's textColor is dropped here too.
 */
export function SecondaryButton({ textColor: _ignored, ...props }: VariantButtonProps) {
  return (
    <CommonButton
      {...props}
      styleDefault={{
        textColor: sys.text.primaryDark01,
        buttonColor: sys.background.primaryLight,
        iconColor: sys.icon.primaryDark01,
      }}
      stylePressed={{ textColor: sys.text.light01, buttonColor: sys.state.primaryActive, iconColor: sys.icon.light01 }}
    />
  );
}

/**
 * Makes an outlined button that inverts while pressed. With front black and back white it rests as
 * black text on a transparent box and turns to white text on black. The border keeps the front
 * colour even when the caller sets textColor, and hasBorder is written after the props, so it
 * cannot be switched off.
 */
const legacySecondary = (front: string, back: string) =>
  function LegacySecondary({ textColor, ...props }: VariantButtonProps) {
    // The || makes an empty string fall back to the front colour, which ?? would not do.
    const restColor = textColor || front;
    return (
      <CommonButton
        {...props}
        hasBorder
        styleDefault={{ textColor: restColor, iconColor: restColor, borderColor: front, buttonColor: Color.TRANSPARENT }}
        stylePressed={{ textColor: back, iconColor: back, borderColor: front, buttonColor: front }}
        styleDisabled={LEGACY_DISABLED}
      />
    );
  };

export const SecondaryButtonLegacy = legacySecondary(Color.BLACK, Color.WHITE);
export const SecondaryButtonLegacyOnDark = legacySecondary(Color.WHITE, Color.BLACK);

/**
 * Makes a button without a fill at rest and with a grey one while pressed. A caller's textColor
 * colours label and icon in both states; without it the pressed state uses the default colours,
 * also for the on-dark variant, because the grey fill is then behind the label.
 */
const tertiary = (restText: string, restIcon: string) =>
  function Tertiary({ textColor, ...props }: VariantButtonProps) {
    return (
      <CommonButton
        {...props}
        styleDefault={{
          textColor: textColor || restText,
          iconColor: textColor || restIcon,
          buttonColor: Color.TRANSPARENT,
        }}
        stylePressed={{
          textColor: textColor || sys.text.default,
          iconColor: textColor || sys.icon.default,
          buttonColor: sys.state.greyActive,
        }}
      />
    );
  };

export const TertiaryButton = tertiary(sys.text.default, sys.icon.default);
export const TertiaryButtonOnDark = tertiary(sys.text.light01, sys.icon.light01);

/**
 * Label and icon keep their colours while pressed; only the fill changes, from the default to the
 * active warning colour.
 */
export function WarningButton({ textColor: _ignored, ...props }: VariantButtonProps) {
  return (
    <CommonButton
      {...props}
      styleDefault={{
        textColor: sys.text.default,
        buttonColor: sys.feedback.warning.default,
        iconColor: sys.icon.default,
      }}
      stylePressed={{ textColor: sys.text.default, buttonColor: sys.feedback.warning.active, iconColor: sys.icon.default }}
    />
  );
}

/**
 * Like WarningButton, it signals a press by the fill alone, here with light text on the error
 * colours.
 */
export function DangerButton({ textColor: _ignored, ...props }: VariantButtonProps) {
  return (
    <CommonButton
      {...props}
      styleDefault={{ textColor: sys.text.light01, buttonColor: sys.feedback.error.default, iconColor: sys.icon.light01 }}
      stylePressed={{ textColor: sys.text.light01, buttonColor: sys.feedback.error.active, iconColor: sys.icon.light01 }}
    />
  );
}

/**
 * Makes a text-only button: hasFrame is forced off, which removes minimum height and padding. The
 * caller's textColor applies at rest, but the pressed and disabled looks keep their own colours.
 */
const ghost = (front: string) =>
  function Ghost({ textColor, ...props }: VariantButtonProps) {
    const restColor = textColor || front;
    return (
      <CommonButton
        {...props}
        hasFrame={false}
        styleDefault={{ textColor: restColor, iconColor: restColor, isTextUnderlined: true }}
        stylePressed={{ textColor: Color.SECONDARY_TEXT, iconColor: Color.SECONDARY_TEXT, isTextUnderlined: true }}
        styleDisabled={GHOST_DISABLED}
      />
    );
  };

export const GhostButton = ghost(Color.BLACK);
export const GhostButtonOnDark = ghost(Color.WHITE);

/**
 * The disc behind the icon turns to the disabled colour while the icon stays white, so the plus
 * remains readable.
 */
const ADD_DISABLED: ButtonStyle = {
  textColor: Color.DISABLED,
  isTextUnderlined: true,
  iconColor: Color.WHITE,
  iconWrapperColor: Color.DISABLED,
  buttonColor: Color.TRANSPARENT,
};

/**
 * Makes an underlined text button with a plus icon on a coloured disc. The icon name is written
 * after the props, so a caller's iconName has no effect. With hasFixedIconSize the caller's
 * iconSize is ignored in favour of XSMALL.
 */
const add = (front: string, hasFixedIconSize: boolean) =>
  function Add({ textColor, iconSize, ...props }: VariantButtonProps) {
    const text = textColor || front;
    const look: ButtonStyle = {
      textColor: text,
      iconColor: Color.WHITE,
      iconWrapperColor: Color.PRIMARY,
      buttonColor: Color.TRANSPARENT,
    };
    // The underline is added only to the resting look, so it disappears during a press while the
    // colours stay the same.
    return (
      <CommonButton
        {...props}
        hasFrame={false}
        iconName="Plus"
        iconSize={hasFixedIconSize ? IconSize.XSMALL : iconSize}
        styleDefault={{ ...look, isTextUnderlined: true }}
        stylePressed={look}
        styleDisabled={ADD_DISABLED}
      />
    );
  };

/**
 * Only the on-dark variant lets the caller choose the icon size.
 */
export const AddButton = add(Color.BLACK, true);
export const AddButtonOnDark = add(Color.WHITE, false);
