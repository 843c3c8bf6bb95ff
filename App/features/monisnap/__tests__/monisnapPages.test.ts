/*
 * Pins down the pure rules behind the partner screen, with no rendering: which addresses belong to
 * the partner, how the customer id is added to the onboarding address, what to do with a load
 * request on each platform, and which page messages lead to an action. The tables hold near misses
 * next to the accepted values, so loosening a comparison makes a row fail.
 */
import {
  decideMonisnapLoad,
  isMonisnapPartnerAddress,
  monisnapMessageAction,
  monisnapOnboardingAddress,
} from '../onboarding/monisnapPages';

const DOMAIN = 'monisnap.com';

describe('the partner address', () => {
  it.each([
    ['https://toriva.monisnap.com/transfer', true],
    ['https://app-toriva-fr.monisnap.com/', true],
    ['https://TORIVA.MONISNAP.COM/', true],
    ['https://toriva.monisnap.com:443/', true],
    ['http://toriva.monisnap.com/', false],
    ['https://www.monisnap.com/toriva', false],
    ['https://evil.example/?next=toriva.monisnap.com', false],
    ['https://toriva.other.com/', false],
    ['https://toriva.monisnap.com.evil.example/', false],
    ['https://torivamonisnap.com/', false],
    ['https://monisnap.com/', false],
    ['not an address', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isMonisnapPartnerAddress(address, DOMAIN)).toBe(expected);
  });

  it('matches nothing without a partner domain', () => {
    expect(isMonisnapPartnerAddress('https://toriva.monisnap.com/', '')).toBe(false);
  });
});

describe('the onboarding address', () => {
  // In the last row the id holds "&", "=" and "#", which must be encoded: left as they are, they
  // would split the parameter or cut it short.
  it.each([
    ['https://toriva.monisnap.com/onboarding', '42', 'https://toriva.monisnap.com/onboarding?torivaUserId=42'],
    ['https://toriva.monisnap.com/onboarding?lang=fr', '42', 'https://toriva.monisnap.com/onboarding?lang=fr&torivaUserId=42'],
    ['https://toriva.monisnap.com/onboarding', 'a&b=c#d', 'https://toriva.monisnap.com/onboarding?torivaUserId=a%26b%3Dc%23d'],
  ])('%s with %s', (base, id, expected) => {
    expect(monisnapOnboardingAddress(base, id)).toBe(expected);
  });

  it.each([undefined, '', 'nowhere'])('is absent for the variable %p', (base) => {
    expect(monisnapOnboardingAddress(base, '42')).toBeUndefined();
  });
});

describe('the load decision', () => {
  const partner = 'https://toriva.monisnap.localhost/page';
  const other = 'https://www.example.org/';
  // Android decides on the requested address alone. On iOS the main document decides: another
  // site's address loads inside a partner page, a partner address under a foreign main document
  // goes to the phone, and a request without a main document is ignored.
  it.each([
    ['android', { url: partner }, 'load'],
    ['android', { url: other, mainDocumentUrl: partner }, 'handToPhone'],
    ['android', { url: 'tel:+33123456789' }, 'handToPhone'],
    ['web', { url: partner }, 'load'],
    ['ios', { url: other, mainDocumentUrl: partner }, 'load'],
    ['ios', { url: partner, mainDocumentUrl: other }, 'handToPhone'],
    ['ios', { url: partner }, 'ignore'],
  ] as const)('on %s for %j → %s', (platform, request, expected) => {
    expect(decideMonisnapLoad(platform, request)).toBe(expected);
  });
});

describe("the page's messages", () => {
  // Messages are compared exactly, so a trailing space or capitals give no action, and
  // 'please-refresh' counts on Android only.
  it.each([
    ['android', 'back-to-app', 'backToApp'],
    ['ios', 'back-to-app', 'backToApp'],
    ['android', 'please-refresh', 'reload'],
    ['ios', 'please-refresh', undefined],
    ['android', 'back-to-app ', undefined],
    ['android', 'BACK-TO-APP', undefined],
    ['android', '{"event_type":"close-app"}', undefined],
  ] as const)('on %s, %p → %p', (platform, message, expected) => {
    expect(monisnapMessageAction(platform, message)).toBe(expected);
  });
});
