import { StyleSheet } from 'react-native';

import { messagesDe } from '@/i18n/de';
import { messagesEn } from '@/i18n/en';
import { messagesEs } from '@/i18n/es';
import { messagesFr } from '@/i18n/fr';
import { messagesFrBe } from '@/i18n/frBe';
import { messagesNl } from '@/i18n/nl';
import { messagesPt } from '@/i18n/pt';

import { defaultBottomTabNavigationOptions, defaultTabBarLabelStyle } from '../options/navigatorOptions';
import { fittedTabLabelFontSize, withSimpleDotTabBarBadge } from '../tabs/tabOptions';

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
