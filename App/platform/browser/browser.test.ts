import { Linking } from 'react-native';

import { canOpenURL } from '@/platform/browser';

import { pointerDeviceStub } from './__tests__/pointerDevice';

describe('what a browser page can hand on', () => {
  const usePointer = pointerDeviceStub();
  // The system agrees to everything here, so a false can only come from the page's own scheme and
  // pointer checks.
  beforeEach(() => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://www.facebook.com/toriva.example', 'mouse', true],
    ['mailto:help@toriva.example', 'mouse', true],
    ['tel:+33123456789', 'mouse', false],
    ['sms:36000', 'mouse', false],
    ['tel:+33123456789', 'touch', true],
    [' SMS:36000', 'touch', true],
    ['horizonshop://order/1', 'touch', false],
    ['market://details?id=com.qvm.comptetoriva', 'touch', false],
    // An older browser that cannot be asked about its pointer is not counted on to dial.
    ['tel:+33123456789', 'no media queries', false],
    ['sms:36000', 'no media queries', false],
    ['https://www.facebook.com/toriva.example', 'no media queries', true],
  ] as const)('%s with %s → %s', async (address, device, expected) => {
    // Set before the call, since canOpenURL reads the pointer each time it is asked.
    usePointer(device);
    expect(await canOpenURL(address)).toBe(expected);
  });
});

describe('the pointer stand-in', () => {
  const usePointer = pointerDeviceStub();
  // Read while the tests are being collected, before any of them replaces matchMedia.
  const pageMatchMedia = Object.getOwnPropertyDescriptor(window, 'matchMedia');

  it('replaces the page’s matchMedia within a test', () => {
    usePointer('touch');
    expect(window.matchMedia('(pointer: coarse)').matches).toBe(true);
  });

  // Relies on the test above having replaced it.
  it('puts the page’s own back after it', () => {
    expect(Object.getOwnPropertyDescriptor(window, 'matchMedia')).toEqual(pageMatchMedia);
  });
});
