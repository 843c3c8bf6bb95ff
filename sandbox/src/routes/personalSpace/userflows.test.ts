/*
 * Exercises the userflow routes over injected HTTP requests, with a token issued straight from the
 * sandbox state in place of a login. Two seeded customers are contrasted: 1000000002 has pending
 * userflows, 1000000001 has none. The phone confirmation is followed from the first read, through
 * the write, to the record exposed by the sandbox's own endpoint.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

/**
 * Gives back the sandbox with a call helper bound to one customer's token. Extra headers are
 * spread last, so a test can add a device id or replace the authorization.
 */
async function signedIn(barcode: string) {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  const call = (method: 'GET' | 'PUT', url: string, headers: Record<string, string> = {}) =>
    sandbox.app.inject({ method, url: `/personal-space${url}`, headers: { authorization: `Bearer ${token}`, ...headers } });
  return { ...sandbox, call };
}

describe('userflow reads', () => {
  it('gives the Belgian customer a document expiring soon and a number to confirm, and nobody else anything', async () => {
    const belgian = await signedIn('1000000002');
    expect((await belgian.call('GET', '/api/v1/identity-document-expiration')).json()).toEqual({ status: 'EXPIRES_IN_LESS_THAN_90_DAYS' });
    const other = await signedIn('1000000001');
    expect((await other.call('GET', '/api/v1/identity-document-expiration')).json()).toEqual({ status: 'VALID' });
    expect((await other.call('GET', '/api/v1/aeoi-inconsistencies')).json()).toEqual({ aeoiInconsistencies: [] });
    expect((await other.call('GET', '/api/v1/recertifications/tax-residence')).json()).toEqual({ recertificationRequired: false });
    expect((await other.call('GET', '/api/v1/accounts/10010000001/authorization-requests')).json()).toEqual({ authorizationRequests: [] });
    expect((await other.call('GET', '/api/v1/phone-number-certification', { 'device-id': 'd1' })).json()).toEqual({
      certificationRequired: false,
    });
  });

  it('refuses another account and a missing device id in the API error body', async () => {
    const { call } = await signedIn('1000000001');
    // This account is not one of customer 1000000001's, whose own account is the one read in the
    // test above.
    expect((await call('GET', '/api/v1/accounts/10020000002/authorization-requests')).statusCode).toBe(403);
    const noDevice = await call('GET', '/api/v1/phone-number-certification');
    expect(noDevice.statusCode).toBe(400);
    expect(noDevice.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 });
  });

  it('records the confirmation, which ends the request for that device only', async () => {
    const { app, call } = await signedIn('1000000002');
    // Asks the server again on each use, so the values before and after the PUT are separate
    // reads.
    const required = async (deviceId: string) =>
      (await call('GET', '/api/v1/phone-number-certification', { 'device-id': deviceId })).json().certificationRequired;
    expect(await required('phone-a')).toBe(true);
    expect((await call('PUT', '/api/v1/phone-number-certification', { 'device-id': 'phone-a' })).statusCode).toBe(204);
    expect(await required('phone-a')).toBe(false);
    // A confirmation counts for the pair of customer and device, so a second phone must still be
    // asked.
    expect(await required('phone-b')).toBe(true);
    const records = (await app.inject({ url: '/__sandbox/phone-number-certifications' })).json();
    // The certifiedAt time depends on the clock, so objectContaining leaves it out of the
    // comparison; the surrounding array still requires exactly one record.
    expect(records).toEqual([expect.objectContaining({ barcode: '1000000002', deviceId: 'phone-a' })]);
  });

  it('answers the contact part of the KYC record of the customer only', async () => {
    const { call } = await signedIn('1000000002');
    expect((await call('GET', '/api/v2/users/1000000002')).json()).toMatchObject({ phoneNumber: expect.stringMatching(/^\+32/) });
    // The token belongs to another barcode, so the path alone must not open that customer's
    // record.
    expect((await call('GET', '/api/v2/users/1000000001')).statusCode).toBe(403);
  });
});
