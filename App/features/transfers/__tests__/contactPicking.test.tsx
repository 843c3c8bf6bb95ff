/*
 * Follows a phone number from the device's contact picker to the amount step of a transfer by SMS.
 * The hook is driven through the shared `contactPickerState`, which holds the scripted permission
 * and picker answers and counts what was asked of the device. A single number goes straight to the
 * callback, whereas two numbers go through a drawer whose choice comes back as an event on
 * `transferEvents`. The last block checks the form in which the number leaves for the amount
 * route.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setCurrentISO2 } from '@/core/countries';
import { goTo, ROUTES } from '@/core/navigation';
import { tryLoadPhoneFormatting } from '@/core/phone';
import { ToastDisplayContext, type ToastDisplayContextValue } from '@/designSystem/molecules/Toast';
import { contactPickerState, type ContactsPermissionAnswer, type PickedContact } from '@/platform/contactPicker';

import { selectSmsRecipient } from '../sms/TransferBySmsForm';
import { EventEmitterTransfer, transferEvents } from '../sms/transferEvents';
import { useGetContactFromNativeApp } from '../sms/useGetContactFromNativeApp';

// Only `goTo` is replaced. The real `ROUTES` stay, so the expected route names are the ones the
// code under test uses.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const ONE: PickedContact = { displayName: 'Zoé', phoneNumbers: ['06 12 34 56 78'] };
/**
 * Two numbers leave a choice to make, which is what sends this contact to the drawer.
 */
const TWO: PickedContact = { displayName: 'Zoé', phoneNumbers: ['06 12 34 56 78', '+33 1 23 45 67 89'] };
const NONE: PickedContact = { displayName: 'Zoé', phoneNumbers: [] };

type Picker = 'one' | 'two' | 'none' | 'nothing' | 'dismissed';
/**
 * `nothing` and `dismissed` both come without a contact and differ only in `isDismissed`; neither
 * may select a number.
 */
const PICKERS: Record<Picker, { contact?: PickedContact; isDismissed: boolean }> = {
  one: { contact: ONE, isDismissed: false },
  two: { contact: TWO, isDismissed: false },
  none: { contact: NONE, isDismissed: false },
  nothing: { contact: undefined, isDismissed: false },
  dismissed: { contact: undefined, isDismissed: true },
};

// The mock is shared by the whole module and some tests compare its complete list of calls, so
// calls left from an earlier case would make them fail.
afterEach(() => jest.mocked(goTo).mockClear());

/**
 * Scripts the device, mounts a fresh hook and runs one selection. `contactPickerState` is changed
 * in place because the hook reads that same object. The entries without a contact still carry the
 * key `contact: undefined`, so `Object.assign` also wipes the contact of the previous case. The
 * counter starts at 0 on each call, which makes the returned `pickerOpenings` the count for this
 * selection alone.
 */
async function pick(permission: ContactsPermissionAnswer, picker: Picker) {
  Object.assign(contactPickerState, { isAvailable: true, permission, pickerOpenings: 0, ...PICKERS[picker] });
  const onSelectPhoneNumber = jest.fn();
  const { result } = renderHook(() => useGetContactFromNativeApp({ onSelectPhoneNumber }));
  await act(() => result.current.openContactSelection());
  return { onSelectPhoneNumber, result, pickerOpenings: contactPickerState.pickerOpenings };
}

describe('picking a contact', () => {
  // Each picker answer is prepared although the permission is refused, to show that the refusal
  // decides before the answer could matter.
  it.each(['one', 'two', 'none', 'nothing', 'dismissed'] as const)('refused: the picker %s is never opened', async (picker) => {
    for (const permission of ['denied', 'never_ask_again'] as const) {
      const { onSelectPhoneNumber, result, pickerOpenings } = await pick(permission, picker);
      expect(pickerOpenings).toBe(0);
      expect(onSelectPhoneNumber).not.toHaveBeenCalled();
      // Only `never_ask_again` raises the flag; a plain `denied` can still be asked again.
      expect(result.current).toMatchObject({ isLoading: false, hasPermissionPermanentlyDenied: permission === 'never_ask_again' });
    }
  });

  it.each([
    ['one', { phoneNumber: '06 12 34 56 78' }, false],
    ['two', undefined, true],
    ['none', undefined, false],
    ['nothing', undefined, false],
    ['dismissed', undefined, false],
  ] as const)('granted, a picker answering %s', async (picker, selected, opensDrawer) => {
    const { onSelectPhoneNumber, result } = await pick('granted', picker);
    // Comparing the full list of calls also catches a second call, which a check on the arguments
    // alone would let through.
    expect(onSelectPhoneNumber.mock.calls).toEqual(selected ? [[selected]] : []);
    // The drawer receives the whole contact with both numbers, and the callback stays silent until
    // one is chosen there.
    expect(jest.mocked(goTo).mock.calls).toEqual(
      opensDrawer ? [[{ routeName: ROUTES.CONTACT_PHONE_NUMBER_SELECTION_DRAWER, params: { contact: TWO } }]] : [],
    );
    expect(result.current).toMatchObject({ isLoading: false, hasPermissionPermanentlyDenied: false });
  });

  it('a plain refusal after a refusal for good clears the settings hint', async () => {
    Object.assign(contactPickerState, { isAvailable: true, permission: 'never_ask_again' });
    // One mounted hook serves both attempts. A new mount would start from its initial state and
    // could not show that the flag is cleared.
    const { result } = renderHook(() => useGetContactFromNativeApp({ onSelectPhoneNumber: jest.fn() }));
    await act(() => result.current.openContactSelection());
    expect(result.current.hasPermissionPermanentlyDenied).toBe(true);
    contactPickerState.permission = 'denied';
    await act(() => result.current.openContactSelection());
    expect(result.current.hasPermissionPermanentlyDenied).toBe(false);
  });
});

describe('a device without a contact book', () => {
  it('says the service is not available here, and neither asks for the permission nor opens a picker', async () => {
    // A contact with one number is ready, so the silence of the callback comes from `isAvailable:
    // false` and not from an empty picker.
    Object.assign(contactPickerState, { isAvailable: false, permissionRequests: 0, pickerOpenings: 0, ...PICKERS.one });
    const displayToast = jest.fn();
    const toasts = { displayToast } as unknown as ToastDisplayContextValue;
    const wrapper = ({ children }: { children: ReactNode }) => <ToastDisplayContext.Provider value={toasts}>{children}</ToastDisplayContext.Provider>;
    const onSelectPhoneNumber = jest.fn();
    const { result } = renderHook(() => useGetContactFromNativeApp({ onSelectPhoneNumber }), { wrapper });
    await act(() => result.current.openContactSelection());
    expect(displayToast.mock.calls).toEqual([[{ title: 'Cette fonction n’est pas disponible ici.', isInformation: true }]]);
    expect(contactPickerState).toMatchObject({ permissionRequests: 0, pickerOpenings: 0 });
    expect(onSelectPhoneNumber).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('the number chosen in the drawer', () => {
  it('reaches the mounted form, and leaving the form keeps every other listener of the event', () => {
    const other = jest.fn();
    // This listener is added before the hook's own. It stands for another subscriber that must
    // survive when the hook unmounts.
    const removeOther = transferEvents.addListener(EventEmitterTransfer.ON_CONTACT_NUMBER_SELECTED_IN_DRAWER, other);
    const onSelectPhoneNumber = jest.fn();
    const { unmount } = renderHook(() => useGetContactFromNativeApp({ onSelectPhoneNumber }));
    transferEvents.emit(EventEmitterTransfer.ON_CONTACT_NUMBER_SELECTED_IN_DRAWER, { phoneNumber: '+33123456789' });
    expect(onSelectPhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+33123456789' });
    unmount();
    transferEvents.emit(EventEmitterTransfer.ON_CONTACT_NUMBER_SELECTED_IN_DRAWER, { phoneNumber: '+33999999999' });
    expect(onSelectPhoneNumber).toHaveBeenCalledTimes(1);
    // Two events were emitted, one before and one after the unmount: the other listener hears
    // both, the form only the first.
    expect(other).toHaveBeenCalledTimes(2);
    removeOther();
    // With the other listener removed too, a count of 0 shows that the hook left none of its own
    // behind.
    expect(transferEvents.listenerCount(EventEmitterTransfer.ON_CONTACT_NUMBER_SELECTED_IN_DRAWER)).toBe(0);
  });
});

describe('the recipient handed to the amount step', () => {
  // National numbers are read as those of the current country: with FR, "06 12 34 56 78" becomes
  // +33612345678.
  beforeAll(() => setCurrentISO2('FR'));

  // A number that already carries its country code keeps it, whatever the current country. The
  // "(0)" after +33 is dropped, and a number that cannot be read, such as "38 123", only loses its
  // blank.
  it.each([
    ['a French contact written the national way', '06 12 34 56 78', '+33612345678'],
    ['a Belgian contact written internationally', '+32 478 98 76 54', '+32478987654'],
    ['an international number with the national 0 kept', '+33 (0)6 12 34 56 78', '+33612345678'],
    ['a short number the plan cannot read', '38 123', '38123'],
  ])('%s: %s leaves as %s', async (_case, picked, sent) => {
    await selectSmsRecipient({ phoneNumber: picked }, tryLoadPhoneFormatting);
    expect(jest.mocked(goTo)).toHaveBeenLastCalledWith({ routeName: ROUTES.SMS_TRANSFER_AMOUNT, params: { beneficiaryPhoneNumber: sent } });
  });
});
