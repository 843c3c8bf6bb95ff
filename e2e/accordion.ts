import { expect, type Page } from '@playwright/test';

/**
 * Waits for a form section to be open and done sliding: a press while the sections slide lands on whatever
 * has moved under the point.
 */
export const expectSectionOpen = async (page: Page, testId: string) => {
  await expect(page.getByTestId(`${testId}-accordion-header`).filter({ visible: true })).toHaveAttribute('aria-expanded', 'true');
  const body = page.getByTestId(testId).filter({ visible: true });
  await expect
    .poll(() => body.evaluate((node) => node.clientHeight > 0 && node.clientHeight === (node.firstElementChild as HTMLElement | null)?.offsetHeight), {
      message: `the section ${testId} has finished opening`,
    })
    .toBe(true);
};
