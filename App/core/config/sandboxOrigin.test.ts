/*
 * Checks which origin `sandboxOriginFor` picks for a build setting and a page. A small fake page
 * stands in for the DOM, so the table can pair each setting with an origin named by the page. The
 * rows that expect the default cover a page naming nothing, a host that is not loopback, https, a
 * trailing path, and a setting other than 'on'.
 */
import { DEFAULT_SANDBOX_ORIGIN, sandboxOriginFor, SANDBOX_ORIGIN_META } from './sandboxOrigin';

/** A page whose head names `origin` as the end-to-end web server writes it, or a page naming none. */
const pageNaming = (origin: string | undefined) => ({
  // Answers only the exact selector the function builds, so a change to that selector makes the
  // rows that expect a named origin fail.
  querySelector: (selector: string) =>
    origin !== undefined && selector === `meta[name="${SANDBOX_ORIGIN_META}"]` ? { getAttribute: () => origin } : null,
});

describe('the sandbox a web build talks to', () => {
  it.each`
    sandboxBackend | named                              | origin
    ${'on'}        | ${'http://127.0.0.1:3102'}         | ${'http://127.0.0.1:3102'}
    ${'on'}        | ${'http://localhost:3103'}         | ${'http://localhost:3103'}
    ${'on'}        | ${undefined}                       | ${DEFAULT_SANDBOX_ORIGIN}
    ${'on'}        | ${'https://elsewhere.example'}     | ${DEFAULT_SANDBOX_ORIGIN}
    ${'on'}        | ${'http://elsewhere.example:3100'} | ${DEFAULT_SANDBOX_ORIGIN}
    ${'on'}        | ${'http://10.0.0.5:3100'}          | ${DEFAULT_SANDBOX_ORIGIN}
    ${'on'}        | ${'https://127.0.0.1:3102'}        | ${DEFAULT_SANDBOX_ORIGIN}
    ${'on'}        | ${'https://localhost:3103'}        | ${DEFAULT_SANDBOX_ORIGIN}
    ${'on'}        | ${'http://127.0.0.1:3102/x?y=1'}   | ${DEFAULT_SANDBOX_ORIGIN}
    ${undefined}   | ${'http://127.0.0.1:3102'}         | ${DEFAULT_SANDBOX_ORIGIN}
    ${'off'}       | ${'http://127.0.0.1:3102'}         | ${DEFAULT_SANDBOX_ORIGIN}
  `('sandbox build setting $sandboxBackend, page naming $named: $origin', ({ sandboxBackend, named, origin }) => {
    expect(sandboxOriginFor(sandboxBackend, pageNaming(named))).toBe(origin);
  });

  it('a phone, with no page, talks to the default sandbox', () => {
    expect(sandboxOriginFor('on', undefined)).toBe(DEFAULT_SANDBOX_ORIGIN);
  });
});
