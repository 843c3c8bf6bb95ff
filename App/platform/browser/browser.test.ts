import { Linking } from 'react-native';

import { canOpenURL } from '@/platform/browser';

// What the page's pointer is: a mouse on a computer, a finger on a phone.
function usePointer(pointer: 'fine' | 'coarse') {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: query === `(pointer: ${pointer})` }),
  });
}

describe('what a browser page can hand on', () => {
  beforeEach(() => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://www.facebook.com/toriva.example', 'fine', true],
    ['mailto:help@toriva.example', 'fine', true],
    ['tel:+33123456789', 'fine', false],
    ['sms:36000', 'fine', false],
    ['tel:+33123456789', 'coarse', true],
    [' SMS:36000', 'coarse', true],
    ['horizonshop://order/1', 'coarse', false],
    ['market://details?id=com.qvm.comptetoriva', 'coarse', false],
  ] as const)('%s with a %s pointer → %s', async (address, pointer, expected) => {
    usePointer(pointer);
    expect(await canOpenURL(address)).toBe(expected);
  });
});
