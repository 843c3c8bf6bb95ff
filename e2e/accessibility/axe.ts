import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

/** WCAG 2.2 level AA, every level below it included. */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

/**
 * Rules left out, each for a documented false positive of react-native-web (element and why).
 * Empty: every rule of the level runs.
 */
export const DISABLED_RULES: readonly { rule: string; element: string; why: string }[] = [];

/** Where a kept pair is let through: its text colour on its background, on the elements that match `within`. */
interface AcceptedPlace {
  text: string;
  background: string;
  /** A selector of the element or one of its ancestors. */
  within: string;
}

/**
 * The pairs of colours kept under the contrast rule's ratio, each as the palette gives it: the brand's colours are not
 * changed to pass a check. Each is let through only where it was kept, its two colours in their roles; any other pair,
 * the same pair anywhere else, and every other rule, still block.
 */
export const ACCEPTED_CONTRAST_PAIRS: readonly { colours: readonly [string, string]; why: string; places: readonly AcceptedPlace[] }[] = [
  {
    colours: ['#ff5f00', '#ffffff'],
    why: 'the brand orange and white (3.05:1): the buttons, the chips, the e-mail check header and the active tab',
    places: [
      // A primary button's white label, an orange notification chip's, and the e-mail check's orange header's.
      {
        text: '#ffffff',
        background: '#ff5f00',
        within: '[role="button"], [data-testid$="-chip"], [data-testid$="-badge"], [data-testid="kycRecertification-emailCertification-yourEmail-label"]',
      },
      // The active tab's orange label on the white tab bar, and the money-transfer welcome's orange line on white.
      { text: '#ff5f00', background: '#ffffff', within: '[role="tab"][aria-selected="true"], [data-testid="monisnap-welcome-firstTransferFree"]' },
    ],
  },
  {
    colours: ['#ff5f00', '#fafcff'],
    why: 'the brand orange on the light background (2.96:1): the money-transfer texts',
    places: [
      {
        text: '#ff5f00',
        background: '#fafcff',
        within: '[data-testid="monisnap-consent-introduction"], [data-testid="useOfPersonalDataTitle"]',
      },
    ],
  },
  {
    colours: ['#6d6f73', '#f2f2f2'],
    why: 'the secondary text grey on the light grey (4.49:1): the digital PIN countdown',
    places: [{ text: '#6d6f73', background: '#f2f2f2', within: '[data-testid="card-digital-pin-countdown"]' }],
  },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** The places whose colours are those the contrast rule found on the node. */
const placesFor = (node: NodeResult): AcceptedPlace[] =>
  [...node.any, ...node.all, ...node.none].flatMap((check) => {
    const { fgColor, bgColor } = (check.data ?? {}) as ContrastData;
    return ACCEPTED_CONTRAST_PAIRS.flatMap(({ places }) => places).filter(
      ({ text, background }) => fgColor?.toLowerCase() === text && bgColor?.toLowerCase() === background,
    );
  });

/** A node the contrast rule flags for one of the accepted pairs, in its roles, on an element it was kept for. */
async function isAcceptedContrast(page: Page, node: NodeResult): Promise<boolean> {
  const places = placesFor(node);
  const [selector, ...inFrames] = node.target;
  // An element inside a frame or a shadow root is not one of the app's own.
  if (places.length === 0 || typeof selector !== 'string' || inFrames.length > 0) return false;
  return page.evaluate(
    ({ selector, within }) => within.some((place) => document.querySelector(selector)?.closest(place) != null),
    { selector, within: places.map((place) => place.within) },
  );
}

/** The contrast rule's findings less the accepted pairs where they were kept: a finding left with no node is gone. */
export async function withoutAcceptedContrasts(page: Page, violations: readonly Result[]): Promise<Result[]> {
  const kept: Result[] = [];
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      kept.push(violation);
      continue;
    }
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) if (!(await isAcceptedContrast(page, node))) nodes.push(node);
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return kept;
}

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

/**
 * Waits until the element and its ancestors are fully opaque and it has stopped moving: a modal fading in has a
 * contrast of its own, and a drawer sliding in has controls still partly under what it passes over.
 */
export async function expectSettled(page: Page, element: Locator): Promise<void> {
  let lastTop: number | undefined;
  await expect
    .poll(
      async () => {
        const { opacity, top } = await element.evaluate((node) => {
          let seen = 1;
          for (let current: Element | null = node; current; current = current.parentElement) seen *= Number(getComputedStyle(current).opacity);
          return { opacity: seen, top: node.getBoundingClientRect().top };
        });
        // Still between two looks.
        const isStill = lastTop !== undefined && Math.abs(top - lastTop) < 0.5;
        lastTop = top;
        return opacity === 1 && isStill;
      },
      { message: 'the screen has finished appearing' },
    )
    .toBe(true);
}

/** Zero violations of impact serious or critical on what the page shows. */
export async function expectNoBlockingViolations(page: Page, screen: string): Promise<void> {
  const { violations } = await scanPage(page);
  const blocking = (await withoutAcceptedContrasts(page, violations)).filter((violation) => BLOCKING_IMPACTS.includes(violation.impact ?? ''));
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
      // Inert (covered by a drawer or a modal, or a screen not in front): out of the reader's tree as a hidden one is.
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && element.closest('[aria-hidden="true"], [inert]') === null;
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

// A scrollable region is a keyboard stop so that the keyboard can scroll it: it needs a name, not a control's role.
const KEYBOARD_STOP_ROLES = ['region'];
const INTERACTIVE_ROLES = ['button', 'link', 'textbox', 'checkbox', 'switch', 'radio', 'tab', 'menuitem', 'combobox', 'searchbox', 'slider', 'spinbutton', 'option'];

/** Every pressable has a role and an accessible name; every text field a label. Run after `scanPage`. */
export async function expectNamedControls(page: Page, screen: string): Promise<void> {
  const unnamed = (await visibleControls(page))
    .filter(({ role, name }) => !(INTERACTIVE_ROLES.includes(role) || KEYBOARD_STOP_ROLES.includes(role)) || name === '')
    .map(({ testId, role, name }) => `${testId}: role "${role}", name "${name}"`);
  expect(unnamed, `controls without a role or a name on ${screen}`).toEqual([]);
}

interface TabStop {
  testId: string;
  /** The scroll container it sits in, counted in the order the keyboard enters them (0: the page itself). */
  region: number;
  /** Where its region starts on the screen (its own top for the page's): regions follow each other by it. */
  regionTop: number;
  top: number;
  left: number;
}

/**
 * Tabs through the screen from the top and gives each focused element's test ID and position in its scroll
 * container's content (focusing scrolls it, so the position adds the container's offset); stops when the
 * focus comes back to an element it already met.
 */
export async function tabOrder(page: Page, maxStops = 40): Promise<TabStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  const regions = await page.evaluateHandle(() => new Map<Element | null, number>([[null, 0]]));
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await regions.evaluate((known) => {
      const element = document.activeElement;
      if (!element || element === document.body) return undefined;
      let container: Element | null = element.parentElement;
      while (container && !(/(auto|scroll)/.test(getComputedStyle(container).overflowY) && container.scrollHeight > container.clientHeight)) {
        container = container.parentElement;
      }
      if (!known.has(container)) known.set(container, known.size);
      const box = element.getBoundingClientRect();
      const top = box.top + (container ? container.scrollTop : window.scrollY);
      return {
        testId: element.getAttribute('data-testid') ?? element.tagName,
        region: known.get(container) ?? 0,
        regionTop: Math.round(container ? container.getBoundingClientRect().top : box.top),
        top: Math.round(top),
        left: Math.round(box.left),
      };
    });
    if (!focused || stops.some(({ testId }) => testId === focused.testId)) break;
    stops.push(focused);
  }
  await regions.dispose();
  return stops;
}

/**
 * Reading order: a scroll container and what is above or below it (a header, a footer) follow each other down
 * the screen; within one of them, top to bottom, then left to right within a row (a few pixels of tolerance).
 */
export function isInVisualOrder(stops: readonly Omit<TabStop, 'testId'>[], rowTolerancePx = 8): boolean {
  return stops.every((stop, index) => {
    const previous = stops[index - 1];
    if (!previous) return true;
    if (stop.region !== previous.region) return stop.regionTop >= previous.regionTop - rowTolerancePx;
    if (Math.abs(stop.top - previous.top) <= rowTolerancePx) return stop.left >= previous.left;
    return stop.top > previous.top;
  });
}

/** The text the screen-reader module last wrote into the page's live region. */
export const LIVE_REGION = '#screen-reader-announcements[aria-live]';
