/*
 * Checks that tab bar labels stay readable and whole in every language, for both the holder's and
 * the parent's bar. Label widths are estimated from letter counts, then compared with the room
 * that each sizing function leaves in a tab. One function shrinks the text in equal tabs; the
 * other also widens tabs so that text need not go below a minimum. The last test drives the hook
 * through a window resize and expects the same result as the plain function.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { messagesDe } from '@/i18n/de';
import { messagesEn } from '@/i18n/en';
import { messagesEs } from '@/i18n/es';
import { messagesFr } from '@/i18n/fr';
import { messagesFrBe } from '@/i18n/frBe';
import { messagesNl } from '@/i18n/nl';
import { messagesPt } from '@/i18n/pt';
import { useSizeScaling } from '@/platform/sizeScaling';

import { defaultBottomTabNavigationOptions, TAB_BAR_LABEL_SIZE } from '../options/navigatorOptions';
import { fittedTabLabelFontSize, tabLabelLayouts, tabWidths, useTabLabelLayouts, withSimpleDotTabBarBadge } from '../tabs/tabOptions';

describe('withSimpleDotTabBarBadge', () => {
  it('draws a dot of fixed size in the badge colour, with no text', () => {
    const { tabBarBadge, tabBarBadgeStyle } = withSimpleDotTabBarBadge(true);
    const style = StyleSheet.flatten(tabBarBadgeStyle) ?? {};
    expect(tabBarBadge).toBe('');
    // A radius of half the side makes the square a circle, and zero horizontal padding keeps it
    // from being stretched.
    expect(style).toMatchObject({ width: 8, height: 8, borderRadius: 4, paddingHorizontal: 0 });
    expect(style.backgroundColor).toBe(StyleSheet.flatten(defaultBottomTabNavigationOptions.tabBarBadgeStyle)?.backgroundColor);
  });

  it('adds nothing when not shown', () => {
    expect(withSimpleDotTabBarBadge(false)).toEqual({});
  });
});

// Every catalogue, and each bar: a holder's five tabs, a parent's three (home, profile, menu).
const CATALOGUES = { fr: messagesFr, frBe: messagesFrBe, en: messagesEn, de: messagesDe, es: messagesEs, nl: messagesNl, pt: messagesPt };
const HOLDER_TABS = [['menu', 'account'], ['menu', 'card'], ['menu', 'transactions'], ['menu', 'profile'], ['menu', 'menu']] as const;
const PARENT_TABS = [['zrkHome', 'home'], ['menu', 'profile'], ['menu', 'menu']] as const;
type Catalogue = typeof messagesFr;
type TabKeys = typeof HOLDER_TABS | typeof PARENT_TABS;
// A catalogue without a text shows the French one, as the app's fallback does.
const labelsOf = (catalogue: Catalogue, tabs: TabKeys) =>
  tabs.map(([namespace, key]) => {
    // Takes the catalogue as an argument so that one lookup serves both the tested language and
    // the French fallback; the namespace itself may be absent.
    const texts = (namespaceOf: Catalogue) => namespaceOf[namespace] as Record<string, unknown> | undefined;
    return String(texts(catalogue)?.[key] ?? texts(messagesFr)?.[key]).toUpperCase();
  });
// The widest upper-case long label measured in the tab font: "TRANSAKTIONEN" takes 0.547 font sizes a letter.
const widthOf = (label: string, fontSize: number) => label.length * 0.547 * fontSize;
// A tab's padding around its label.
const TAB_PADDING = 10;
// The usual label size in a column of that width, as the size scaling gives it (350 points its reference width).
const usualSizeAt = (width: number) => (width / 350) * TAB_BAR_LABEL_SIZE;

describe('fittedTabLabelFontSize', () => {
  it.each(Object.entries(CATALOGUES))('fits every tab label of %s in its tab on a 360 or 390-point phone', (_language, catalogue) => {
    for (const width of [360, 390]) {
      for (const label of labelsOf(catalogue, HOLDER_TABS)) {
        const fontSize = fittedTabLabelFontSize(label, HOLDER_TABS.length, width, usualSizeAt(width));
        // On a 360-point phone a holder's tab is 72 points wide and leaves 62 for the label, so
        // the 13 letters of TRANSAKTIONEN fit up to about 8.7. Label and width are part of the
        // compared object so that a failure names the case.
        expect({ label, width, fits: widthOf(label, fontSize) <= width / HOLDER_TABS.length - TAB_PADDING }).toEqual({ label, width, fits: true });
        // Shrinking has a floor: a label made to fit by going below 7 would also fail.
        expect(fontSize).toBeGreaterThanOrEqual(7);
      }
    }
  });

  it('keeps the usual size for a label that fits, and shrinks the German transactions tab', () => {
    expect(fittedTabLabelFontSize('MENU', 5, 390, usualSizeAt(390))).toBe(usualSizeAt(390));
    // Both are too wide at the usual size or close to it, and the extra letter (13 against 12)
    // must cost some size.
    expect(fittedTabLabelFontSize('TRANSAKTIONEN', 5, 390, usualSizeAt(390))).toBeLessThan(fittedTabLabelFontSize('TRANSACTIONS', 5, 390, usualSizeAt(390)));
  });
});

describe('tabLabelLayouts, in a browser', () => {
  // The app's smallest text on a small phone.
  const SMALLEST_TEXT = 10;
  // Seven catalogues with two bars each give fourteen cases, each run at four widths.
  const BARS = Object.entries(CATALOGUES).flatMap(([language, catalogue]) => [
    [language, 'holder', HOLDER_TABS, catalogue] as const,
    [language, 'parent', PARENT_TABS, catalogue] as const,
  ]);

  it.each(BARS)("draws every %s label of a %s's bar whole at no less than the smallest text, at every width", (_language, _bar, tabs, catalogue) => {
    const labels = labelsOf(catalogue, tabs);
    for (const width of [320, 360, 390, 430]) {
      const layouts = tabLabelLayouts(labels, width, usualSizeAt(width));
      // A layout without flex means equal tabs; where flex is given, it is the tab's width in
      // points, which is why the sum must equal the bar's width.
      const widths = layouts.map(({ flex }) => flex ?? width / labels.length);
      expect(widths.reduce((sum, tab) => sum + tab, 0)).toBeCloseTo(width, 6);
      layouts.forEach(({ fontSize }, index) => {
        const label = labels[index] ?? '';
        // Both conditions must hold together: a label may not be made to fit by dropping under the
        // smallest text, nor kept large by being cut.
        expect({ label, width, fontSize: fontSize >= SMALLEST_TEXT, fits: widthOf(label, fontSize) <= (widths[index] ?? 0) - TAB_PADDING }).toEqual({
          label,
          width,
          fontSize: true,
          fits: true,
        });
      });
    }
  });

  it('keeps equal tabs and the usual size where every label fits', () => {
    const labels = labelsOf(messagesFr, HOLDER_TABS);
    // The expected objects hold a font size and no flex, so equal tabs are left to the default
    // layout.
    expect(tabLabelLayouts(labels, 430, usualSizeAt(430))).toEqual(labels.map(() => ({ fontSize: usualSizeAt(430) })));
  });

  it('widens only the tab whose label needs it, the others sharing the rest equally', () => {
    // A missing flex becomes 0, so a bar left with equal tabs would fail the next check, which
    // needs more than 64 points.
    const [account, card, transactions, profile, menu] = tabLabelLayouts(labelsOf(messagesFr, HOLDER_TABS), 320, usualSizeAt(320)).map(
      ({ flex }) => flex ?? 0,
    );
    expect(transactions).toBeGreaterThan(320 / 5);
    for (const other of [card, profile, menu]) expect(other).toBeCloseTo(account ?? 0, 6);
  });
});

describe('tabWidths', () => {
  it('gives each tab its part of the bar by what its label needs where the labels are too wide together even at their smallest size', () => {
    const labels = [
      { label: 'TRANSAKTIONEN', fontSize: 10 },
      { label: 'KARTE', fontSize: 10 },
      { label: 'ÜBERWEISUNGEN', fontSize: 10 },
    ];
    // Each needs its letters and its padding: 13 letters take 82.8 points, 5 take 38.
    const needs = labels.map(({ label, fontSize }) => label.length * 0.56 * fontSize + TAB_PADDING);
    const widths = tabWidths(labels, 150);
    expect(widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(150, 6);
    // The needs add up to 203.6 points for a bar of 150, so all shrink in proportion: about 61 for
    // each long label and 28 for KARTE.
    widths.forEach((width, index) => expect(width).toBeCloseTo(((needs[index] ?? 0) / (82.8 + 38 + 82.8)) * 150, 6));
  });
});

describe('useTabLabelLayouts', () => {
  const START = { width: 1366, height: 900, scale: 1, fontScale: 1 };

  it('after a resize to a small phone, draws the labels at the sizes of that window, not those of the start', () => {
    const window = { ...START };
    // Returns a fresh copy on each call, so a later change to the window object shows only in new
    // reads, not in sizes already handed out.
    const get = jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...window }));
    const labels = labelsOf(messagesFr, HOLDER_TABS);
    const bar = renderHook(() => ({ layouts: useTabLabelLayouts(labels), usualSize: useSizeScaling().scale(TAB_BAR_LABEL_SIZE) }));
    // The window is 1366 points wide, yet the labels are laid out for a bar of 430.
    expect(bar.result.current.layouts).toEqual(tabLabelLayouts(labels, 430, bar.result.current.usualSize));

    act(() => {
      // Changes what the mocked getter returns, while the set call below tells the subscribers;
      // with only one of the two, the hook would miss the resize or read the old size.
      Object.assign(window, { width: 320, height: 640 });
      Dimensions.set({ window, screen: window });
    });
    expect(bar.result.current.usualSize).toBeCloseTo(usualSizeAt(320), 6);
    // The labels must follow both the new bar width and the new usual size, since either one left
    // at its starting value gives another layout.
    expect(bar.result.current.layouts).toEqual(tabLabelLayouts(labels, 320, usualSizeAt(320)));
    get.mockRestore();
  });
});
