import { sandboxForEachTest } from './sandboxHarness';

const sandboxOf = sandboxForEachTest();

describe('sandbox engagement services', () => {
  it('puts one country or every country under maintenance', async () => {
    const { app } = sandboxOf();
    const statusFor = async (country: string) =>
      (await app.inject({ url: `/personal-space/api/v1/maintenance?country-code=${country}` })).json().status;

    await app.inject({ method: 'PUT', url: '/__sandbox/maintenance', payload: { countryCode: 'BE', status: 'MAINTENANCE' } });
    expect([await statusFor('BE'), await statusFor('FR')]).toEqual(['MAINTENANCE', 'SERVICE_OK']);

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

    const unauthenticated = await app.inject({ method: 'POST', url: '/personal-space/api/v2/users/1000000001/push', payload: {} });
    expect(unauthenticated.statusCode).toBe(401);
  });
});
