import type { Page, Route } from '@playwright/test';

/** Two frames drawn: an answer handed to the page has been handled by then. */
export const afterTwoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * The next request of the pattern goes to the server at once; its answer reaches the page only when the test says.
 * `answered` settles once the server has answered.
 */
export async function holdNextAnswer(page: Page, pattern: RegExp, method = 'POST') {
  let deliver: (override?: { status: number; body: string }) => Promise<void> = async () => undefined;
  let serverAnswered: (text: string) => void = () => undefined;
  const answered = new Promise<string>((resolve) => {
    serverAnswered = resolve;
  });
  let isHolding = false;
  // Left in place once used: a route removed while its handler runs is let through as well.
  const handler = async (route: Route) => {
    if (isHolding || route.request().method() !== method) return route.fallback();
    isHolding = true;
    const response = await route.fetch();
    const text = await response.text();
    serverAnswered(text);
    deliver = async (override) =>
      route.fulfill(override ? { status: override.status, body: override.body, headers: response.headers() } : { response, body: text });
  };
  await page.route(pattern, handler);
  return { answered, deliver: (override?: { status: number; body: string }) => deliver(override) };
}
