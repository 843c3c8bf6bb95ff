/*
 * Opens the component catalogue on its own root, walks through the stories of its atoms and
 * molecules, then tries a few of them by pressing, typing and picking. Each test starts on the
 * loaded list, and `openStory` needs that list on screen, so a test that opens several stories
 * goes through `backToList` between them. Uncaught page errors are gathered in a shared array from
 * before the load and must be empty at the end, so a test can fail on a script error its own
 * assertions would not see.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetSandbox } from './sandbox';

const CATALOGUE = '/?root=TorivaMobileStorybook';

/**
 * The order counts: these titles are compared with the groups in page order, and they also
 * complete the group test ids used to find the stories.
 */
const ATOMS = ['Avatar', 'Banner', 'Button', 'Card', 'Divider', 'Drawer', 'Icon', 'Link', 'StickyContainer', 'Tabs', 'Tag', 'Text', 'Toggle'];
const MOLECULES = ['Accordion', 'AdPush', 'Checkbox', 'Code keyboard', 'DatePicker', 'Footer', 'InputText', 'Modal', 'Password input'];

/**
 * Shared by the hooks and replaced before each test, so errors do not carry over from one test to
 * the next.
 */
let pageErrors: string[];

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  pageErrors = [];
  // Attached before `goto`, otherwise an error thrown during the first load would go unnoticed.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(CATALOGUE);
  await expect(page.getByTestId('storybook-list')).toBeVisible();
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

async function openStory(page: Page, storyId: string) {
  await page.getByTestId(`storybook-open-${storyId}`).click();
  await expect(page.getByTestId(`storybook-story-${storyId}`)).toBeVisible();
}

async function backToList(page: Page) {
  await page.getByTestId('storybook-back').click();
  await expect(page.getByTestId('storybook-list')).toBeVisible();
}

test('lists the atoms then the molecules and opens every story of theirs', async ({ page }, testInfo) => {
  // Two minutes, because this one test opens the stories one after another.
  test.setTimeout(120_000);
  // `evaluateAll` reads what is there without waiting; it relies on the list having been awaited
  // in `beforeEach`.
  const groupIds = await page.locator('[data-testid^="storybook-group-"]').evaluateAll((groups) =>
    groups.map((group) => group.getAttribute('data-testid')?.replace('storybook-group-', '')),
  );
  // The heading, 13 atoms and 9 molecules make the first 23 groups; groups after them are not
  // compared.
  expect(groupIds.slice(0, 1 + ATOMS.length + MOLECULES.length)).toEqual(['Atomic Design', ...ATOMS, ...MOLECULES]);

  for (const title of [...ATOMS, ...MOLECULES]) {
    // The prefix alone would also match the elements ending in `-text`, which would yield ids that
    // name no story.
    const openers = page.getByTestId(`storybook-group-${title}`).locator('[data-testid^="storybook-open-"]:not([data-testid$="-text"])');
    // The ids are copied as plain strings before the first story opens, so the loop does not
    // depend on elements of a list it leaves.
    const storyIds = await openers.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('data-testid')?.replace('storybook-open-', '') ?? ''),
    );
    // Without this, a group with no story would pass by running the inner loop zero times.
    expect(storyIds.length, `stories of ${title}`).toBeGreaterThan(0);
    for (const storyId of storyIds) {
      await openStory(page, storyId);
      if (title === 'Button') {
        await testInfo.attach('button-group', {
          body: await page.screenshot({ path: testInfo.outputPath('button-group.png') }),
          contentType: 'image/png',
        });
      }
      await backToList(page);
    }
  }
});

test('a button of the button story takes a press', async ({ page }) => {
  await openStory(page, 'button--button-story');
  const primary = page.getByTestId('button-PrimaryButton').first();
  await expect(primary).toBeEnabled();
  await primary.click();
  await expect(page.getByTestId('storybook-story-title')).toHaveText('Button / Button Story');
});

test('the drawer opens and closes by its close icon, then opens again', async ({ page }) => {
  await openStory(page, 'drawer--drawer-story');
  await page.getByTestId('story-drawer-open-base').click();
  await expect(page.getByTestId('drawerTitle')).toHaveText('Lorem ipsum');
  await page.getByTestId('drawerIconClose').click();
  // The drawer must be gone from the page, so that the title seen after the second opening belongs
  // to a new one.
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await page.getByTestId('story-drawer-open-base').click();
  await expect(page.getByTestId('drawerTitle')).toBeVisible();
});

test('the modal shows over its story and its cancel button dismisses it', async ({ page }) => {
  await openStory(page, 'modal--modal-story');
  await page.getByTestId('story-modal-open-full').click();
  await expect(page.getByTestId('modal-text-title')).toHaveText('Lorem ipsum');
  await page.getByTestId('modal-button-actionTwo').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
});

test('a code keyboard key reaches its input and the digit order stays as drawn', async ({ page }) => {
  await openStory(page, 'code-keyboard--m-code-keyboard');
  const firstPadKeys = page.locator('[data-testid^="ds-codeKeyboard-digitKey-"]');
  // The locator holds the 30 keys of the whole story; `order` keeps the first ten, which are the
  // first pad.
  await expect(firstPadKeys).toHaveCount(30);
  const order = () =>
    firstPadKeys.evaluateAll((keys) => keys.slice(0, 10).map((key) => key.getAttribute('data-testid')?.split('-').pop()));
  const drawn = await order();
  // Each digit must appear exactly once. The copy is sorted, not `drawn` itself, which is compared
  // again after the press.
  expect([...drawn].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);

  await page.getByTestId('ds-codeKeyboard-digitKey-7').first().click();
  await page.getByTestId('storybook-panel-tab-button-1').click();
  await expect(page.getByTestId('storybook-action')).toHaveText('setValue ("7")');
  // Read after the value has changed, to show that a press does not reshuffle the pad.
  expect(await order()).toEqual(drawn);
});

test('a day picked in the date picker stays shown, within the bounds set in the controls', async ({ page }) => {
  await openStory(page, 'date-picker--default');
  await page.getByTestId('control-maxDate-touchable').click();
  await page.getByTestId('ds-datePicker-field').fill('2025-03-10');
  await page.getByTestId('modal-button-actionOne').click();
  // The browser speaks US English, whose short date is month first.
  await expect(page.getByTestId('control-maxDate-value')).toHaveText('3/10/2025');

  await page.getByTestId('story-datePicker-touchable').click();
  const dayInput = page.getByTestId('ds-datePicker-field');
  // The bound set through the control has reached the story's own picker; March 5, filled next,
  // lies within it.
  await expect(dayInput).toHaveAttribute('max', '2025-03-10');
  await dayInput.fill('2025-03-05');
  await page.getByTestId('modal-button-actionOne').click();
  await expect(page.getByTestId('story-datePicker-value')).toHaveText('3/5/2025');
  await expect(page.getByTestId('modal')).toHaveCount(0);
});
