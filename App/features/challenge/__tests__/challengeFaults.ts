import type { Fault } from '../../../../sandbox/src/faults';

/** A sandbox fault answering with the API's error body. */
export const apiFault = (status: number, errorCode: string, params: object = {}): Fault => ({
  status,
  body: { errorCode, params, status, title: errorCode, message: errorCode, code: errorCode },
});

/** The operation's first answer: an SMS code must be typed first. */
export const smsCodeRequired = (reason: string): Fault => ({
  ...apiFault(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason, token: `challenge-${reason}` }),
  times: 1,
});

/** The sandbox sends the code of a challenge it was made to ask for: the code screen opens. */
export const smsCodeSent: Fault = { status: 200, body: { recipient: '+33612345678', codeLength: 6 }, times: 1 };
