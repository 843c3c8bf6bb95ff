/*
 * Checks three sandbox services through injected requests: the maintenance status, the collected
 * analytics events and the push registrations. The first two tests use a control route under
 * /__sandbox on one side and the app's own route on the other, one to write and one to read back.
 * Push registrations are read straight from the sandbox with pushRegistrationsOf instead. Each
 * test takes its sandbox from sandboxOf(), and the push cases count on starting with no
 * registration stored.
 */
import { pushRegistrationsOf } from '../routes/personalSpace/pushSettings';
import { apiError, bearer, sandboxForEachTest } from './sandboxHarness';

const sandboxOf = sandboxForEachTest();

describe('sandbox engagement services', () => {
  it('puts one country or every country under maintenance', async () => {
    const { app } = sandboxOf();
    const statusFor = async (country: string) =>
      (await app.inject({ url: `/personal-space/api/v1/maintenance?country-code=${country}` })).json().status;

    await app.inject({ method: 'PUT', url: '/__sandbox/maintenance', payload: { countryCode: 'BE', status: 'MAINTENANCE' } });
    expect([await statusFor('BE'), await statusFor('FR')]).toEqual(['MAINTENANCE', 'SERVICE_OK']);

    // Without a countryCode the status applies beyond one country: FR, which still answered
    // SERVICE_OK while BE alone was down, now answers MAINTENANCE.
    await app.inject({ method: 'PUT', url: '/__sandbox/maintenance', payload: { status: 'MAINTENANCE' } });
    expect(await statusFor('FR')).toBe('MAINTENANCE');
  });

  it('keeps collected analytics events and push registrations for the tests to read', async () => {
    const { app } = sandboxOf();
    await app.inject({
      method: 'POST',
      url: '/snowplow/com.snowplowanalytics.snowplow/tp2',
      payload: { schema: 'payload_data', data: [{ e: 'se', se_ac: 'success_connect', se_ca: 'userAction' }] },
    });
    expect((await app.inject({ url: '/__sandbox/snowplow/events' })).json()).toEqual([
      { e: 'se', se_ac: 'success_connect', se_ca: 'userAction' },
    ]);

    // No bearer header is sent and the body is empty, which gets a 400 when a token comes with it.
    // The 401 shows that the token is judged before the body.
    const unauthenticated = await app.inject({ method: 'POST', url: '/personal-space/api/v2/users/1000000001/push', payload: {} });
    expect(unauthenticated.statusCode).toBe(401);
  });

  // One good field is enough, but a bad one refuses the whole registration, even beside a good
  // one. The inner list gives two rows per value, one as the token and one as the device, so its
  // 11 values make 22 rows. The APNs row repeats 12 characters 5 times and adds 4, which makes 64.
  it.each<[string, object, number]>([
    ['a device and a token', { deviceId: 'device-1', token: 'push-1' }, 204],
    ['a device alone', { deviceId: 'device-1' }, 204],
    ['a token alone', { token: 'push-1' }, 204],
    ['neither', {}, 400],
    ['both empty', { deviceId: '', token: '' }, 400],
    ['a device of spaces', { deviceId: ' \t\n ', token: 'push-1' }, 400],
    ['a token of zero-width characters', { deviceId: 'device-1', token: '\u200B\u200C\u200D\u2060\uFEFF' }, 400],
    ['a token of NUL', { token: '\u0000' }, 400],
    ['a device of no-break spaces and NUL', { deviceId: '\u00A0\u0000\u3000' }, 400],
    ['an APNs token of 64 hex characters', { deviceId: '6F1C2A9E-3B4D-4E5F-8A7B-9C0D1E2F3A4B', token: 'a1b2c3d4e5f6'.repeat(5) + 'a1b2' }, 204],
    ['an FCM token', { token: 'cXyZ:APA91b-_0123abc' }, 204],
    ['an Expo token', { token: 'ExponentPushToken[abc-DEF_123]' }, 204],
    ...(
      [
        ['a lone surrogate', '\uD800'],
        ['a Hangul filler', '\u3164'],
        ['a halfwidth Hangul filler', '\uFFA0'],
        ['a blank Braille pattern', '\u2800'],
        ['a combining accent alone', '\u0301'],
        ['a variation selector', '\uFE0F'],
        ['a combining grapheme joiner', '\u034F'],
        ['a private-use character', '\uE000'],
        ['a noncharacter', '\uFFFF'],
        ['a letter beyond ASCII', 'push-\u00E9'],
        ['a space inside', 'push 1'],
      ] as const
    ).flatMap(([name, value]): [string, object, number][] => [
      [`a token of ${name}`, { token: value }, 400],
      [`a device of ${name} beside a token`, { deviceId: value, token: 'push-1' }, 400],
    ]),
    ['a device id of 201 characters', { deviceId: 'd'.repeat(201) }, 400],
    ['a token of 1,001 characters', { token: 't'.repeat(1_001) }, 400],
  ])('a push registration with %s (%j) answers %s', async (_case, payload, status) => {
    const sandbox = sandboxOf();
    // The token is issued directly in the state, so the case needs no login; its barcode is the
    // one in the address.
    const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: '1000000001' });
    const answer = await sandbox.app.inject({ method: 'POST', url: '/personal-space/api/v2/users/1000000001/push', headers: bearer(token), payload });
    expect(answer.statusCode).toBe(status);
    if (status === 400) expect(answer.json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_BAD_REQUEST'));
    // A 204 must leave exactly one record, the barcode with the body's own fields: a device alone
    // is stored as that barcode and its deviceId. A 400 must leave none, so a refusal that had
    // already stored something fails here.
    expect(pushRegistrationsOf(sandbox)).toEqual(status === 204 ? [{ barcode: '1000000001', ...payload }] : []);
  });
});
