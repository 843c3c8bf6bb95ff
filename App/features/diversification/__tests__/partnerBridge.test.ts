/*
 * Checks the pure rules behind the partner web view with tables of inputs: who gets a token, which
 * posted texts count as messages, and where an address may go. No component is rendered. The
 * origin cases chain two functions, since the partner address is first reduced to an accepted
 * origin and the sender and shown page are then compared with it.
 */
import { parsePartnerMessage, tokenResponse } from '../bridge/partnerMessages';
import { configuredPartnerOrigins, isTokenRequestAnswered, trustedPartnerOrigin } from '../bridge/partnerOrigin';
import { partnerNavigation, partnerNewWindow } from '../webView/partnerAddresses';

const PARTNER = 'https://floa.partner.example';

describe('which token request is answered', () => {
  // Passed explicitly so that the cases do not depend on the origins configured in the build.
  const partners = [PARTNER];
  it.each([
    // sender origin, page shown, partner address, answered
    ['same https origin', PARTNER, `${PARTNER}/credit`, `${PARTNER}/start?lang=fr`, true],
    ['upper-case host in the address', PARTNER, `${PARTNER}/credit`, 'https://FLOA.Partner.example/start', true],
    ['":443" in the address', PARTNER, `${PARTNER}/credit`, 'https://floa.partner.example:443/start', true],
    ['":443" in the page shown', PARTNER, 'https://floa.partner.example:443/credit', `${PARTNER}/start`, true],
    ['sender over http', 'http://floa.partner.example', `${PARTNER}/credit`, `${PARTNER}/start`, false],
    ['address over http', 'http://floa.partner.example', 'http://floa.partner.example/credit', 'http://floa.partner.example/start', false],
    ['sender of another host', 'https://other.example', `${PARTNER}/credit`, `${PARTNER}/start`, false],
    ['sender on another port', 'https://floa.partner.example:8443', `${PARTNER}/credit`, `${PARTNER}/start`, false],
    ['look-alike host', 'https://floa.partner.example.evil.example', 'https://floa.partner.example.evil.example/', `${PARTNER}/start`, false],
    ['look-alike sender with user info', 'https://floa.partner.example@evil.example', `${PARTNER}/credit`, `${PARTNER}/start`, false],
    ['empty address', PARTNER, `${PARTNER}/credit`, '', false],
    ['unreadable address', PARTNER, `${PARTNER}/credit`, 'https://', false],
    ['opaque sender', 'null', `${PARTNER}/credit`, `${PARTNER}/start`, false],
    ['page shown is about:blank', PARTNER, 'about:blank', `${PARTNER}/start`, false],
    ['page navigated away', PARTNER, 'https://other.example/', `${PARTNER}/start`, false],
    ['address of a host the build does not name', 'https://other.example', 'https://other.example/p', 'https://other.example/start', false],
  ])('%s', (_case, origin, shownUrl, partnerAddress, answered) => {
    // An address that yields no origin gives undefined here, which refuses the request whatever
    // the sender and the page are. Otherwise both must equal that origin exactly: port 8443 on the
    // sender fails, while ":443" in an address passes because URL parsing drops the default https
    // port.
    expect(isTokenRequestAnswered({ origin, shownUrl }, trustedPartnerOrigin(partnerAddress, partners))).toBe(answered);
  });

  it('reads the build setting once into https origins, dropping what is not one', () => {
    expect(configuredPartnerOrigins(' https://A.example:443/x , http://b.example, nonsense,,https://c.example:8443')).toEqual([
      'https://a.example',
      'https://c.example:8443',
    ]);
    expect(configuredPartnerOrigins('')).toEqual([]);
  });
});

describe('page messages', () => {
  it.each([
    ['{"event_type":"close-app"}', { event_type: 'close-app' }],
    ['{"event_type":"token-request","extra":1}', { event_type: 'token-request' }],
    ['close-app', undefined],
    ['not json {', undefined],
    ['"close-app"', undefined],
    ['["close-app"]', undefined],
    ['null', undefined],
    ['{"event_type":"token-response"}', undefined],
    ['{"event_type":"close-app "}', undefined],
    ['{"type":"close-app"}', undefined],
  ])('%s', (text, expected) => {
    // Valid JSON is not enough: strings, arrays and null are rejected, and the event name must
    // match exactly, without a trailing space. Extra fields are left out of the result.
    expect(parsePartnerMessage(text)).toEqual(expected);
  });

  it('answers the light token as an object, an empty one without a token', () => {
    expect(tokenResponse('light')).toEqual({ event_type: 'token-response', data: { token: 'light' } });
    expect(tokenResponse(undefined)).toEqual({ event_type: 'token-response', data: {} });
  });
});

describe('where an address goes', () => {
  it.each([
    ['https://floa.partner.example/next', 'inside', 'phone'],
    ['HTTP://floa.partner.example', 'inside', 'phone'],
    ['tel:+33123456789', 'phone', 'phone'],
    ['mailto:help@floa.example', 'phone', 'phone'],
    ['toriva://operations', 'refused', 'refused'],
    ['intent://scan#Intent;scheme=toriva;end', 'refused', 'refused'],
    ['javascript:alert(1)', 'refused', 'refused'],
    [' JavaScript:alert(1)', 'refused', 'refused'],
    ['file:///etc/passwd', 'refused', 'refused'],
    ['data:text/html,<script>1</script>', 'refused', 'refused'],
    ['sms:123', 'refused', 'refused'],
    ['no scheme', 'refused', 'refused'],
  ])('%s: load %s, new window %s', (url, load, newWindow) => {
    // The two answers differ for web pages alone: they load inside the view, but go to the phone
    // when the page asks for a new window.
    expect(partnerNavigation(url)).toBe(load);
    expect(partnerNewWindow(url)).toBe(newWindow);
  });
});
