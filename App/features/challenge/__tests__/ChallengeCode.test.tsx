/*
 * Enters challenge codes into the six-cell screen the way a customer would and looks at which
 * codes reach the server. A scripted HTTP layer accepts one code, refuses others with two attempts
 * left and records each request. The scenarios run on each keyboard road and compare that record
 * with the single code expected; a last test follows a refusal through to a second, accepted code.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { EMPTY_BOX_TEXT } from '@/components/InputTextByCharacter';
import {
  customerKeyboard,
  KEYBOARD_ROADS,
  typeWithPauses,
  type CustomerKeyboard,
  type Road,
} from '@/components/InputTextByCharacter/__tests__/customerKeyboard';

import { ChallengeCode } from '../screens/code/ChallengeCode';

import { challengeErrorAnswer, createChallengeHarness, scriptHttp, sessionWithChallenge, type Answer } from './challengeHarness';

const CELLS = 'torivaInputCodeChallenge';
/**
 * One digit per cell; its length also bounds the loop that reads the cells back.
 */
const RIGHT_CODE = '482913';

let http: ReturnType<typeof scriptHttp>;
beforeEach(() => {
  // The Backspace scenario ends on 153456, which is refused here; that does not affect it, since
  // it only compares what was sent.
  http = scriptHttp(({ body }): Answer => {
    const { code } = body as { code: string };
    return code === RIGHT_CODE
      ? { status: 200, data: { token: 'resolved' } }
      : challengeErrorAnswer(400, 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_INVALID', { remainingAttempts: 2 });
  });
});
afterEach(() => http.restore());

/**
 * Keeps sending order and repeats, so a code sent twice shows up as two entries.
 */
const checkedCodes = () => http.sent.map(({ body }) => (body as { code: string }).code);

function renderCodeScreen(road?: Road) {
  const harness = createChallengeHarness(sessionWithChallenge({ type: 'SMS', reason: 'CHANGE_LIMIT', token: 'c1' }));
  render(<ChallengeCode title="Entrer le code SMS" resendCodeButtonText="Renvoyez-moi un code" recipientInformation={<></>} />, {
    wrapper: harness.wrapper,
  });
  const keyboard = customerKeyboard(CELLS, road);
  // Starts in the first cell; scenarios that go elsewhere click again themselves.
  keyboard.click(0);
  return keyboard;
}

// Cells count from 0. In the skipped-cell scenario, 48 fills cells 0 and 1, the click on 3 leaves
// cell 2 empty, 913 fills 3 to 5, and the late 2 completes 482913. Nothing may be sent before that
// last key, although the last cell is already filled.
describe('the challenge code typed as a customer', () => {
  // [what the customer does, the one code the server is asked to check]
  const CASES: [string, (keyboard: CustomerKeyboard) => void, string][] = [
    ['types the code', (k) => k.type(RIGHT_CODE), RIGHT_CODE],
    ['pastes it, or takes the code the phone offers', (k) => k.paste(RIGHT_CODE), RIGHT_CODE],
    ['types 1, 2, corrects the 2 with a Backspace, then goes on', (k) => (k.type('12'), k.backspace(), k.type('53456')), '153456'],
    [
      'skips a cell, types the rest, then fills the cell left empty',
      (k) => (k.type('48'), k.click(3), k.type('913'), k.click(2), k.type('2')),
      RIGHT_CODE,
    ],
    [
      'clears a middle cell of five typed, types it again and the last one',
      (k) => (k.type('48291'), k.click(1), k.backspace(), k.type('8'), k.click(5), k.type('3')),
      RIGHT_CODE,
    ],
    [
      'types 4, 8, 2, goes back to the first cell and types the code from the start',
      (k) => (k.type('482'), k.click(0), k.type(RIGHT_CODE)),
      RIGHT_CODE,
    ],
    [
      'types 7829, taps the first cell again, the caret after its 7, types 4 and the last two',
      (k) => (k.type('7829'), k.click(0, 'after'), k.type('4'), k.click(4), k.type('13')),
      RIGHT_CODE,
    ],
    ['types 4, 8, then takes the code the phone offers in the third cell', (k) => (k.type('48'), k.paste(RIGHT_CODE)), RIGHT_CODE],
    ['pastes 482-913', (k) => k.paste('482-913'), RIGHT_CODE],
    ['pastes 482 913', (k) => k.paste('482 913'), RIGHT_CODE],
    ['pastes the code between invisible direction marks', (k) => k.paste(`\u2066${RIGHT_CODE}\u2069`), RIGHT_CODE],
    ['types 4, an emoji, then the rest: the emoji is in no cell', (k) => k.type('4\u{1F600}82913'), RIGHT_CODE],
    ['types 4 and 8 before the screen draws either, then the rest', (k) => (k.typeBeforeRedraw('48'), k.type('2913')), RIGHT_CODE],
  ];

  // Crosses each road with each scenario; as const keeps the rows as tuples, so the callback's
  // parameters get their own types.
  it.each(KEYBOARD_ROADS.flatMap((road) => CASES.map(([name, keys, code]) => [road, name, keys, code] as const)))(
    'on %s, %s, a key at a time: the code is checked once, when every cell is filled (a code with a blank never)',
    async (road, _name, keys, expectedCode) => {
      const keyboard = renderCodeScreen(road);
      await typeWithPauses(keyboard, keys);
      // The whole list is compared, so a check sent earlier for an incomplete code would remain in
      // it and fail the test.
      await waitFor(() => expect(checkedCodes()).toEqual([expectedCode]));
    },
  );

  it('a wrong code empties the cells and shows the server message; the next complete code is checked again', async () => {
    const keyboard = renderCodeScreen();
    keyboard.type('000000');
    // The 2 in the message matches the remainingAttempts of the scripted refusal. Waiting for it
    // also ensures the cells are read after the answer has been handled.
    expect(await screen.findByText('Code incorrect. 2 tentatives restantes.')).toBeOnTheScreen();
    for (let cell = 0; cell < RIGHT_CODE.length; cell += 1) expect(screen.getByTestId(`${CELLS}-${cell}`).props.value).toBe(EMPTY_BOX_TEXT);
    keyboard.click(0);
    keyboard.type(RIGHT_CODE);
    // Both codes appear in order, which shows that a refusal does not block the next complete
    // code.
    await waitFor(() => expect(checkedCodes()).toEqual(['000000', RIGHT_CODE]));
  });
});
