/*
 * Checks how failed requests are sorted into error types, first with failures produced by real
 * HTTP calls to a local sandbox server, then with hand-written records. The server and the app
 * wiring are set up once for the file and shared by its tests. Real calls go either through the
 * generated API with an injected fault, or straight through the HTTP client to two extra routes
 * whose answers have no JSON body.
 */
import { Configuration } from '@/api';
import { DataLocalizationResourceApi } from '@/api/apis/DataLocalizationResourceApi';
import { httpClient } from '@/core/api/httpClient';
import { installAppWiring } from '@/core/startup/installAppWiring';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';

import { ErrorType } from '../ErrorType';
import { getGenericErrorResponse } from '../getGenericErrorResponse';

let sandbox: LoopbackSandbox;
let uninstallWiring: () => void;

beforeAll(async () => {
  uninstallWiring = installAppWiring(createTestStore());
  sandbox = await startLoopbackSandbox((app) => {
    // Sends no body at all, so only the HTTP status can tell what happened.
    app.get('/personal-space/test/empty-500', async (_request, reply) => reply.code(500).send());
    app.get('/personal-space/test/html-502', async (_request, reply) =>
      reply.code(502).type('text/html').send('<html>Bad gateway</html>'),
    );
  });
});

afterAll(() => {
  uninstallWiring();
  return sandbox.close();
});

/**
 * Turns a rejection into a value that can be classified. The final throw stands outside the try
 * block: inside, an unexpected success would be caught and returned as if it were the request's
 * failure.
 */
const failureOf = async (request: () => Promise<unknown>) => {
  try {
    await request();
  } catch (error) {
    return error;
  }
  throw new Error('the request succeeded');
};

const getLocalizedVariables = (timeout?: number) =>
  new DataLocalizationResourceApi(
    new Configuration({ basePath: `${sandbox.origin}/personal-space` }),
  ).getLocalizedVariables({ registrationCountry: 'FR' }, { timeout });

describe('getGenericErrorResponse over real answers', () => {
  // What the body states decides, not the HTTP status alone: a 500 whose body has only an error
  // code gives DEFAULT_FAILED, while one repeating status 500 gives DEFAULT_UNEXPECTED_ERROR. The
  // title is compared with its case, so "unauthorized" does not count, and a 503 is not treated
  // like a 500.
  it.each([
    ['401 with the "Unauthorized" title', { status: 401, body: { status: 401, title: 'Unauthorized' } }, ErrorType.UNAUTHORIZED],
    ['401 whose title is in lower case', { status: 401, body: { status: 401, title: 'unauthorized' } }, ErrorType.DEFAULT_FAILED],
    ['403 with an error body', { status: 403, body: { errorCode: 'PERSONAL_SPACE_API_ACCOUNT_LOCKED', status: 403 } }, ErrorType.DEFAULT_FAILED],
    ['500 stating its status', { status: 500, body: { status: 500, title: 'Internal Server Error' } }, ErrorType.DEFAULT_UNEXPECTED_ERROR],
    ['500 whose body does not state its status', { status: 500, body: { errorCode: 'X' } }, ErrorType.DEFAULT_FAILED],
    ['503 stating its status', { status: 503, body: { status: 503 } }, ErrorType.DEFAULT_FAILED],
    ['a dropped connection', { drop: true }, ErrorType.DEFAULT_NO_NETWORK],
  ])('%s', async (_case, fault, expected) => {
    sandbox.injectFault('getLocalizedVariables', { ...fault, times: 1 });
    const failure = await failureOf(() => getLocalizedVariables());
    expect(getGenericErrorResponse(failure)).toBe(expected);
  });

  it('classifies a request stopped by the time-out', async () => {
    sandbox.injectFault('getLocalizedVariables', { delayMs: 400, times: 1 });
    // The client gives up after 50 ms, well before the answer delayed by 400 ms, so the time-out
    // comes first.
    const failure = await failureOf(() => getLocalizedVariables(50));
    expect(getGenericErrorResponse(failure)).toBe(ErrorType.DEFAULT_TIME_OUT_ERROR);
  });

  // Without a body the status 500 is enough for DEFAULT_UNEXPECTED_ERROR, unlike a body that
  // leaves its status out.
  it.each([
    ['a 500 without body', '/personal-space/test/empty-500', ErrorType.DEFAULT_UNEXPECTED_ERROR],
    ['a 502 with a body that is not JSON', '/personal-space/test/html-502', ErrorType.DEFAULT_FAILED],
  ])('%s', async (_case, path, expected) => {
    const failure = await failureOf(() => httpClient.get(`${sandbox.origin}${path}`));
    expect(getGenericErrorResponse(failure)).toBe(expected);
  });
});

describe('getGenericErrorResponse over failure records', () => {
  // These records pin the precedence. "Network Error" alone means no network, but with a response
  // body stating 400 the body wins and the result is DEFAULT_FAILED. A bare 401 is not
  // UNAUTHORIZED, because the title is missing. Values that are no object, undefined included,
  // must be classified without throwing.
  it.each([
    ['no answer', { message: 'Network Error' }, ErrorType.DEFAULT_NO_NETWORK],
    ['time-out', { code: 'ECONNABORTED', message: 'timeout of 120000ms exceeded' }, ErrorType.DEFAULT_TIME_OUT_ERROR],
    ['own status 500, no body', { status: 500 }, ErrorType.DEFAULT_UNEXPECTED_ERROR],
    ['own status 401 without a body title', { status: 401 }, ErrorType.DEFAULT_FAILED],
    ['body wins over the own fields', { message: 'Network Error', response: { status: 400, data: { status: 400 } } }, ErrorType.DEFAULT_FAILED],
    ['not an object', 'boom', ErrorType.DEFAULT_FAILED],
    ['nothing', undefined, ErrorType.DEFAULT_FAILED],
  ])('%s', (_case, failure, expected) => {
    expect(getGenericErrorResponse(failure)).toBe(expected);
  });
});
