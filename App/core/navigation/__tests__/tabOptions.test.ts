import { StyleSheet } from 'react-native';

import { messagesDe } from '@/i18n/de';
import { messagesEn } from '@/i18n/en';
import { messagesEs } from '@/i18n/es';
import { messagesFr } from '@/i18n/fr';
import { messagesFrBe } from '@/i18n/frBe';
import { messagesNl } from '@/i18n/nl';
import { messagesPt } from '@/i18n/pt';

import { defaultBottomTabNavigationOptions, defaultTabBarLabelStyle } from '../options/navigatorOptions';
import { fittedTabLabelFontSize, tabLabelLayouts, withSimpleDotTabBarBadge } from '../tabs/tabOptions';

describe('withSimpleDotTabBarBadge', () => {
  it('draws a dot of fixed size in the badge colour, with no text', () => {
    const { tabBarBadge, tabBarBadgeStyle } = withSimpleDotTabBarBadge(true);
    const style = StyleSheet.flatten(tabBarBadgeStyle) ?? {};
    expect(tabBarBadge).toBe('');
    expect(style).toMatchObject({ width: 8, height: 8, borderRadius: 4, paddingHorizontal: 0 });
    expect(style.backgroundColor).toBe(StyleSheet.flatten(defaultBottomTabNavigationOptions.tabBarBadgeStyle)?.backgroundColor);
  });

  it('adds nothing when not shown', () => {
    expect(withSimpleDotTabBarBadge(false)).toEqual({});
  });
});

describe('fittedTabLabelFontSize', () => {
  const baseSize = defaultTabBarLabelStyle.fontSize ?? 0;
  // The widest upper-case long label measured in the tab font: "TRANSAKTIONEN" takes 0.547 font sizes a letter.
  const widthOf = (label: string, fontSize: number) => label.length * 0.547 * fontSize;
  const CATALOGUES = { fr: messagesFr, frBe: messagesFrBe, en: messagesEn, de: messagesDe, es: messagesEs, nl: messagesNl, pt: messagesPt };
  const TAB_KEYS = ['account', 'card', 'transactions', 'profile', 'menu'] as const;

  it.each(Object.entries(CATALOGUES))('fits every tab label of %s in its tab on a 360 or 390-point phone', (_language, catalogue) => {
    for (const width of [360, 390]) {
      for (const key of TAB_KEYS) {
        const label = String(catalogue.menu?.[key] ?? messagesFr.menu?.[key]).toUpperCase();
        const fontSize = fittedTabLabelFontSize(label, TAB_KEYS.length, width);
        expect({ label, width, fits: widthOf(label, fontSize) <= width / TAB_KEYS.length - 10 }).toEqual({ label, width, fits: true });
        expect(fontSize).toBeGreaterThanOrEqual(7);
      }
    }
  });

  it('keeps the usual size for a label that fits, and shrinks the German transactions tab', () => {
    expect(fittedTabLabelFontSize('MENU', 5, 390)).toBe(baseSize);
    expect(fittedTabLabelFontSize('TRANSAKTIONEN', 5, 390)).toBeLessThan(fittedTabLabelFontSize('TRANSACTIONS', 5, 390));
  });
});

describe('tabLabelLayouts, in a browser', () => {
  // The widest upper-case long label measured in the tab font, and a tab's padding around its label.
  const widthOf = (label: string, fontSize: number) => label.length * 0.547 * fontSize;
  const TAB_PADDING = 10;
  // The app's smallest text on a small phone.
  const SMALLEST_TEXT = 10;
  const labelsOf = (catalogue: typeof messagesFr) =>
    (['account', 'card', 'transactions', 'profile', 'menu'] as const).map((key) => String(catalogue.menu?.[key] ?? messagesFr.menu?.[key]).toUpperCase());

  it.each([
    ['French', 320, messagesFr],
    ['French', 375, messagesFr],
    ['German', 320, messagesDe],
    ['German', 390, messagesDe],
    ['Spanish', 320, messagesEs],
    ['Portuguese', 320, messagesPt],
  ])('draws every %s label whole at no less than the smallest text, in %i points', (_language, width, catalogue) => {
    const labels = labelsOf(catalogue);
    const layouts = tabLabelLayouts(labels, width);
    const widths = layouts.map(({ flex }) => flex ?? width / labels.length);
    expect(widths.reduce((sum, tab) => sum + tab, 0)).toBeCloseTo(width, 6);
    layouts.forEach(({ fontSize }, index) => {
      const label = labels[index] ?? '';
      expect({ label, fontSize: fontSize >= SMALLEST_TEXT, fits: widthOf(label, fontSize) <= (widths[index] ?? 0) - TAB_PADDING }).toEqual({
        label,
        fontSize: true,
        fits: true,
      });
    });
  });

  it('keeps equal tabs and the usual size where every label fits', () => {
    const baseSize = defaultTabBarLabelStyle.fontSize ?? 0;
    expect(tabLabelLayouts(labelsOf(messagesFr), 430)).toEqual(labelsOf(messagesFr).map(() => ({ fontSize: baseSize })));
  });

  it('widens only the tab whose label needs it, the others sharing the rest equally', () => {
    const [account, card, transactions, profile, menu] = tabLabelLayouts(labelsOf(messagesFr), 320).map(({ flex }) => flex ?? 0);
    expect(transactions).toBeGreaterThan(320 / 5);
    for (const other of [card, profile, menu]) expect(other).toBeCloseTo(account ?? 0, 6);
  });
});
