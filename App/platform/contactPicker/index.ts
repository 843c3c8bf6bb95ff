import type { ContactPickerService, ContactsPermissionAnswer, PickedContact } from './types';

export type { ContactPickerService, ContactsPermissionAnswer, PickedContact } from './types';

/**
 * A browser has no contact book: the picker is not available. A test makes it available to play a phone's picker,
 * which answers what the test set, and is dismissed otherwise. `contact` undefined with `isDismissed` false stands
 * for a picker that came back empty.
 */
export const contactPickerState = {
  isAvailable: false,
  permission: 'granted' as ContactsPermissionAnswer,
  contact: undefined as PickedContact | undefined,
  isDismissed: true,
  permissionRequests: 0,
  pickerOpenings: 0,
};

export const isContactPickerAvailable: ContactPickerService['isContactPickerAvailable'] = () => contactPickerState.isAvailable;

export const requestContactsPermission: ContactPickerService['requestContactsPermission'] = async () => {
  contactPickerState.permissionRequests += 1;
  return contactPickerState.permission;
};

export const getContactPhoneNumber: ContactPickerService['getContactPhoneNumber'] = async () => {
  contactPickerState.pickerOpenings += 1;
  if (contactPickerState.isDismissed) throw new Error('The contact picker was dismissed');
  return contactPickerState.contact;
};
