/*
 * Checks where `openInAppUrl` and `openUrl` send an address: the in-app browser, the system, or
 * nowhere. The platform's browser module is mocked, and `outcome` reads from its recorded calls
 * which way was taken. The tables vary the scheme while the platform accepts everything; the
 * single tests then make one platform answer fail.
 */
import * as browser from '@/platform/browser';

import { openInAppUrl, openUrl } from './openUrl';

// By default every capability is present and every opening succeeds, so in the tables the address
// alone decides the result.
jest.mock('@/platform/browser', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(browser);

/**
 * Works from recorded calls, so the records must be empty when a case starts. `refused` means that
 * neither opener was called.
 */
const outcome = () => {
  if (mocked.openInAppBrowser.mock.calls.length) return 'in-app browser';
  if (mocked.openURL.mock.calls.length) return 'system';
  return 'refused';
};

describe('openInAppUrl', () => {
  it.each([
    ['https://www.toriva.example/help', 'in-app browser'],
    ['HTTPS://WWW.TORIVA.EXAMPLE/HELP', 'in-app browser'],
    ['http://partner.example/page', 'in-app browser'],
    ['tel:+33123456789', 'system'],
    ['mailto:help@toriva.example', 'system'],
    ['sms:36000', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['', 'refused'],
  ])('%s → %s', async (address, expected) => {
    // The returned boolean and the route are checked together: `tel:` must give `true` and
    // `system`, while an empty string must give `false` with no opener called.
    expect(await openInAppUrl(address)).toBe(expected !== 'refused');
    expect(outcome()).toBe(expected);
  });

  it('hands a web address to the system when no in-app browser is available', async () => {
    // The `Once` variant changes a single answer, after which the default applies again.
    mocked.isInAppBrowserAvailable.mockResolvedValueOnce(false);
    await openInAppUrl('https://www.toriva.example');
    expect(outcome()).toBe('system');
  });

  it('does nothing when the system cannot open the address, and says so', async () => {
    // The scheme is allowed here, so the `false` comes from the `canOpenURL` check, which runs
    // before either opener.
    mocked.canOpenURL.mockResolvedValueOnce(false);
    expect(await openInAppUrl('https://www.toriva.example')).toBe(false);
    expect(outcome()).toBe('refused');
  });
});

describe('openUrl', () => {
  it.each([
    ['https://apps.example/store', 'system'],
    ['market://details?id=com.qvm.comptetoriva', 'system'],
    ['tel:0123', 'system'],
    ['javascript:void(0)', 'refused'],
    ['intent://x#Intent;end', 'refused'],
    [undefined, 'refused'],
  ])('%s → %s', async (address, expected) => {
    expect(await openUrl(address)).toBe(expected !== 'refused');
    expect(outcome()).toBe(expected);
  });

  it('lets a failure of the system reach the caller', async () => {
    // `openUrl` does not catch the rejection; `useOpenAddress` is the place that turns it into
    // `false`.
    mocked.openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('tel:0123')).rejects.toThrow('no handler');
  });
});
