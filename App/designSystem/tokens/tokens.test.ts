import { Color, HorizontalSpacing, legacyStyleTokens, Sizing, Spacing, VerticalSpacing } from './index';

describe('design tokens', () => {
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

  it('keeps the legacy and current brand colours equal', () => {
    expect(legacyStyleTokens.Color.PRIMARY).toBe(Color.PRIMARY);
    expect(legacyStyleTokens.Color.BLUE).toBe(Color.SECONDARY_DARK);
  });

  it('has no Android font fix on iOS', () => {
    expect(legacyStyleTokens.fixAndroidFontAlignment).toEqual({});
  });
});
