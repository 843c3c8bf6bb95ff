/*
 * Tests the documents route end to end: the addresses the sandbox hands out, the answers and
 * headers behind them, and the refusals. The first group takes addresses out of API answers and
 * follows them with fetchShown, which checks the origin before it requests the path. The next
 * group asks for paths directly through inject, without a network connection. The last one writes
 * raw requests to a listening port, for targets whose exact spelling matters.
 */
import { listeningSandbox, sandboxForEachTest, sendRaw } from '../__tests__/sandboxHarness';
import * as cardVisuals from './personalSpace/card';
import * as statements from './personalSpace/statements';

const sandboxOf = sandboxForEachTest();

// A sandbox moved to another port, as a second run beside the first has it.
const SANDBOX_HOST = '127.0.0.1:3400';
/**
 * Differs from SANDBOX_HOST by its port alone, which is enough to make the app's requests
 * cross-origin.
 */
const APP_ORIGIN = 'http://127.0.0.1:4173';
const PS = '/personal-space/api/v1';

/**
 * Each type here must also be a key of SIGNATURES: the test calls the check it finds there without
 * testing that one exists.
 */
const SHOWN_INSIDE = [
  ['URL_PAYCONIQ_GENERAL_TERMS_AND_CONDITIONS', 'application/pdf'],
  ['URL_IMAGE_NATIONAL_IDENTITY_CARD_PNG', 'image/png'],
  ['URL_IMAGE_PASSPORT_PNG', 'image/png'],
  ['URL_IMAGE_RESIDENCE_PERMIT_PNG', 'image/png'],
  ['URL_HOME_INSURANCE', 'text/html'],
  ['URL_SAVINGS_ACCOUNT', 'text/html'],
] as const;

/**
 * A content type alone would not show that the body matches it. The PDF check also wants the end
 * marker, so a body cut short fails; the PNG check skips the first byte, which is not a text
 * character.
 */
const SIGNATURES: Record<string, (body: Buffer) => boolean> = {
  'application/pdf': (body) => body.subarray(0, 5).toString('latin1') === '%PDF-' && body.includes('%%EOF'),
  'image/png': (body) => body.subarray(1, 4).toString('latin1') === 'PNG',
  'text/html': (body) => body.toString('utf8').startsWith('<!doctype html>'),
};

/** Fetches an address the sandbox handed out, as the app's page would: from the app's origin, without a token. */
async function fetchShown(address: string) {
  const url = new URL(address);
  // Checked before the request because inject is given the path alone: an address on a wrong host
  // or port would otherwise still be answered.
  expect(`${url.protocol}//${url.host}`).toBe(`http://${SANDBOX_HOST}`);
  return sandboxOf().app.inject({ url: url.pathname, headers: { host: SANDBOX_HOST, origin: APP_ORIGIN } });
}

describe('the documents the app shows inside its screens', () => {
  it.each(['FR', 'BE'])('are served by the sandbox on the origin it was reached at (%s)', async (country) => {
    const variables = (
      await sandboxOf().app.inject({ url: `${PS}/localized-variables?registration-country=${country}&language-code=fr-BE`, headers: { host: SANDBOX_HOST } })
    ).json() as Record<string, string>;
    for (const [id, type] of SHOWN_INSIDE) {
      const answer = await fetchShown(variables[id]!);
      // The id is compared along with the answer so that a failure names its document. The type is
      // matched in part because a page's type also carries its charset.
      expect([id, answer.statusCode, answer.headers['content-type']]).toEqual([id, 200, expect.stringContaining(type)]);
      expect(SIGNATURES[type]!(answer.rawPayload)).toBe(true);
      // The web app reads the document itself before it frames it.
      expect(answer.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    }
  });

  it("serve the payers' pictures of a payment request", async () => {
    const { app, state } = sandboxOf();
    const token = state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: '1000000070' });
    const details = (
      await app.inject({ url: `${PS}/payconiq/payment-requests/pr-dinner`, headers: { authorization: `Bearer ${token}`, host: SANDBOX_HOST } })
    ).json() as { paymentList: { debtor: { links: { picture?: string } } }[] };
    // A debtor without a picture adds nothing to the list. The count that follows keeps the loop
    // from passing on an empty one.
    const pictures = details.paymentList.flatMap(({ debtor }) => debtor.links.picture ?? []);
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      const answer = await fetchShown(picture);
      expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  // `__proto__` and `constructor` can be read from any plain object through its prototype, so the
  // lookup has to accept own keys only. The escaped slash keeps the last name within one path
  // segment.
  it.each(['unknown.pdf', '__proto__', 'constructor', '..%2Fstate.ts'])('answer %s with a 404 in the error body', async (name) => {
    const answer = await sandboxOf().app.inject({ url: `/documents/${name}` });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ errorCode: 'SANDBOX_DOCUMENT_NOT_FOUND', status: 404 });
  });
});

describe('the documents route', () => {
  afterEach(() => jest.restoreAllMocks());

  // An undefined policy means the header must be absent: the route sets it for pages, not for PDFs
  // or pictures.
  it.each([
    ['payconiq-general-terms-and-conditions.pdf', undefined],
    ['passport.png', undefined],
    ['home-insurance', "default-src 'none'"],
  ])('sends %s unsniffed, to be kept a day, its page with nothing of its own to load', async (name, policy) => {
    const answer = await sandboxOf().app.inject({ url: `/documents/${name}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'cache-control': 'public, max-age=86400' });
    expect(answer.headers['content-security-policy']).toBe(policy);
  });

  it('sends an unknown name unsniffed, not to be kept', async () => {
    const answer = await sandboxOf().app.inject({ url: '/documents/unknown.pdf' });
    expect([answer.statusCode, answer.headers['x-content-type-options'], answer.headers['cache-control']]).toEqual([404, 'nosniff', undefined]);
  });

  // 81 letters are one more than the 80 the name's schema accepts, hence 400 and not 404.
  it.each([
    ['a name past its length', { url: `/documents/${'a'.repeat(81)}` }, 400],
    ['a path under the documents that names none', { url: '/documents/passport.png/more' }, 404],
    ['the documents’ own path', { url: '/documents' }, 404],
    ['a method the route does not take', { method: 'POST', url: '/documents/passport.png' }, 404],
    ['a preflight', { method: 'OPTIONS', url: '/documents/passport.png', headers: { origin: APP_ORIGIN, 'access-control-request-method': 'GET' } }, 204],
    ['a Host that names no host', { url: '/documents/passport.png', headers: { host: 'evil..example' } }, 400],
  ] as const)('sends its other answers unsniffed too: %s', async (_case, request, status) => {
    const answer = await sandboxOf().app.inject(request);
    expect([answer.statusCode, answer.headers['x-content-type-options']]).toEqual([status, 'nosniff']);
  });

  it('builds each document once, whatever the number of requests', async () => {
    const pdfs = jest.spyOn(statements, 'buildTextPdf');
    const pictures = jest.spyOn(cardVisuals, 'cardVisualPng');
    const { app } = sandboxOf();
    const bodies = [];
    for (let request = 0; request < 3; request += 1) {
      for (const name of ['payconiq-general-terms-and-conditions.pdf', 'passport.png']) bodies.push((await app.inject({ url: `/documents/${name}` })).rawPayload);
    }
    // Built by this test's first requests, or by an earlier test's.
    expect(pdfs.mock.calls.length).toBeLessThanOrEqual(1);
    expect(pictures.mock.calls.length).toBeLessThanOrEqual(1);
    // The bodies alternate PDF and picture, so index 4 is the third round's PDF and index 0 the
    // first round's.
    expect(bodies[4]).toEqual(bodies[0]);
  });
});

describe('the documents route over the wire', () => {
  const portOf = listeningSandbox();
  /** The status line's code, the type and the nosniff mark of the answer to a GET of this request target. */
  async function answerTo(target: (origin: string) => string) {
    const origin = `http://127.0.0.1:${portOf()}`;
    // Written by hand so that an absolute form or a bad escape reaches the server exactly as
    // spelled.
    const { head } = await sendRaw(portOf(), `GET ${target(origin)} HTTP/1.1\r\nHost: 127.0.0.1:${portOf()}\r\nConnection: close\r\n\r\n`);
    // The flags let the name match in any case and at the start of any header line. An absent
    // header gives undefined, which the last case below expects.
    const header = (name: string) => new RegExp(`^${name}: *(.*)$`, 'im').exec(head)?.[1]?.trim();
    // From `HTTP/1.1 200 OK` this reads 200; a type loses its parameters, so `application/json;
    // charset=utf-8` compares as `application/json`.
    return [Number(head.split(' ', 2)[1]), header('content-type')?.split(';', 1)[0], header('x-content-type-options')];
  }

  // `%64` is an escaped d, so that target leads to the same route once decoded, and its query
  // plays no part. `%ZZ` cannot be decoded, yet the path before it still decides whether the
  // answer is marked.
  it.each<[string, (origin: string) => string, [number, string, string | undefined]]>([
    ['a found document', () => '/documents/passport.png', [200, 'image/png', 'nosniff']],
    ['a found document in absolute form', (origin) => `${origin}/documents/passport.png`, [200, 'image/png', 'nosniff']],
    ['a found document whose path is escaped', () => '/%64ocuments/passport.png?size=2', [200, 'image/png', 'nosniff']],
    ['a name with a bad escape', () => '/documents/%ZZ', [400, 'application/json', 'nosniff']],
    ['a name that is a lone %', () => '/documents/%', [400, 'application/json', 'nosniff']],
    ['a bad escape in absolute form', (origin) => `${origin}/documents/%ZZ`, [400, 'application/json', 'nosniff']],
    ['an unknown name', () => '/documents/unknown.pdf', [404, 'application/json', 'nosniff']],
    ['an unknown path under the documents in absolute form', (origin) => `${origin}/documents/passport.png/more`, [404, 'application/json', 'nosniff']],
    // The mark is the documents': another path's refusal is not read as under them.
    ['a bad escape beside the documents', () => '/documents-old/%ZZ', [400, 'application/json', undefined]],
  ])('%s: its status, its type and whether it is marked nosniff', async (_case, target, expected) => {
    expect(await answerTo(target)).toEqual(expected);
  });
});
