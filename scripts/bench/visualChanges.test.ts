import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type Page, chromium } from '@playwright/test';

import { findChromium } from '../findChromium';

// The page-side script as written (not as Jest compiles it): it runs in Chromium.
const INSTRUMENT = `${readFileSync(join(__dirname, 'visualChanges.mjs'), 'utf8').replace(/^export /m, '')}\ninstrument();`;

// A list of two 300 px rows in a scroll view 400 px high, on a 390 × 844 screen: the second row shows its top
// 100 px; a row added after it is below the fold.
const PAGE = `<div id="scroll" style="height:400px;overflow:auto"><div id="list">
<div style="height:300px">Alice</div><div id="second" style="height:300px">Bruno</div></div></div>
<div id="outside" style="position:absolute;top:900px">hors écran</div>`;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
});
afterAll(() => browser?.close());

beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript({ content: INSTRUMENT });
  await page.goto(`data:text/html,${encodeURIComponent(PAGE)}`);
});
afterEach(() => page.close());

/** Whether the change made by `change` (in the page) moved the last change seen. */
function isSeen(change: string): Promise<boolean> {
  // Given as text: what Jest compiles would not run in the page.
  return page.evaluate(`(async () => {
    const before = window.__bench.lastChange;
    // Each change happens on a later clock tick than the last one seen.
    while (performance.now() === before) await new Promise((next) => setTimeout(next));
    ${change}
    // The observer's callback runs before the next task.
    await new Promise((next) => setTimeout(next));
    return window.__bench.lastChange > before;
  })()`);
}

const addRow = (where: 'append' | 'prepend') =>
  `const row = document.createElement('div'); row.style.height = '300px'; row.textContent = 'Chloé'; document.getElementById('list').${where}(row);`;

describe('the screens benchmark, what it counts as seen', () => {
  it.each([
    ['a row added below the fold of a list in view', addRow('append'), false],
    ['a text changed in a row partly in view', "document.getElementById('second').firstChild.textContent = 'Bruna';", true],
    ['a row added at the top of the list', addRow('prepend'), true],
    ['the first row removed, which moves the others up', "document.getElementById('list').firstElementChild.remove();", true],
    ['a text changed outside the viewport', "document.getElementById('outside').textContent = 'ailleurs';", false],
    ['a row only sliding (its transform)', "document.getElementById('second').style.transform = 'translateX(10px)';", false],
    ['a row in view made inert, which draws nothing', "document.getElementById('second').toggleAttribute('inert', true);", false],
    ['a row in view given another class', "document.getElementById('second').className = 'other';", true],
  ])('%s', async (_, change, seen) => {
    expect(await isSeen(change)).toBe(seen);
  });

  it('does not count the removal of a row below the fold', async () => {
    await isSeen(addRow('append'));
    expect(await isSeen("document.getElementById('list').lastElementChild.remove();")).toBe(false);
  });
});
