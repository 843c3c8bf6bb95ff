/*
 * These cases pin down what `readAnswer` lets through: an object whose members satisfy the given
 * check comes back, and anything else raises `UnreadableAnswerError`. A last case ties that error
 * to the generic failure message.
 */
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';

import { isOptional, readAnswer, UnreadableAnswerError } from '../readAnswer';

const hasNumericBalance = (body: Record<string, unknown>) => isOptional(body.balance, 'number');

describe('readAnswer', () => {
  it.each([
    ['a record', { balance: 12 }, true],
    ['a record without the member', {}, true],
    ['malformed JSON, read as a text', '{"truncated": ', false],
    ['a list', [], false],
    ['nothing', undefined, false],
    ['a member of another type', { balance: '12' }, false],
  ])('%s', (_case, data, isRead) => {
    // Kept as a closure because `toThrow` has to make the call itself to catch the error.
    const read = () => readAnswer(data, 'getAccountOverview', hasNumericBalance);
    // `toBe` compares identity: an accepted body is handed back as the same object, not as a copy.
    if (isRead) expect(read()).toBe(data);
    else expect(read).toThrow(UnreadableAnswerError);
  });

  it('is classed as a failed read, not as a network or server error', () => {
    expect(getGenericErrorResponse(new UnreadableAnswerError('getAccountOverview'))).toBe(ErrorType.DEFAULT_FAILED);
  });
});
