import { connect } from 'node:net';

import type { InjectOptions } from 'fastify';

import { findChallenge, resolveChallenge, SANDBOX_DOCUMENT_NUMBER, sendChallengeCode, sentCodeOf } from '../challenges';
import { buildSandbox, type SandboxOptions } from '../server';
import type { SandboxState } from '../state';

export type Sandbox = Awaited<ReturnType<typeof buildSandbox>>;

/** A sandbox with the calls the hardening tests make over and over. */
export async function startSandbox(options: SandboxOptions = {}) {
  const sandbox = await buildSandbox(options);
  const { app } = sandbox;
  const call = (options: InjectOptions) => app.inject(options);
  const lightLogin = async (barcode: string, password: string) =>
    (await call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password } })).json()
      .accessToken as string;
  const fullLogin = async (barcode: string, password: string) => {
    const minimumViableToken = await lightLogin(barcode, password);
    const full = await call({ method: 'POST', url: '/personal-space/api/v3/authentications', payload: { minimumViableToken } });
    return full.json().accessToken as string;
  };
  return { ...sandbox, call, lightLogin, fullLogin };
}

/**
 * One sandbox for the test file, its state and faults reset before each test: a sandbox built per test compiles every
 * route's schemas again, which takes seconds on a busy machine.
 */
export function sandboxForEachTest(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await buildSandbox();
    await sandbox.app.ready();
  });
  afterAll(() => sandbox?.app.close());
  beforeEach(() => {
    sandbox?.state.reset();
    sandbox?.faults.clear();
  });
  return () => {
    if (!sandbox) throw new Error('The sandbox starts before the first test');
    return sandbox;
  };
}

/** A sandbox listening on a free loopback port for the test file, for requests written as they go on the wire: its port. */
export function listeningSandbox(): () => number {
  let port = 0;
  let close: () => Promise<void> = async () => undefined;
  beforeAll(async () => {
    const { app } = await startSandbox();
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    port = address && typeof address === 'object' ? address.port : 0;
    close = () => app.close();
  });
  afterAll(() => close());
  return () => port;
}

/** Sends the request as written over a connection of its own, which it then ends: the answer's head and body. */
export const sendRaw = (port: number, request: string) =>
  new Promise<{ head: string; body: string }>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(request));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('end', () => {
      const [head = '', body = ''] = Buffer.concat(chunks).toString('utf8').split('\r\n\r\n', 2);
      resolve({ head, body });
    });
    socket.on('error', reject);
  });

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A change of the phone number under this token, from that address, presenting the challenges resolved so far. */
export const phoneNumberChange = (change: { token: string; barcode: string; value: string; resolved?: readonly string[]; remoteAddress?: string }): InjectOptions => ({
  method: 'PUT',
  url: `/personal-space/api/v3/users/${change.barcode}/phone-number`,
  headers: { ...bearer(change.token), ...(change.resolved?.length ? { 'auth-challenge-token': change.resolved.join(',') } : {}) },
  payload: { value: change.value },
  ...(change.remoteAddress ? { remoteAddress: change.remoteAddress } : {}),
});

/** The API error body, with the status repeated. */
export const apiError = (status: number, errorCode: string) =>
  expect.objectContaining({ errorCode, status, title: expect.any(String), message: expect.any(String), code: errorCode });

// Asked from the address the tests' injected requests come from.
const quietReply = { request: { ip: '127.0.0.1' }, code: () => ({ type: () => ({ send: () => undefined }) }) } as never;

/**
 * The customer's side of a challenge, as the app plays it: the code of an SMS or e-mail challenge sent, then
 * the right answer given. Returns the resolved token.
 */
export function passChallenge(state: SandboxState, token: string, errorPrefix = 'PERSONAL_SPACE_API'): string | undefined {
  const challenge = findChallenge(state, token);
  if (!challenge) return undefined;
  const { type, barcode } = challenge;
  if (type === 'SMS' || type === 'EMAIL') sendChallengeCode(state, challenge, type, quietReply, errorPrefix);
  const answer = type === 'PASSWORD' ? state.findCustomer(barcode)?.accessCode : type === 'DOCUMENT_NUMBER' ? SANDBOX_DOCUMENT_NUMBER : sentCodeOf(challenge);
  return resolveChallenge(state, quietReply, { token, answer, type }, errorPrefix);
}
