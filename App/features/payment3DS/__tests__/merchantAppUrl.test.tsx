/*
 * Runs each address of a table through the merchant-link opener and then through the ordinary one,
 * and checks which of them reach the platform browser. That module is mocked, so calls to openURL
 * are the evidence and nothing is really opened.
 */
import * as browser from '@/platform/browser';
import { openMerchantAppUrl, openUrl } from '@/core/linking';

jest.mock('@/platform/browser', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(browser);

describe("the merchant's return link", () => {
  // The plain http row shows the difference: the merchant opener turns it down while the ordinary
  // one opens it.
  it.each([
    ['horizonshop://orders/8001', false, false],
    ['toriva://top-up-by-card', false, false],
    ['https://shop.example/orders/1', true, true],
    ['http://shop.example/orders/1', false, true],
    ['tel:+33123456789', true, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['content://com.android.contacts/contacts', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['blob:https://shop.example/1', false, false],
    ['no scheme', false, false],
  ])('%s: opened for the merchant %p, by the ordinary opener %p', async (address, isOpened, isOrdinaryOpened) => {
    expect(await openMerchantAppUrl(address)).toBe(isOpened);
    expect(mocked.openURL.mock.calls).toEqual(isOpened ? [[address]] : []);
    // Without this, the merchant opener's call for `tel:+33123456789` would satisfy the count made
    // for the ordinary opener.
    mocked.openURL.mockClear();
    await openUrl(address);
    expect(mocked.openURL.mock.calls.length > 0).toBe(isOrdinaryOpened);
  });

  it('does nothing when the phone has nothing to open it with', async () => {
    // Applies to the next call only; later calls get the default true again.
    mocked.canOpenURL.mockResolvedValueOnce(false);
    expect(await openMerchantAppUrl('https://shop.example/orders/1')).toBe(false);
    expect(mocked.openURL).not.toHaveBeenCalled();
  });
});
