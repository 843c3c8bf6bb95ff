/*
 * Checks that the places in the app which open an address tell the user it is not available here
 * when nothing opens. The localized texts, maintenance notice and document state are mocked to
 * read one shared `mockServer.address`, and the toast display is replaced by a recorder. For each
 * caller in the table, `press` sets the address, draws the component in a store and presses its
 * button, and the test then reads the recorded toasts and the calls to `Linking.openURL`. The
 * app-version modal has its own test because it takes no address from `mockServer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { Feature } from '@/api';
import '@/core/i18n/i18nInstance';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { HelpLink } from '@/features/authentication/help/HelpLink';
import { ModalErrorAppVersionTooLow } from '@/features/authentication/lightLogin/modals/ModalErrorAppVersionTooLow';
import { Maintenance } from '@/features/engagement/maintenance/Maintenance';
import { menuStore } from '@/features/menu/__tests__/menuHarness';
import { TemplatedAdPush } from '@/features/operations/components/AdPushDisplay';
import { DocumentsCard, useDocumentsItems } from '@/features/profile/profileHome/DocumentsCard';
import { IdentityDocumentExpirationModal } from '@/features/userflows/regulatory/IdentityDocumentExpirationModal';
import { pointerDeviceStub } from '@/platform/browser/__tests__/pointerDevice';

// Where the pressed addresses come from: the server's texts, its maintenance notice, the document's state.
const mockServer: { address?: string } = {};
// The address is read inside the hook, at render time, so a value set just before rendering is the
// one the component gets. Jest's hoisting lets a factory refer to outer variables such as
// `mockServer` because their names start with `mock`.
jest.mock('@/core/localizedVariables/useQueryGetLocalizedVariables', () => ({
  useQueryGetLocalizedVariables: () => ({
    data: { URL_HOW_TO_UPDATE_IDENTITY_DOCUMENT: mockServer.address, URL_HELP_CENTER: mockServer.address },
    isLoading: false,
  }),
}));
jest.mock('@/features/engagement/maintenance/useQueryGetMaintenanceStatus', () => ({
  useQueryGetMaintenanceStatus: () => ({
    data: { maintenanceInfo: { displayButton: true, buttonText: 'Nous appeler', buttonUrl: mockServer.address } },
  }),
}));
jest.mock('@/features/userflows', () => ({
  ...jest.requireActual('@/features/userflows'),
  // `ExpirationCountdown` is fetched with `requireActual` inside the factory because a hoisted
  // factory may not use the imports of the module around it.
  useQueryGetIdentityDocumentExpiration: () => ({ data: { status: jest.requireActual('@/api').ExpirationCountdown.EXPIRED } }),
}));

// The toasts asked for, read where they are displayed.
const mockDisplayToast = jest.fn();
// The rest of the toast module stays real, so only the display hook is replaced and callers go
// through their usual code to reach the recorder.
jest.mock('@/designSystem/molecules/Toast/ToastDisplayContext', () => ({
  ...jest.requireActual('@/designSystem/molecules/Toast/ToastDisplayContext'),
  useToastDisplay: () => ({ displayToast: mockDisplayToast, dismissDisplayedToast: jest.fn(), hasDisplayedToast: false }),
}));

const NOT_AVAILABLE_HERE = { title: 'Cette fonction n’est pas disponible ici.', isInformation: true };

/**
 * `useLocalizedUrl` returns a function and draws nothing, so this small link gives the test
 * something to press.
 */
function LocalizedLink() {
  const open = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_HELP_CENTER);
  return <Pressable accessibilityRole="link" onPress={() => void open()} testID="localizedLink" />;
}

/**
 * `useDocumentsItems` is a hook and must run while a component renders, so the items cannot be
 * built directly in the table.
 */
function Documents() {
  return <DocumentsCard items={useDocumentsItems()} />;
}

/**
 * Each row holds the test title, a function that draws the caller, and the testID of its button.
 * Drawing is deferred because `mockServer.address` is still unset when the table is built.
 */
const CALLERS: [string, () => ReactElement, string][] = [
  ['a help link', () => <HelpLink text="Nous appeler" link={mockServer.address ?? ''} eventName="help_call" testID="helpLink" />, 'helpLink'],
  ['the maintenance screen’s button', () => <Maintenance />, 'maintenance-button-custom'],
  ['a localized-address link', () => <LocalizedLink />, 'localizedLink'],
  ['the identity-document expiry modal', () => <IdentityDocumentExpirationModal isExpired />, 'modal-button-actionOne'],
  ['the documents card’s expiry item', () => <Documents />, 'profile-IdentityDocumentExpirationItem'],
  [
    'the ad push',
    () => <TemplatedAdPush tag="campaign" template={{ title: 'Appelez-nous', linkMessage: 'Appeler', linkUrl: mockServer.address }} />,
    'adpush-button',
  ],
];

const usePointer = pointerDeviceStub();
// The toast recorder is shared by all tests, and the exact comparisons below expect one single
// call, so its record is emptied after each test.
afterEach(() => {
  jest.restoreAllMocks();
  mockDisplayToast.mockClear();
});

describe.each(CALLERS)('%s', (_caller, draw, buttonTestID) => {
  // The address must be set before `render`, since the mocked hooks and the table's draw functions
  // read it at that moment.
  async function press(address: string) {
    mockServer.address = address;
    render(<Provider store={menuStore({ features: [Feature.IDENTITY_DOCUMENT_EXPIRATION_BANNER] })}>{draw()}</Provider>);
    const button = await screen.findByTestId(buttonTestID);
    // The async `act` lets the promises started by the press settle, so the toast has been asked
    // for before the assertions run.
    await act(async () => fireEvent.press(button));
  }

  it('in a browser with a mouse, a phone number says it is not available here', async () => {
    usePointer('mouse');
    // The system is set to succeed, so the toast can only come from the address being held back
    // before it reaches `Linking`.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await press('tel:+33123456789');
    expect(mockDisplayToast.mock.calls).toEqual([[NOT_AVAILABLE_HERE]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says so when the system fails to open the address', async () => {
    usePointer('touch');
    // `useOpenAddress` turns this rejection into `false`, which leads to the same toast as a
    // refused address. The call itself is checked below to show that the attempt was made.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await press('tel:+33123456789');
    expect(mockDisplayToast.mock.calls).toEqual([[NOT_AVAILABLE_HERE]]);
    expect(openURL).toHaveBeenCalled();
  });
});

it('the app-version modal’s store link, which a page cannot open, says it is not available here', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  render(<ModalErrorAppVersionTooLow />);
  const button = await screen.findByTestId('modal-button-actionOne');
  await act(async () => fireEvent.press(button));
  expect(mockDisplayToast.mock.calls).toEqual([[NOT_AVAILABLE_HERE]]);
  expect(openURL).not.toHaveBeenCalled();
});
