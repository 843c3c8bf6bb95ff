/*
 * Pins the design tokens to literal values, so that a changed shade, spacing or legacy alias fails
 * here by name. The two colour tables feed one generated test per row: theme paths are walked
 * through colorTheme.sys, flat names are looked up on Color. The remaining tests cover the
 * unscaled sizes and the legacy tokens.
 */
import { Color, colorTheme, HorizontalSpacing, legacyStyleTokens, Sizing, Spacing, VerticalSpacing } from './index';

// The palette as the app's screens are drawn in: a shade swapped for another (a darker orange for contrast) is a
// different brand.
const THEME_COLOURS: readonly (readonly [string, string])[] = [
  ['background.dark01', '#0B3666'], ['background.default', '#FFFFFF'], ['background.light01', '#FAFCFF'],
  ['background.light02', '#F2F8FF'], ['background.light03', '#E5F2FF'], ['background.primary', '#FF5F00'],
  ['background.primaryLight', '#FFEFE5'], ['background.secondary01', '#156CCC'], ['text.default', '#18191A'],
  ['text.grey01', '#565759'], ['text.grey02', '#6D6F73'], ['text.grey03', '#939599'], ['text.light01', '#FFFFFF'],
  ['text.primaryDark01', '#662600'], ['text.secondary01', '#156CCC'], ['text.secondary02', '#4DA2FF'],
  ['border.dark01', '#18191A'], ['border.default', '#E1E2E5'], ['border.light01', '#FFFFFF'],
  ['border.secondary01', '#156CCC'], ['icon.default', '#18191A'], ['icon.grey01', '#565759'],
  ['icon.grey02', '#6D6F73'], ['icon.grey03', '#939599'], ['icon.light01', '#FFFFFF'], ['icon.primary', '#FF5F00'],
  ['icon.primaryDark01', '#662600'], ['icon.secondary01', '#156CCC'], ['icon.secondary02', '#4DA2FF'],
  ['feedback.error.active', '#730D07'], ['feedback.error.background', '#FEE8E7'],
  ['feedback.error.default', '#D2180D'], ['feedback.error.text', '#D2180D'], ['feedback.info.background', '#DDE7F7'],
  ['feedback.info.default', '#1F61D4'], ['feedback.info.text', '#1F61D4'],
  ['feedback.success.background', '#E7FFEE'], ['feedback.success.default', '#048327'],
  ['feedback.success.text', '#048327'], ['feedback.warning.active', '#CCAA00'],
  ['feedback.warning.background', '#FFF8D6'], ['feedback.warning.default', '#FFDA21'],
  ['feedback.warning.text', '#18191A'], ['state.disabledBackground', '#C4C7CC'],
  ['state.disabledBackground02', '#EDEFF2'], ['state.disabledText', '#565759'], ['state.primaryHover', '#CC4C00'],
  ['state.primaryActive', '#B24300'], ['state.greyActive', '#EDEFF2'], ['others.lightbox', '#373F5199'],
];
/**
 * Names are typed as keys of Color, so a renamed token fails the type check before the test runs.
 * Eight-digit values end in the opacity: the 99 of '#373F5199' is 153 of 255, or 60%.
 */
const FLAT_COLOURS: readonly (readonly [keyof typeof Color, string])[] = [
  ['BLACK', '#18191A'], ['WHITE', '#FFFFFF'], ['PRIMARY', '#FF5F00'], ['SECONDARY_DARK', '#0B3666'],
  ['SECONDARY_MEDIUM', '#156CCC'], ['SECONDARY_LIGHT', '#F5F7FA'], ['SECONDARY_TEXT', '#6D6F73'],
  ['INFO', '#1F61D4'], ['BACKGROUND_INFO', '#DDE7F7'], ['ERROR', '#D2180D'], ['BACKGROUND_ERROR', '#FEE8E7'],
  ['SUCCESS', '#048327'], ['BACKGROUND_SUCCESS', '#E7FFEE'], ['WARNING', '#FFDA21'],
  ['BACKGROUND_WARNING', '#FFF8D6'], ['PRIMARY_HOVER', '#CC4C00'], ['OUTLINE', '#E1E2E5'], ['DISABLED', '#565759'],
  ['MODAL_BACKGROUND', '#373F5199'], ['PASTEL_BACKGROUND_2', '#FFEFE5'], ['TRANSPARENT', '#00000000'],
];

/**
 * Walks one key per dot: 'feedback.error.text' goes from sys to feedback, to error, to text. A
 * missing group gives undefined instead of throwing, so the test fails on the value it expected.
 */
const themeColour = (path: string): unknown =>
  path.split('.').reduce<unknown>((group, key) => (group as Record<string, unknown> | undefined)?.[key], colorTheme.sys);

describe('design tokens', () => {
  // toEqual on arrays also compares order, so VerticalSpacing has to declare NONE first and then
  // the keys of Spacing in their own order.
  it('leaves the NONE spacings and the card radius unscaled', () => {
    expect(VerticalSpacing.NONE).toBe(0);
    expect(HorizontalSpacing.NONE).toBe(0);
    expect(Sizing.BORDER_RADIUS).toBe(8);
    expect(Object.keys(VerticalSpacing)).toEqual(['NONE', ...Object.keys(Spacing)]);
  });

  it.each([
    [false, '#FF5F00'],
    [true, '#666666'],
  ])('customOrDisabledColor with disabled %s gives %s', (isDisabled, expected) => {
    expect(legacyStyleTokens.customOrDisabledColor('#FF5F00', isDisabled)).toBe(expected);
  });

  it.each(THEME_COLOURS)('draws sys.%s in %s', (path, value) => {
    expect(themeColour(path)).toBe(value);
  });

  it.each(FLAT_COLOURS)('draws Color.%s in %s', (name, value) => {
    expect(Color[name]).toBe(value);
  });

  // The two Color tables name the same shade differently: legacy BLUE is today's SECONDARY_DARK.
  // Changing one table alone breaks the match between old and new components.
  it('keeps the legacy and current brand colours equal', () => {
    expect(legacyStyleTokens.Color.PRIMARY).toBe(Color.PRIMARY);
    expect(legacyStyleTokens.Color.BLUE).toBe(Color.SECONDARY_DARK);
  });

  // The style is chosen when the module loads, so this holds while the tests run with isAndroid
  // false; changing the flag inside a test would come too late.
  it('has no Android font fix on iOS', () => {
    expect(legacyStyleTokens.fixAndroidFontAlignment).toEqual({});
  });
});
