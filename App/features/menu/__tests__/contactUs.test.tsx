/*
 * Exercises the contact screen against a scripted backend: what it asks the server, which channels
 * it shows, and what a press on the phone or Facebook button leads to. The screen tests all go
 * through `renderContactUs`, which scripts HTTP, builds a store from the session and waits for the
 * title. The channels arrive separately, so tests that depend on them wait again for an element
 * drawn from them. The pointer kind and the `Linking.openURL` spy are set after rendering and
 * before the press. The HTTP handle lives at module level so that `afterEach` can restore it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthenticatedCommonRoutes } from '@/core/navigation';
import { pointerDeviceStub } from '@/platform/browser/__tests__/pointerDevice';

import { renderScreens } from '../../operations/__tests__/operationsHarness';
import { ContactUs } from '../contactUs/ContactUs';
import { useComputeOperatingHours } from '../contactUs/useComputeOperatingHours';

import { answerMenuBackend, menuStore, type MenuSession } from './menuHarness';

// The toasts the screen asks for, read where they are displayed.
const mockDisplayToast = jest.fn();
// Jest hoists this call above the imports and lets the factory name an outer variable only because
// it starts with `mock`. The variable is read when a component calls `useToastDisplay`, by which
// time the constant has been set; reading it directly in the factory body would be too early.
jest.mock('@/designSystem/molecules/Toast/ToastDisplayContext', () => ({
  ...jest.requireActual('@/designSystem/molecules/Toast/ToastDisplayContext'),
  useToastDisplay: () => ({ displayToast: mockDisplayToast, dismissDisplayedToast: jest.fn(), hasDisplayedToast: false }),
}));

/**
 * Compared with `toEqual` against the full call list, so a change of wording, an extra field or a
 * second toast fails the test.
 */
const NOT_AVAILABLE_HERE = { title: 'Cette fonction n’est pas disponible ici.', isInformation: true };

// A phone's browser is driven by touch and dials; a computer's, by a mouse, does not.
const usePointer = pointerDeviceStub();

/**
 * Still undefined while the formatter tests run, since they send no request; hence the optional
 * call in `afterEach`.
 */
let http: ReturnType<typeof answerMenuBackend> | undefined;
afterEach(() => {
  http?.restore();
  jest.restoreAllMocks();
  // Calls recorded by one test must not reach the next, where the assertions look at the whole
  // call history.
  mockDisplayToast.mockClear();
});

/**
 * Instagram, a third address line and social network hours are left out on purpose: the test on
 * hidden elements relies on their absence, so adding one here would break it.
 */
const CHANNELS = {
  operatingHours: [{ startingDay: 'MONDAY', endingDay: 'FRIDAY', startingTime: '09:00', endingTime: '19:00' }],
  contactForm: 'https://toriva.example/form',
  socialFacebook: 'https://facebook.example/toriva',
  address: { address: 'Service client', address2: '12 rue des Exemples', zipCode: '75011', city: 'Paris' },
};

async function renderContactUs(session: MenuSession = {}, channels: object = CHANNELS) {
  // Only the contact details are answered here; undefined hands any other request over to the
  // harness's own answers.
  http = answerMenuBackend([], (request) =>
    request.url.includes('/api/v4/contact-details') ? { status: 200, data: channels } : undefined,
  );
  renderScreens(menuStore(session), { [AuthenticatedCommonRoutes.CONTACT_US]: ContactUs });
  // The title does not depend on the channels: it also appears in the session that never requests
  // them. Finding it therefore says nothing about whether the details have arrived.
  await screen.findByTestId('contactUs-contactUs-title');
  return http;
}

describe('useComputeOperatingHours', () => {
  // The first row gives a range of days, the second has no `endingDay` and yields a single day
  // name. Times are copied as received, so '9h' stays '9h' and '09:00' keeps its zero.
  it.each([
    [{ startingDay: 'MONDAY', endingDay: 'FRIDAY', startingTime: '9h', endingTime: '18h30' }, 'lundi - vendredi : 9h - 18h30'],
    [{ startingDay: 'SATURDAY', startingTime: '09:00', endingTime: '13:00' }, 'samedi : 09:00 - 13:00'],
  ] as const)('formats %p', (entry, text) => {
    const { result } = renderHook(() => useComputeOperatingHours());
    expect(result.current(entry)).toBe(text);
  });
});

describe('the contact screen', () => {
  it('asks for the customer country and culture, and dials the number without white space', async () => {
    const { sent } = await renderContactUs();
    // Country and culture come from the session defaults, FR and fr-FR, and must travel in the
    // query string.
    const request = sent.find(({ url }) => url.includes('/api/v4/contact-details'));
    expect(request?.url).toContain('registration-country=FR');
    expect(request?.url).toContain('language-code=fr-FR');
    expect(await screen.findByTestId('contactUs-byPhone-operatingHours-MONDAY')).toBeOnTheScreen();

    usePointer('touch');
    // The spy replaces the real call, so nothing is opened and the URL can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('contactUs-phone-button')));
    // The harness supplies '+33 1 23 45 67 89'; the spaces go, the plus sign stays, and 'tel:' is
    // put in front.
    expect(openURL).toHaveBeenCalledWith('tel:+33123456789');
    expect(mockDisplayToast).not.toHaveBeenCalled();
  });

  // Three separate causes must end in the same toast: a device that does not dial, a missing
  // address, and a dial attempt that is rejected. 'failing' is a touch device whose `openURL`
  // rejects.
  it.each([
    ['the phone number, in a browser with a mouse', 'contactUs-phone-button', CHANNELS, 'mouse'],
    ['Facebook, when the country gives no page', 'contactUs-facebook-button', { ...CHANNELS, socialFacebook: undefined }, 'touch'],
    ['the phone number, when the phone fails to dial', 'contactUs-phone-button', CHANNELS, 'failing'],
  ] as const)('%s, says it is not available here', async (_case, button, channels, device) => {
    await renderContactUs({}, channels);
    // Waiting for the postal block proves the channels have arrived, so the Facebook case tests a
    // page the server left out and not one still loading.
    await screen.findByTestId('contactUs-byPost-textIcon');
    usePointer(device === 'mouse' ? 'mouse' : 'touch');
    const openURL = jest.spyOn(Linking, 'openURL');
    if (device === 'failing') openURL.mockRejectedValue(new Error('no handler'));
    else openURL.mockResolvedValue(undefined);
    const pressed = await screen.findByTestId(button);
    await act(async () => fireEvent.press(pressed));
    expect(mockDisplayToast.mock.calls).toEqual([[NOT_AVAILABLE_HERE]]);
    // Only the failing phone gets as far as `openURL`; with a mouse or without a page the screen
    // gives up before calling it.
    expect(openURL).toHaveBeenCalledTimes(device === 'failing' ? 1 : 0);
  });

  it('opens the Facebook page in a browser tab, and says nothing more', async () => {
    await renderContactUs();
    // The channels have come.
    await screen.findByTestId('contactUs-byPost-textIcon');
    // A mouse stops the phone number from being dialled but must not stop a web page from opening.
    usePointer('mouse');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('contactUs-facebook-button')));
    expect(openURL).toHaveBeenCalledWith('https://facebook.example/toriva');
    expect(mockDisplayToast).not.toHaveBeenCalled();
  });

  it('hides Instagram, the third address line and the social hours when the server sends none', async () => {
    await renderContactUs();
    // Without this wait the null checks below would pass simply because no channel had been loaded
    // yet.
    await screen.findByTestId('contactUs-byPost-textIcon');
    expect(screen.getByTestId('contactUs-facebook-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('contactUs-instagram-button')).toBeNull();
    expect(screen.queryByTestId('contactUs-byPost-optionalAddress')).toBeNull();
    expect(screen.queryByTestId('contactUs-bySocialNetwork-operatingHours')).toBeNull();
  });

  it('without the full session asks nothing and shows no postal section', async () => {
    const { sent } = await renderContactUs({ isFullyAuthenticated: false });
    // The request must not be sent at all, which is stricter than ignoring its answer. The form
    // and social network sections remain, while the postal one needs the details.
    expect(sent.some(({ url }) => url.includes('/api/v4/contact-details'))).toBe(false);
    expect(screen.getByTestId('contactUs-byForm-textIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('contactUs-bySocialNetwork-textIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('contactUs-byPost-textIcon')).toBeNull();
  });
});
