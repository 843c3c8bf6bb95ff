/*
 * Runs the real HTTP client against a loopback server and reads the headers that arrived there.
 * The backend addresses are pointed at the sandbox and both interceptors installed once for the
 * suite, so every case shares one store, one server and one list of received requests. The cases
 * cover which headers are stamped, when the session id is read, which hosts are left out, and how
 * a time-out is reported.
 */
import { Configuration } from '@/api';
import { DataLocalizationResourceApi } from '@/api/apis/DataLocalizationResourceApi';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { resetStore } from '@/core/store/storeWideActions';

import { TIMEOUT_REQUEST } from '../constants';
import { createApiRequestsInterceptor } from '../createApiRequestsInterceptor';
import { httpClient, installTransportErrorNormalizer } from '../httpClient';
import { withHeaders, withToken } from '../requestOptions';
import { version } from '../version';
import { pointEndpointsAt } from './buildSettingsMock';
import { startLoopbackSandbox, type LoopbackSandbox } from './loopbackSandbox';

jest.mock('@/core/config/buildSettings', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  BuildSettings: require('./buildSettingsMock').testEndpoints,
}));

/**
 * Assigned in `beforeAll`, so anything that needs its origin must read it inside a function, not
 * while the module loads.
 */
let sandbox: LoopbackSandbox;
/**
 * Order matters to the clean-up: the request interceptor's id first, the response interceptor's
 * second.
 */
let interceptorIds: number[];
const store = createTestStore();

beforeAll(async () => {
  sandbox = await startLoopbackSandbox((app) => {
    app.get('/partner-pages/offer', async () => ({ page: 'offer' }));
  });
  pointEndpointsAt(sandbox.origin);
  interceptorIds = [createApiRequestsInterceptor(store), installTransportErrorNormalizer()];
});

afterAll(async () => {
  // `httpClient` is axios' global instance, so the interceptors would outlive the suite. `??`
  // rather than `||`, because 0 is a valid id: the first interceptor registered gets it.
  httpClient.interceptors.request.eject(interceptorIds[0] ?? -1);
  httpClient.interceptors.response.eject(interceptorIds[1] ?? -1);
  await sandbox.close();
});

beforeEach(() => {
  // Emptied in place, so the sandbox and the tests go on sharing the same array.
  sandbox.received.length = 0;
});

const dataLocalization = () =>
  new DataLocalizationResourceApi(new Configuration({ basePath: `${sandbox.origin}/personal-space` }));

const lastHeaders = () => sandbox.received.at(-1)?.headers ?? {};

describe('request interceptor', () => {
  it('stamps the device, version and session headers over the caller’s, and keeps the caller’s others', async () => {
    // `withHeaders` runs first and `withToken` then replaces "Bearer stale" with "Bearer
    // light-token".
    const options = withToken(
      'light-token',
      withHeaders({ Authorization: 'Bearer stale', 'Accept-Language': 'fr-FR', 'Device-Id': 'spoofed' }),
    );
    const response = await dataLocalization().getLocalizedVariables({ registrationCountry: 'FR' }, options);

    expect(response.status).toBe(200);
    const { auth } = store.getState();
    // Names are in lower case here because Node lowers the header names of incoming requests.
    expect(lastHeaders()).toMatchObject({
      authorization: 'Bearer light-token',
      'accept-language': 'fr-FR',
      'device-id': auth.clientInfos.device.id,
      'personal-space': version,
      'session-id': auth.sessionId,
    });
    expect(version).toMatch(/^mobile\/\d+\.\d+\.\d+/);
  });

  it('reads the session id at send time: same within a session, new after a logout', async () => {
    const api = dataLocalization();
    await api.getLocalizedVariables({ registrationCountry: 'FR' });
    await api.getLocalizedVariables({ registrationCountry: 'BE' });
    const [first, second] = sandbox.received.map(({ headers }) => headers['session-id']);
    expect(second).toBe(first);

    store.dispatch(resetStore());
    await api.getLocalizedVariables({ registrationCountry: 'FR' });
    expect(lastHeaders()['session-id']).toBe(store.getState().auth.sessionId);
    expect(lastHeaders()['session-id']).not.toBe(first);
  });

  // The page has the same origin as the backends; only its path differs, so this also checks that
  // the match goes beyond the origin.
  it('sends no device or session identifier to a host that is not one of the backends', async () => {
    await httpClient.get(`${sandbox.origin}/partner-pages/offer`);
    expect(lastHeaders()).not.toHaveProperty('device-id');
    expect(lastHeaders()).not.toHaveProperty('session-id');
    expect(lastHeaders()).not.toHaveProperty('personal-space');
  });

  it('sets the 120000 ms default time-out, and a stopped request reports "ECONNABORTED"', async () => {
    expect(httpClient.defaults.timeout).toBe(TIMEOUT_REQUEST);
    expect(TIMEOUT_REQUEST).toBe(120000);

    // The answer is held for 400 ms against a 50 ms limit set on this one call, so the client
    // gives up first.
    sandbox.injectFault('getLocalizedVariables', { delayMs: 400, times: 1 });
    const failure = await dataLocalization()
      .getLocalizedVariables({ registrationCountry: 'FR' }, { timeout: 50 })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
  });
});
