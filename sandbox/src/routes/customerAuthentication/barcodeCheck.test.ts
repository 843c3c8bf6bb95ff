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
    if (errorCode) expect(answer.json()).toMatchObject({ errorCode, status: statusCode });
    if (barcode === '1000000011') expect(Date.parse(answer.json().params.unlockDate)).toBeGreaterThan(Date.now());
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
