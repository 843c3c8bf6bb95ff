/*
 * Plays the reset help chat by pressing its yes and no buttons, and checks which bubbles follow
 * each answer. The screen is rendered with a new store and query client under fake timers, and a
 * typing pause is passed by advancing the clock. After a press that brings in a new bubble,
 * waitForTyping must run before its text or its answers can be found. The setup already does so
 * for the first question, so each test starts with its buttons ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';

import { CouldNotFindResetPassordInfoHelper } from '../CouldNotFindResetPassordInfoHelper';
import { drawTypingDelay } from '../FakeChatBubbleContainer';

// The screen is rendered without a navigator, so the hooks that would need one are replaced while
// the rest of the library stays real. Callbacks given to useFocusEffect do not run here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  useRoute: () => ({ name: 'CouldNotFindResetPassordInfoHelper', key: 'helper' }),
}));

const ID = 'authentication-couldNotFindResetPassordInfoHelper';
/**
 * The minimum of 300 plus the largest floored draw, 799. Advancing by this ends a pause whatever
 * delay was drawn; a smaller value would make the tests fail at random.
 */
const LONGEST_TYPING_MS = 1099;

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={createTestStore()}>
      <QueryClientProvider client={createQueryClient()}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * The timer sets state, so act is needed to have the new bubble content rendered before the next
 * query.
 */
const waitForTyping = () => act(() => jest.advanceTimersByTime(LONGEST_TYPING_MS));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The plain ID belongs to the text card and not to the loader, so this is also false while a
 * bubble is still typing.
 */
const isShown = (bubble: string) => screen.queryByTestId(`${ID}-${bubble}`) !== null;

beforeEach(() => {
  // The fake timers must be in place before the render, because the first bubble sets its timeout
  // on mounting and advancing the fake clock would not move a real one.
  jest.useFakeTimers();
  render(<CouldNotFindResetPassordInfoHelper />, { wrapper: Wrapper });
  waitForTyping();
});
afterEach(() => jest.useRealTimers());

describe('reset help chat', () => {
  it('types each bubble for 300 to 1099 ms, and shows the answers only with the text', () => {
    // A draw of 0 gives 300 + 0. A draw of 0.99999 gives 799.992, floored to 799, hence 1099. The
    // spy is restored so that the bubbles below draw real delays.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    expect([drawTypingDelay(), drawTypingDelay()]).toEqual([300, 1099]);
    random.mockRestore();

    press(`${ID}-question1-buttonYes`);
    expect(screen.getByTestId(`${ID}-question2-loader`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-question2-buttonYes`)).toBeNull();
    waitForTyping();
    expect(screen.queryByTestId(`${ID}-question2-loader`)).toBeNull();
    expect(screen.getByTestId(`${ID}-question2-buttonYes`)).toBeTruthy();
  });

  it('an unchanged phone number leads to the identity document, without a second question', () => {
    press(`${ID}-question1-buttonNo`);
    waitForTyping();
    expect([isShown('question2'), isShown('updateYourID'), isShown('updateYourPhoneNumber')]).toEqual([false, true, false]);
  });

  it('a new number unknown to the customer service leads to the phone number; known, to the identity document', () => {
    press(`${ID}-question1-buttonYes`);
    waitForTyping();
    press(`${ID}-question2-buttonNo`);
    waitForTyping();
    expect([isShown('updateYourPhoneNumber'), isShown('updateYourID')]).toEqual([true, false]);

    // The second question is still on screen with 'no' chosen, so 'yes' can be pressed. The new
    // answer must replace the earlier ending, not add a second one.
    press(`${ID}-question2-buttonYes`);
    waitForTyping();
    expect([isShown('updateYourPhoneNumber'), isShown('updateYourID')]).toEqual([false, true]);
  });

  it('changing the first answer to no removes the second question and the phone-number answer', () => {
    press(`${ID}-question1-buttonYes`);
    waitForTyping();
    press(`${ID}-question2-buttonNo`);
    waitForTyping();
    // Goes back to a question above the latest one: everything that depended on its earlier 'yes'
    // has to disappear.
    press(`${ID}-question1-buttonNo`);
    waitForTyping();
    expect([isShown('question2'), isShown('updateYourPhoneNumber'), isShown('updateYourID')]).toEqual([false, false, true]);
    // The chosen answer is drawn pressed and cannot be pressed again; the other one still can.
    expect(screen.getByTestId(`${ID}-question1-buttonNo-pressed`)).toBeTruthy();
    // The plain ID is gone because the chosen button now carries the "-pressed" one.
    expect(screen.queryByTestId(`${ID}-question1-buttonNo`)).toBeNull();
    expect(screen.getByTestId(`${ID}-question1-buttonYes`)).toBeTruthy();
  });
});
