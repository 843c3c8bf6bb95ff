/*
 * Checks that `useOpenAddress` returns whether the address opened and shows one toast when it did
 * not. Each case picks an opener, an address, a pointer device and how the system behaves, then
 * calls the function returned by the hook. The openers are the real ones, so the address policy
 * takes part, and only `Linking.openURL` and the toast display are replaced.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The app's texts, as the app sets them up.
import '@/core/i18n/i18nInstance';
import { pointerDeviceStub } from '@/platform/browser/__tests__/pointerDevice';

import { openInAppUrl, openMerchantAppUrl, openUrl } from './openUrl';
import { type AddressOpener, useOpenAddress } from './useOpenAddress';

const mockDisplayToast = jest.fn();
jest.mock('@/designSystem/molecules/Toast/ToastDisplayContext', () => ({
  ...jest.requireActual('@/designSystem/molecules/Toast/ToastDisplayContext'),
  useToastDisplay: () => ({ displayToast: mockDisplayToast, dismissDisplayedToast: jest.fn(), hasDisplayedToast: false }),
}));

/**
 * `toEqual` compares the whole toast, so a change to the French text or to the information flag
 * must be made here too.
 */
const NOT_AVAILABLE_HERE = { title: 'Cette fonction n’est pas disponible ici.', isInformation: true };

const usePointer = pointerDeviceStub();
afterEach(() => {
  jest.restoreAllMocks();
  mockDisplayToast.mockClear();
});

describe('useOpenAddress', () => {
  // The columns are the title, opener, address, pointer device, system behaviour and expected
  // answer. `tel:+33123456789` appears with a mouse and with touch, giving `false` and `true`, so
  // the device alone makes that difference.
  it.each<[string, AddressOpener, string | undefined, 'mouse' | 'touch', 'opens' | 'fails', boolean]>([
    ['a number, in a browser with a mouse', openUrl, 'tel:+33123456789', 'mouse', 'opens', false],
    ['an SMS, in a browser with a mouse', openUrl, 'sms:36000', 'mouse', 'opens', false],
    ['a number, on a touch screen', openUrl, 'tel:+33123456789', 'touch', 'opens', true],
    ['a number the system fails to dial', openUrl, 'tel:+33123456789', 'touch', 'fails', false],
    ['a web page', openUrl, 'https://toriva.example', 'mouse', 'opens', true],
    ['no address', openUrl, undefined, 'touch', 'opens', false],
    ['a refused scheme', openUrl, 'javascript:alert(1)', 'touch', 'opens', false],
    ['a number, in the in-app way, with a mouse', openInAppUrl, 'tel:+33123456789', 'mouse', 'opens', false],
    ['a help page, in the in-app way', openInAppUrl, 'https://toriva.example/help', 'mouse', 'opens', true],
    ['a merchant’s plain http link', openMerchantAppUrl, 'http://shop.example', 'touch', 'opens', false],
  ])('%s: opened %s', async (_case, open, address, device, system, isOpened) => {
    // The device is chosen before the opener runs, because the answer for `tel:` and `sms:`
    // depends on it.
    usePointer(device);
    const openURL = jest.spyOn(Linking, 'openURL');
    // Only the case marked `fails` reaches this rejection as its reason for not opening; refused
    // or missing addresses return `false` before the system is asked.
    if (system === 'fails') openURL.mockRejectedValue(new Error('no handler'));
    else openURL.mockResolvedValue(undefined);
    const { result } = renderHook(() => useOpenAddress(open));

    let answer: boolean | undefined;
    // The call is awaited inside `act`, so both the answer and any toast are settled before they
    // are compared.
    await act(async () => {
      answer = await result.current(address);
    });

    expect(answer).toBe(isOpened);
    // Something opened says nothing more; nothing opened says it is not available here, once.
    expect(mockDisplayToast.mock.calls).toEqual(isOpened ? [] : [[NOT_AVAILABLE_HERE]]);
  });
});
