/*
 * Checks how the sandbox treats the Host header, which it writes into the document addresses it
 * hands out. A well-formed host has to come back unchanged in them, and a malformed one gets a 400
 * with the usual error body, on a preflight as well. These cases are injected, while a missing,
 * empty or repeated header is sent as raw text over a socket, where the test decides each header
 * line.
 */
import { apiError, listeningSandbox, sandboxForEachTest, sendRaw } from './sandboxHarness';

const sandboxOf = sandboxForEachTest();
const VARIABLES = '/personal-space/api/v1/localized-variables?registration-country=BE&language-code=fr-BE';
const APP_ORIGIN = 'http://127.0.0.1:4173';

/**
 * A port is optional, an IPv6 address needs its brackets, and a name may end in a dot.
 */
const SOUND = ['localhost', '127.0.0.1:3400', '[::1]:3100', '[::1]', 'sandbox.example', 'sandbox.example.:80'];
/**
 * Several cases sit just past a limit: port 65536, port 0, a port with a leading zero and an
 * address part of 256. An IPv6 address is refused without brackets, with one bracket missing or
 * with a zone.
 */
const UNSOUND = [
  ' ',
  ':3100',
  'evil.example/documents',
  'evil.example:port',
  'evil.example:65536',
  'user@evil.example',
  'evil example',
  '<b>evil</b>',
  'evil..example',
  '-evil.example',
  '1.2.3.256',
  '::1',
  '[::1',
  '[evil]:3100',
  'sandbox.example:0',
  'sandbox.example:080',
  '127.0.0.1:03100',
  '[::1]:00',
  '[fe80::1%eth0]',
  '[fe80::1%25eth0]:3100',
];

describe('the Host a request names', () => {
  it.each(SOUND)('%s is written into the addresses handed out', async (host) => {
    const answer = await sandboxOf().app.inject({ url: VARIABLES, headers: { host } });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().URL_PAYCONIQ_GENERAL_TERMS_AND_CONDITIONS).toBe(`http://${host}/documents/payconiq-general-terms-and-conditions.pdf`);
  });

  // The title prints the host as JSON, so the single space stays visible.
  it.each(UNSOUND)('%j is refused in the error body, a preflight too', async (host) => {
    const { app } = sandboxOf();
    const answers = [
      await app.inject({ url: VARIABLES, headers: { host } }),
      await app.inject({ method: 'OPTIONS', url: VARIABLES, headers: { host, origin: APP_ORIGIN, 'access-control-request-method': 'GET' } }),
    ];
    for (const answer of answers) expect([answer.statusCode, answer.json()]).toEqual([400, apiError(400, 'PERSONAL_SPACE_API_BAD_REQUEST')]);
  });

  it("lets a sound host's preflight through", async () => {
    // The counterpart of the refused preflights: with a valid host the same request gets 204 and
    // the allowed origin, so the 400 above is due to the host.
    const headers = { host: '127.0.0.1:3100', origin: APP_ORIGIN, 'access-control-request-method': 'GET' };
    const answer = await sandboxOf().app.inject({ method: 'OPTIONS', url: VARIABLES, headers });
    expect([answer.statusCode, answer.headers['access-control-allow-origin']]).toEqual([204, APP_ORIGIN]);
  });

  describe('over the wire', () => {
    const portOf = listeningSandbox();
    // The argument starts with the protocol version and may add header lines, each with its own
    // line ending. Connection: close makes the server end the socket after its answer.
    const get = (lines: string) => sendRaw(portOf(), `GET ${VARIABLES} ${lines}Connection: close\r\n\r\n`);

    it.each([
      ['an HTTP/1.0 request without one', 'HTTP/1.0\r\n'],
      ['an HTTP/1.1 request without one', 'HTTP/1.1\r\n'],
      ['an empty one', 'HTTP/1.1\r\nHost: \r\n'],
      ['two of them', 'HTTP/1.1\r\nHost: sandbox.example:3100\r\nHost: evil.example\r\n'],
      ['the same one twice', 'HTTP/1.1\r\nHost: sandbox.example:3100\r\nHost: sandbox.example:3100\r\n'],
    ])('is required: %s is refused in the error body', async (_case, lines) => {
      const { head, body } = await get(lines);
      // HTTP/1.0 itself does not require a Host, but the sandbox does; and a repeated header is
      // refused even when both values agree.
      expect(head).toMatch(/^HTTP\/1\.1 400 /);
      expect(JSON.parse(body)).toEqual(apiError(400, 'PERSONAL_SPACE_API_BAD_REQUEST'));
    });

    it('names the host the request gave', async () => {
      const { head, body } = await get('HTTP/1.1\r\nHost: sandbox.example:3100\r\n');
      expect(head).toMatch(/^HTTP\/1\.1 200 /);
      expect(JSON.parse(body).URL_IMAGE_PASSPORT_PNG).toBe('http://sandbox.example:3100/documents/passport.png');
    });
  });
});
