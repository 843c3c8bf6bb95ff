/*
 * Checks two protections of the sandbox: its control routes refuse requests whose headers show
 * that they come from a web page, and a route that disagrees with the client's operation table
 * fails when it is registered. The guard tests share one running sandbox, while the registration
 * tests use a bare Fastify instance per case. The last test starts and closes its own sandbox to
 * see how an operation without a handler answers.
 */
import Fastify from 'fastify';

import { operationRoutes } from '../operations';
import { SandboxState } from '../state';
import { FaultRegistry } from '../faults';
import { startSandbox } from './sandboxHarness';

describe('control-route guard', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.app.close());

  // Requests with neither header pass, as does `sec-fetch-site: none`, which browsers send for
  // navigations the user starts. Even `same-origin` is refused. In the encoded rows %5F stands for
  // an underscore, so the guard must hold for the path the router resolves, not just for its
  // literal spelling.
  it.each`
    url                         | headers                                   | status
    ${'/__sandbox/reset'}       | ${{}}                                     | ${200}
    ${'/__sandbox/reset'}       | ${{ 'sec-fetch-site': 'none' }}           | ${200}
    ${'/__sandbox/reset'}       | ${{ origin: 'http://localhost:8081' }}    | ${403}
    ${'/%5F%5Fsandbox/reset'}   | ${{ origin: 'null' }}                     | ${403}
    ${'/%5F%5Fsandbox/reset'}   | ${{ 'sec-fetch-site': 'cross-site' }}     | ${403}
    ${'/__sandbox/reset'}       | ${{ 'sec-fetch-site': 'cross-site' }}     | ${403}
    ${'/__sandbox/reset'}       | ${{ 'sec-fetch-site': 'same-origin' }}    | ${403}
    ${'/__sandbox/reset'}       | ${{ 'sec-fetch-site': 'same-site' }}      | ${403}
  `('POST $url with $headers answers $status', async ({ url, headers, status }) => {
    const response = await sandbox.call({ method: 'POST', url, headers });
    expect(response.statusCode).toBe(status);
    // The error code tells the guard's refusal from a 403 given for some other reason.
    if (status === 403) expect(response.json().errorCode).toBe('SANDBOX_CONTROL_FORBIDDEN');
  });

  it('guards reads too: a page cannot read a challenge code', async () => {
    const response = await sandbox.call({ url: '/__sandbox/challenges/any/code', headers: { 'sec-fetch-site': 'same-site' } });
    expect(response.statusCode).toBe(403);
  });
});

describe('routes from the operation table', () => {
  const context = { state: new SandboxState(), faults: new FaultRegistry() };

  it.each`
    problem                              | operationId           | definition
    ${'an operation id the table lacks'} | ${'getAcounts'}       | ${{}}
    ${'path parameters left out'}        | ${'getDetails'}       | ${{ scopes: ['FULLY_AUTHENTICATED'] }}
    ${'a token the client never sends'}  | ${'getAccounts'}      | ${{ scopes: ['LIGHT'] }}
    ${'a header the client never sends'} | ${'getDetails'}       | ${{ scopes: ['LIGHT'], tokenHeader: 'x-light-token', path: ['accountNumber'] }}
  `('fails at start-up on $problem', ({ operationId, definition }) => {
    // The cast widens the operation id to a plain string, so the wrong definitions compile and the
    // checks made at registration can be exercised.
    const route = operationRoutes(Fastify(), 'personalSpace', context) as (id: string, definition: object, handler: () => Promise<object>) => void;
    // A string given to toThrow must appear in the error's message, so the failure has to name the
    // operation at fault. The handler is a filler, as registration throws before any request.
    expect(() => route(operationId, definition, async () => ({}))).toThrow(operationId);
  });

  it('makes a misspelt operation a type error', () => {
    // Without the cast, the id keeps its checked type. If a misspelt id ever compiled, the
    // expect-error directive below would become unused, which TypeScript reports as an error.
    const route = operationRoutes(Fastify(), 'personalSpace', context);
    // @ts-expect-error: no such operation in the client's table
    expect(() => route('getAcounts', {}, async () => ({}))).toThrow();
  });

  it('keeps the 501 naming an operation no module serves', async () => {
    const sandbox = await startSandbox();
    const response = await sandbox.call({ url: '/personal-space/api/v6/card-activations', method: 'POST' });
    expect(response.statusCode).toBe(501);
    expect(response.json().params).toEqual({ operationId: 'cardActivationWithDigitalPin' });
    await sandbox.app.close();
  });
});
