import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

/** WCAG 2.2 level AA, every level below it included. */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

/**
 * Rules left out, each for a documented false positive of react-native-web (element and why).
 * Empty: every rule of the level runs.
 */
export const DISABLED_RULES: readonly { rule: string; element: string; why: string }[] = [];

const describe = (violation: Result) =>
  `${violation.id} (${violation.impact}): ${violation.help}\n${violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')} — ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`)
    .join('\n')}`;

export async function scanPage(page: Page): Promise<AxeResults> {
  return new AxeBuilder({ page })
    .withTags(WCAG_22_AA)
    .disableRules(DISABLED_RULES.map(({ rule }) => rule))
    .analyze();
}

/** Zero violations of impact serious or critical on what the page shows. */
export async function expectNoBlockingViolations(page: Page, screen: string): Promise<void> {
  const { violations } = await scanPage(page);
  const blocking = violations.filter((violation) => BLOCKING_IMPACTS.includes(violation.impact ?? ''));
  expect(blocking.map(describe), `accessibility violations on ${screen}`).toEqual([]);
}

interface Control {
  /** Its test ID, else the start of its markup. */
  testId: string | null;
  role: string;
  name: string;
}

/**
 * Every control the keyboard reaches (react-native-web makes a pressable a focusable element) and every text
 * field, with the role and accessible name axe-core computes for it; axe's rules do not ask a focusable
 * element for a role.
 */
export async function visibleControls(page: Page): Promise<Control[]> {
  // The scan has put axe-core in the page.
  return page.evaluate(() => {
    interface AxeInPage {
      setup(node: Element): unknown;
      teardown(): void;
      utils: { getNodeFromTree(node: Element): unknown };
      commons: {
        aria: { getRole(node: Element): string | null };
        text: { accessibleTextVirtual(node: unknown): string };
      };
    }
    const axe = (window as unknown as { axe: AxeInPage }).axe;
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';
    const isShown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && element.closest('[aria-hidden="true"]') === null;
    };
    axe.setup(document.documentElement);
    try {
      return Array.from(document.querySelectorAll(selector)).filter(isShown).map((element) => ({
        testId: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 160),
        role: axe.commons.aria.getRole(element) ?? '',
        name: axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(element)).trim(),
      }));
    } finally {
      axe.teardown();
    }
  });
}

const INTERACTIVE_ROLES = ['button', 'link', 'textbox', 'checkbox', 'switch', 'radio', 'tab', 'menuitem', 'combobox', 'searchbox', 'slider', 'spinbutton', 'option'];

/** Every pressable has a role and an accessible name; every text field a label. Run after `scanPage`. */
export async function expectNamedControls(page: Page, screen: string): Promise<void> {
  const unnamed = (await visibleControls(page))
    .filter(({ role, name }) => !INTERACTIVE_ROLES.includes(role) || name === '')
    .map(({ testId, role, name }) => `${testId}: role "${role}", name "${name}"`);
  expect(unnamed, `controls without a role or a name on ${screen}`).toEqual([]);
}

/**
 * Tabs through the screen from the top and gives each focused element's test ID and position; stops when the
 * focus comes back to an element it already met.
 */
export async function tabOrder(page: Page, maxStops = 40): Promise<{ testId: string; top: number; left: number }[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { testId: string; top: number; left: number }[] = [];
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return undefined;
      const box = element.getBoundingClientRect();
      return { testId: element.getAttribute('data-testid') ?? element.tagName, top: Math.round(box.top), left: Math.round(box.left) };
    });
    if (!focused || stops.some(({ testId }) => testId === focused.testId)) break;
    stops.push(focused);
  }
  return stops;
}

/** Reading order: top to bottom, then left to right within a row (a few pixels of tolerance). */
export function isInVisualOrder(stops: readonly { top: number; left: number }[], rowTolerancePx = 8): boolean {
  return stops.every((stop, index) => {
    const previous = stops[index - 1];
    if (!previous) return true;
    if (Math.abs(stop.top - previous.top) <= rowTolerancePx) return stop.left >= previous.left;
    return stop.top > previous.top;
  });
}

/** The text the screen-reader module last wrote into the page's live region. */
export const LIVE_REGION = '#screen-reader-announcements[aria-live]';
