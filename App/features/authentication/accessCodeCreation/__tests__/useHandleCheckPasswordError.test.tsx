/*
 * Checks how a refused access code is sorted: three known server codes put a translated message
 * under the field and count as handled, while anything else leaves the field untouched and asks
 * for the generic modal. The hook is rendered alone, with hand-built errors in place of a server.
 */
import { renderHook } from '@testing-library/react-native';

import '@/core/i18n';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { i18nInstance } from '@/core/i18n/i18nInstance';

import { useHandleCheckPasswordError } from '../useHandleCheckPasswordError';

/**
 * Mimics a failed request, with the status on both the error and its response. Without an error
 * code the response has no body at all.
 */
const refusal = (errorCode?: string, status = 400) => ({
  status,
  response: { status, data: errorCode ? { errorCode, status, title: errorCode, message: errorCode } : undefined },
});

describe('refusals of a new access code', () => {
  it.each([
    ['PERSONAL_SPACE_API_PASSWORD_INVALID', 'accessCode:error-invalid-password'],
    ['PERSONAL_SPACE_API_PASSWORD_ALREADY_IN_USE', 'accessCode:error-password-already-in-use'],
    ['PERSONAL_SPACE_API_PASSWORD_IN_LAST_SEVEN_ONES', 'accessCode:error-password-in-last-seven-ones'],
  ])('%s puts its message under the new-code field and is handled here', (errorCode, messageKey) => {
    const { result } = renderHook(() => useHandleCheckPasswordError());
    const onSubmitError = jest.fn();
    const verdict = result.current.handleCheckPasswordError({ error: refusal(errorCode), onSubmitError });
    expect(verdict).toBe(ErrorHandling.HANDLED_SPECIFICALLY);
    expect(onSubmitError).toHaveBeenCalledWith({ password: i18nInstance.t(messageKey) });
    // i18next returns the key itself when a translation is missing, so the comparison above would
    // pass with no text defined. This line rules that out.
    expect(onSubmitError.mock.calls[0][0].password).not.toBe(messageKey);
  });

  it.each([
    ['another code', refusal('PERSONAL_SPACE_API_FORBIDDEN', 403)],
    ['no body', refusal(undefined, 500)],
    ['no answer', { message: 'Network Error' }],
  ])('%s leaves the field alone and asks for the generic modal', (_case, error) => {
    const { result } = renderHook(() => useHandleCheckPasswordError());
    const onSubmitError = jest.fn();
    expect(result.current.handleCheckPasswordError({ error, onSubmitError })).toBe(ErrorHandling.DISPATCH_GENERIC_ERROR);
    expect(onSubmitError).not.toHaveBeenCalled();
  });
});
