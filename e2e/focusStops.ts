import type { Page } from '@playwright/test';

export interface FocusStop {
  /** The stop's testID, else its accessible name; 'page' for the page's body. */
  name: string;
  /** The element drawn at the stop's centre is the stop or inside it: neither hidden behind a screen nor covered. */
  isInFront: boolean;
  /** The drawer or modal holding the stop, '' for none. */
  overlay: string;
}

/** Presses Tab (or `key`, such as 'Shift+Tab') `count` times and reads each stop the focus lands on. */
export async function pressTab(page: Page, count: number, key = 'Tab'): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!(focused instanceof HTMLElement) || focused === document.body) return { name: 'page', isInFront: false, overlay: '' };
        const box = focused.getBoundingClientRect();
        const drawn = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return {
          name: focused.dataset.testid ?? focused.getAttribute('aria-label') ?? '',
          isInFront: drawn !== null && focused.contains(drawn),
          overlay: focused.closest('[data-testid="drawer"], [data-testid="modal"]')?.getAttribute('data-testid') ?? '',
        };
      }),
    );
  }
  return stops;
}
