/*
 * Follows the resend button through its cycle on fake timers: a 30-second countdown, a press, 10
 * seconds of feedback, then the countdown again. Failure and the generation limit are tested as
 * other outcomes of the press. The label, disabled state and feedback are read from the rendered
 * tree, and the server's reply comes from a shared variable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResendChallengeCodeButton } from '../screens/code/ResendChallengeCodeButton';

import { challengeErrorAnswer, createChallengeHarness, scriptHttp, sessionWithChallenge, type Answer } from './challengeHarness';

const RESEND = 'challenge-button-resendCode';
const FEEDBACK = 'challenge-button-resendCodeFeedback';

let http: ReturnType<typeof scriptHttp>;
/**
 * Read at each request, so a test changes the reply by assigning it before the press; beforeEach
 * puts the success back.
 */
let answer: Answer;

beforeEach(() => {
  jest.useFakeTimers();
  answer = { status: 200, data: { recipient: '+336****5678' } };
  http = scriptHttp(() => answer);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Wrapped in act so that the state updates made by the timers are rendered before the next
 * assertion.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const label = () => screen.getByTestId(`${RESEND}-text`).props.children as string;
const isDisabled = () => screen.getByTestId(RESEND).props.accessibilityState.disabled as boolean;

// The request settles on the fake clock's microtasks; flush them inside act.
const press = async () => {
  fireEvent.press(screen.getByTestId(RESEND));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

function renderButton() {
  const harness = createChallengeHarness(sessionWithChallenge({ type: 'SMS', reason: 'CHANGE_LIMIT', token: 'c1' }));
  render(<ResendChallengeCodeButton text="Renvoyez-moi un code" />, { wrapper: harness.wrapper });
}

describe('the resend timeline', () => {
  it('waits 30 s, shows the outcome for 10 s, then waits 30 s again', async () => {
    renderButton();
    expect(label()).toBe('Renvoyez-moi un code (00:30)');
    expect(isDisabled()).toBe(true);
    // 29 seconds off 00:30 leave 00:01. The next second drops the suffix and enables the button
    // together, so 00:00 is not shown.
    await seconds(29);
    expect(label()).toBe('Renvoyez-moi un code (00:01)');
    await seconds(1);
    expect(label()).toBe('Renvoyez-moi un code');
    expect(isDisabled()).toBe(false);

    await press();
    expect(http.sent[0]?.body).toEqual({ token: 'c1', resendChallenge: true });
    expect(screen.getByTestId(`${FEEDBACK}-text`).props.children).toBe('Le code a bien été renvoyé');
    // The feedback is still there at 9 of its 10 seconds; the tenth replaces it with a new,
    // disabled countdown and not with a usable button.
    await seconds(9);
    expect(screen.getByTestId(FEEDBACK)).toBeTruthy();
    await seconds(1);
    expect(label()).toBe('Renvoyez-moi un code (00:30)');
    expect(isDisabled()).toBe(true);
  });

  it('a failed resend shows the error feedback and then the countdown again', async () => {
    // A failed resend follows the same 10 and 30 second steps as a success, so it gives no
    // immediate retry.
    answer = challengeErrorAnswer(500, 'PERSONAL_SPACE_API_UNEXPECTED');
    renderButton();
    await seconds(30);
    await press();
    expect(screen.getByTestId(`${FEEDBACK}-text`).props.children).toBe("Le code n'a pas pu être renvoyé");
    await seconds(10);
    expect(label()).toBe('Renvoyez-moi un code (00:30)');
  });

  it('the generation limit replaces the button for the rest of the screen', async () => {
    answer = challengeErrorAnswer(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED');
    renderButton();
    await seconds(30);
    await press();
    expect(screen.queryByTestId(FEEDBACK)).toBeNull();
    expect(screen.queryByTestId(RESEND)).toBeNull();
    // Longer than the 10 + 30 seconds of a normal cycle: a message that gave way to the countdown,
    // as the feedback does, would be gone by now.
    await seconds(60);
    expect(screen.getByText(/nombre de renvois maximum/)).toBeTruthy();
  });
});
