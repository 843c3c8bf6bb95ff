/*
 * Covers the SMS code step: at login, how the cells take typing, deletion, pasting and taps, and
 * at a language change, what happens when the code cannot be sent. `beforeEach` resets the sandbox
 * and then puts the customer behind the challenge. The login tests go through `logInUpToSmsCode`,
 * whose returned token is what `readSentCode` needs to find the code to type. Many of them also
 * record the code checks sent to the server, to prove that a code leaves once, and only when
 * complete.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiErrorBody, injectApiError, injectFault, readSentCode, resetSandbox, setLoginSmsChallenge } from './sandbox';
import { DEMO_CUSTOMERS, logIn, openAccessCodeScreen, typeAccessCode } from './session';

// The seeded SMS customer's identifier has letters the login field drops, so a ten-digit customer is
// put behind the SMS code instead.
const CUSTOMER = DEMO_CUSTOMERS.smsSwitch;
const WRONG_SMS_CODE = '000000';
const CODE_CELLS = 'torivaInputCodeChallenge';
// What an empty cell holds: an invisible character, whose deletion a keyboard without a Backspace key still reports.
// A filled cell holds its character between two of them.
const EMPTY_CELL = '\u200B';

// The error messages below are compared in French.
test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await setLoginSmsChallenge(request, CUSTOMER.barcode);
});

/** Logs in up to the SMS code screen; gives the challenge token the server answered. */
async function logInUpToSmsCode(page: Page): Promise<string> {
  await openAccessCodeScreen(page, CUSTOMER.barcode);

  // The wait is set up before the access code is typed, so a quick answer is not missed. The
  // challenge arrives as a refusal, hence the 403 in the filter.
  const challengeAnswer = page.waitForResponse(
    (response) => response.url().endsWith('/v2/minimum-viable-tokens') && response.status() === 403,
  );
  await typeAccessCode(page, CUSTOMER.accessCode);
  const body = (await (await challengeAnswer).json()) as { errorCode: string; params: { type: string; token: string } };
  expect(body).toMatchObject({ errorCode: 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });

  await expect(page.getByTestId('challenge-text-title')).toBeVisible();
  return body.params.token;
}

/** Types a code cell after cell, as on the phone's keyboard: the focus moves on by itself. */
async function typeSmsCode(page: Page, code: string) {
  // Starts from the first cell whatever holds the focus, so it can also be used to retype a code
  // over cells already filled.
  await page.getByTestId(`${CODE_CELLS}-0`).click();
  await page.keyboard.type(code);
}

test('a customer whose login demands an SMS code types the code the sandbox sent and reaches the account tab', async ({ page, request }) => {
  const challengeToken = await logInUpToSmsCode(page);
  await typeSmsCode(page, await readSentCode(request, challengeToken));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  await expect(page.getByTestId('public-stack')).toHaveCount(0);
});

test('a wrong SMS code empties the cells and shows the attempts the server has left; the right one still logs in', async ({ page, request }) => {
  const challengeToken = await logInUpToSmsCode(page);

  await typeSmsCode(page, WRONG_SMS_CODE);
  await expect(page.getByTestId(`${CODE_CELLS}-error`)).toHaveText('Code incorrect. 2 tentatives restantes.');
  // The wrong code has as many digits as there are cells, so its length bounds the loop. An
  // emptied cell holds the invisible character, not an empty string.
  for (let cell = 0; cell < WRONG_SMS_CODE.length; cell += 1) await expect(page.getByTestId(`${CODE_CELLS}-${cell}`)).toHaveValue(EMPTY_CELL);

  await typeSmsCode(page, WRONG_SMS_CODE);
  await expect(page.getByTestId(`${CODE_CELLS}-error`)).toHaveText('Code incorrect. 1 tentative restante.');
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toHaveCount(0);

  // The two failures leave the challenge open: the code is looked up with the same token and is
  // still accepted.
  await typeSmsCode(page, await readSentCode(request, challengeToken));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});

const cell = (page: Page, index: number) => page.getByTestId(`${CODE_CELLS}-${index}`);

/** What the cells show, an empty one as "·". */
async function expectCells(page: Page, shown: string) {
  // Character n of `shown` describes cell n, so `12····` checks six cells: 1, 2, then four empty
  // ones. A shorter string would leave the last cells unchecked.
  for (const [index, character] of [...shown].entries()) {
    await expect(cell(page, index)).toHaveValue(character === '·' ? EMPTY_CELL : `${EMPTY_CELL}${character}${EMPTY_CELL}`);
  }
}

test('the Backspace key clears a filled cell in place and, in an empty cell, moves back without changing the code; the code then logs in', async ({ page, request }) => {
  const challengeToken = await logInUpToSmsCode(page);
  await cell(page, 0).click();
  await page.keyboard.type('12');
  // Keys go to whichever cell has the focus, so the move to the third cell must be over before
  // Backspace is pressed.
  await expect(cell(page, 2)).toBeFocused();

  // In the empty third cell: back to the second, the digits kept; what is typed there replaces its digit.
  await page.keyboard.press('Backspace');
  await expect(cell(page, 1)).toBeFocused();
  await expectCells(page, '12····');
  await page.keyboard.type('5');
  // The 5 took the place of the 2 and nothing shifted.
  await expectCells(page, '15····');
  await expect(cell(page, 2)).toBeFocused();

  // In a filled cell: cleared where it stands, the focus staying.
  await page.keyboard.type('8');
  await cell(page, 1).click();
  await page.keyboard.press('Backspace');
  // The cells held 158; clearing the middle one leaves a gap, and the 8 does not slide left.
  await expectCells(page, '1·8···');
  await expect(cell(page, 1)).toBeFocused();

  // A deletion without a key event, as some phone keyboards send it, moves back the same way.
  await cell(page, 3).fill('');
  // `fill` changes the value without pressing a key: it removes the fourth cell's invisible
  // character, and that change alone must move the focus.
  await expect(cell(page, 2)).toBeFocused();
  await expectCells(page, '1·8···');

  // In the first cell: cleared, then the focus stays there.
  await cell(page, 0).click();
  await page.keyboard.press('Backspace');
  // The first press clears the 1; this second one finds an empty cell with none before it.
  await page.keyboard.press('Backspace');
  await expect(cell(page, 0)).toBeFocused();
  await expectCells(page, '··8···');

  await typeSmsCode(page, await readSentCode(request, challengeToken));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});

test('a digit typed over a wrong one replaces it, and the code is checked once every cell is filled', async ({ page, request }) => {
  const challengeToken = await logInUpToSmsCode(page);
  const code = await readSentCode(request, challengeToken);
  // Adding one modulo ten gives a different digit in every case, 9 becoming 0.
  const wrongThird = String((Number(code[2]) + 1) % 10);
  const checks: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/v2/sms-tokens')) checks.push(sent.postData() ?? '');
  });

  await cell(page, 0).click();
  // Five digits with the third wrong: for a code of 123456 this types 12445 and leaves the last
  // cell empty.
  await page.keyboard.type(`${code.slice(0, 2)}${wrongThird}${code.slice(3, 5)}`);
  await expect(cell(page, 5)).toBeFocused();
  await cell(page, 2).click();
  await page.keyboard.type(code.charAt(2));
  await expectCells(page, `${code.slice(0, 5)}·`);
  await expect(cell(page, 3)).toBeFocused();
  // Five cells are filled, one of them corrected, and still nothing has been sent.
  expect(checks).toEqual([]);

  // The correction left the focus on the fourth cell, where the last digit would replace a good
  // one.
  await cell(page, 5).click();
  await page.keyboard.type(code.charAt(5));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  // One entry means one check, made with the corrected code. It is read once the login has
  // succeeded, when the request has surely been sent.
  expect(checks.map((body) => (JSON.parse(body) as { code: string }).code)).toEqual([code]);
});

test('a pasted code fills the cells from the one it lands in', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const challengeToken = await logInUpToSmsCode(page);
  const paste = async (text: string) => {
    // The text is passed as an argument because the function runs in the browser, where the test's
    // variables do not exist.
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
    await page.keyboard.press('ControlOrMeta+V');
  };

  await cell(page, 0).click();
  await paste(WRONG_SMS_CODE);
  // A full paste is checked without a further key. Waiting for its error also keeps the next entry
  // from starting before the answer.
  await expect(page.getByTestId(`${CODE_CELLS}-error`)).toHaveText('Code incorrect. 2 tentatives restantes.');

  const code = await readSentCode(request, challengeToken);
  await cell(page, 0).click();
  await page.keyboard.type(code.slice(0, 2));
  await expect(cell(page, 2)).toBeFocused();
  // The four remaining digits are pasted from the third cell, so they must fill cells 2 to 5 and
  // leave the two typed ones alone.
  await paste(code.slice(2));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
});

// A code copied alone or with its SMS: the texts' other numbers (a date, a phone number, a duration) are not the code.
for (const [name, copied] of [
  ['with a dash in its middle', (code: string) => `${code.slice(0, 3)}-${code.slice(3)}`],
  ['with a blank in its middle', (code: string) => `${code.slice(0, 3)} ${code.slice(3)}`],
  ['with its SMS, beside a phone number', (code: string) => `Code ${code}. Infos au 01 23 45 67 89`],
  ['with its SMS, after a date', (code: string) => `Le 2024-05-01, votre code est ${code}`],
  ['with its SMS, before its duration', (code: string) => `Code ${code} - 10 min`],
] as const) {
  // Each form makes its own test. For a code of 123456 the first pastes `123-456`, whose dash must
  // be dropped, and the last `Code 123456 - 10 min`, whose 10 must not be taken as digits of the
  // code.
  test(`a code pasted ${name} is sent once, the code alone`, async ({ page, request, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const challengeToken = await logInUpToSmsCode(page);
    const code = await readSentCode(request, challengeToken);
    const checks = watchCodeChecks(page);

    await cell(page, 0).click();
    await page.evaluate((text) => navigator.clipboard.writeText(text), copied(code));
    await page.keyboard.press('ControlOrMeta+V');
    await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
    // An attempt with digits from the date or the phone number would show as another entry or
    // another value.
    expect(checks).toEqual([code]);
  });
}

/** The bodies of the code checks the app sends from now on. */
function watchCodeChecks(page: Page): string[] {
  // The array is returned at once and keeps filling as requests leave, so callers start watching
  // before they type and read it after the outcome is visible.
  const checks: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/v2/sms-tokens')) {
      // A check sent without a body adds an undefined entry instead of being skipped, so it still
      // breaks the comparison.
      checks.push((JSON.parse(sent.postData() ?? '{}') as { code: string }).code);
    }
  });
  return checks;
}

test('typing the code again from the first cell over digits already typed: each retyped digit moves on, and the code logs in', async ({ page, request }) => {
  const challengeToken = await logInUpToSmsCode(page);
  const code = await readSentCode(request, challengeToken);
  const checks = watchCodeChecks(page);
  // Centred in their cells, as on a phone.
  await expect(cell(page, 0)).toHaveCSS('text-align', 'center');

  await cell(page, 0).click();
  await page.keyboard.type(code.slice(0, 3));
  await expect(cell(page, 3)).toBeFocused();
  await cell(page, 0).click();
  // The same digits go over themselves, so the cells' content ends up unchanged; the focus must
  // advance all the same.
  await page.keyboard.type(code.slice(0, 3));
  await expectCells(page, `${code.slice(0, 3)}···`);
  await expect(cell(page, 3)).toBeFocused();
  await page.keyboard.type(code.slice(3));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  expect(checks).toEqual([code]);
});

test("two characters pasted into a filled cell, the cell's own first, fill that cell and the next", async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const challengeToken = await logInUpToSmsCode(page);
  const code = await readSentCode(request, challengeToken);
  const wrongSecond = String((Number(code[1]) + 1) % 10);
  const checks = watchCodeChecks(page);

  await cell(page, 0).click();
  // For a code of 123456 this types 1334, wrong in the second cell.
  await page.keyboard.type(`${code[0]}${wrongSecond}${code.slice(2, 4)}`);
  await expect(cell(page, 4)).toBeFocused();
  await cell(page, 0).click();
  // The first cell already holds the first of the two pasted digits, so the paste could pass for
  // one digit typed after it. Both must be placed: 1334 becomes 1234.
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), code.slice(0, 2));
  await page.keyboard.press('ControlOrMeta+V');
  await expectCells(page, `${code.slice(0, 4)}··`);
  // The focus lands after the last pasted digit, not on the first empty cell, which is why the
  // fifth cell is clicked before the rest is typed.
  await expect(cell(page, 2)).toBeFocused();

  await cell(page, 4).click();
  await page.keyboard.type(code.slice(4));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  expect(checks).toEqual([code]);
});

test('a tap in the cell holding the focus, on either side of its digit, selects it again: a digit typed replaces it, a Backspace clears it', async ({ page, request }) => {
  const challengeToken = await logInUpToSmsCode(page);
  const code = await readSentCode(request, challengeToken);
  const wrong = (digit: string) => String((Number(digit) + 1) % 10);
  const checks = watchCodeChecks(page);
  /** Taps cell `index` near its left or right edge, once it holds the focus. */
  const tapInFocusedCell = async (index: number, side: 'left' | 'right') => {
    // This first click gives the focus; the second, two pixels from an edge, is the tap under
    // test, where a caret would land beside the digit instead of selecting it.
    await cell(page, index).click();
    const box = await cell(page, index).boundingBox();
    if (!box) throw new Error(`cell ${index} is not drawn`);
    await cell(page, index).click({ position: { x: side === 'left' ? 2 : box.width - 2, y: box.height / 2 } });
  };

  await cell(page, 0).click();
  // Both leading digits are wrong: for 123456 the cells show 2334. The right-hand tap and a 1 make
  // it 1334, then the left-hand tap and Backspace make it 1·34.
  await page.keyboard.type(`${wrong(code.charAt(0))}${wrong(code.charAt(1))}${code.slice(2, 4)}`);
  await expect(cell(page, 4)).toBeFocused();

  await tapInFocusedCell(0, 'right');
  await page.keyboard.type(code.charAt(0));
  await expectCells(page, `${code.charAt(0)}${wrong(code.charAt(1))}${code.slice(2, 4)}··`);
  await expect(cell(page, 1)).toBeFocused();

  await tapInFocusedCell(1, 'left');
  await page.keyboard.press('Backspace');
  await expectCells(page, `${code.charAt(0)}·${code.slice(2, 4)}··`);
  await expect(cell(page, 1)).toBeFocused();

  await page.keyboard.type(code.charAt(1));
  await cell(page, 4).click();
  await page.keyboard.type(code.slice(4));
  await expect(page.getByTestId('navigation-bottomTab-accountStack')).toBeVisible();
  expect(checks).toEqual([code]);
});

test('a language change whose first SMS code cannot be sent closes its drawer and shows the limit modal over the menu', async ({ page, request }) => {
  await logIn(page, DEMO_CUSTOMERS.french);
  await page.getByTestId('navigation-bottomTab-menuStack').click();
  await page.getByTestId('menu-LanguageSelectorItem').filter({ visible: true }).click();
  const english = page.getByTestId('selectBoxDrawer-item-1');
  await expect(english).toBeVisible();
  const challenge = { type: 'SMS', reason: 'UPDATE_LANGUAGE', token: 'challenge-language' };
  // The refusal carries `params` beside the usual error body, as the challenge needs its token.
  // Both faults apply once and are in place before the language is pressed.
  await injectFault(request, 'updateLanguage', { status: 403, body: { ...apiErrorBody(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'), params: challenge }, times: 1 });
  await injectApiError(request, 'sendSmsCode', { status: 429, errorCode: 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED', times: 1 });

  // Comparing the pathname leaves any query string out of the match.
  const codeSend = page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith('/challenges/sms/codes'));
  await english.click();
  // The workflow's first send carries the challenge token alone.
  expect((await codeSend).postDataJSON()).toEqual({ token: challenge.token });

  await expect(page.getByTestId('modal').filter({ visible: true })).toContainText('Trop de tentatives');
  await expect(english).toHaveCount(0);
  await expect(page.getByTestId('menu-LanguageSelectorItem').filter({ visible: true })).toBeVisible();
  // With no code sent there is nothing to type, so the code screen must not be on the page.
  await expect(page.getByTestId('challenge-text-title')).toHaveCount(0);
});
