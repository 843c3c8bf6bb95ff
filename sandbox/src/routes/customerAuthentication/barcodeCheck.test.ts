/*
 * Checks what the sandbox answers about an identifier before login, with one seeded customer for
 * each situation. The first table covers the customers as seeded, the second asks again after a
 * new access code was set, and the last test confirms that login refuses a customer who has no
 * code yet. The barcodes carry the meaning, so a change to the seeded customers can break these
 * expectations.
 */
import { newCodeRoads } from '../../__tests__/newCodeRoads';
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

describe('sandbox identifier check', () => {
  it.each([
    ['1000000008', 204, undefined],
    ['1000000009', 403, 'CUSTOMER_AUTHENTICATION_API_PASSWORD_CREATION_REQUIRED'],
    ['1000000010', 403, 'CUSTOMER_AUTHENTICATION_API_BARCODE_NEW_CARD_TO_ACTIVATE'],
    ['9999999999', 404, 'CUSTOMER_AUTHENTICATION_API_BARCODE_INVALID'],
    ['1000000011', 403, 'CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED'],
  ])('answers %s with %i %s', async (barcode, statusCode, errorCode) => {
    const { app } = sandboxOf();
    const answer = await app.inject({ method: 'POST', url: '/customer-authentication/v2/barcodes/check', payload: { barcode } });
    expect(answer.statusCode).toBe(statusCode);
    // A 204 has no body to parse, so the row without an error code must skip this.
    if (errorCode) expect(answer.json()).toMatchObject({ errorCode, status: statusCode });
    // An unparsable date gives NaN, which also fails this comparison.
    if (barcode === '1000000011') expect(Date.parse(answer.json().params.unlockDate)).toBeGreaterThan(Date.now());
  });

  // A new code ends the wait for a first one, and only that: a card to activate is still to activate.
  it.each([
    ['a reset', '1000000010', 403, 'CUSTOMER_AUTHENTICATION_API_BARCODE_NEW_CARD_TO_ACTIVATE'],
    ['a first connection', '1000000009', 204, undefined],
  ])('answers as it should after %s of %s', async (road, barcode, statusCode, errorCode) => {
    const { setCode, resetToken } = newCodeRoads(sandboxOf);
    // Each road yields a token of its own, and both are spent through the same setCode call.
    const token =
      road === 'a reset'
        ? await resetToken(barcode)
        : (await sandboxOf().app.inject({ method: 'POST', url: `/personal-space/api/v2/users/${barcode}/initialize-for-web`, payload: { barcode, lastName: 'Garcia' } })).json()
            .sessionToken;
    // For 1000000010 the check answers the same before and after, so only this assertion proves
    // that the code was really set.
    expect((await setCode(token, '739154')).statusCode).toBe(204);
    const answer = await sandboxOf().app.inject({ method: 'POST', url: '/customer-authentication/v2/barcodes/check', payload: { barcode } });
    expect(answer.statusCode).toBe(statusCode);
    if (errorCode) expect(answer.json()).toMatchObject({ errorCode });
  });

  it('refuses the light login of an identifier without access code', async () => {
    const { app } = sandboxOf();
    const answer = await app.inject({
      method: 'POST',
      url: '/customer-authentication/v2/minimum-viable-tokens',
      payload: { barcode: '1000000009', password: '000000', client: {} },
    });
    expect(answer.json()).toMatchObject({ errorCode: 'CUSTOMER_AUTHENTICATION_API_PASSWORD_CREATION_REQUIRED' });
  });
});
