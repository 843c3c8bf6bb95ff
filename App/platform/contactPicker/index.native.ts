import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactPickerService } from './types';

export type { ContactPickerService, ContactsPermissionAnswer, PickedContact } from './types';

export const isContactPickerAvailable: ContactPickerService['isContactPickerAvailable'] = () => true;

export const requestContactsPermission: ContactPickerService['requestContactsPermission'] = async () => {
  // iOS asks through its own picker: nothing to request here.
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
};

export const getContactPhoneNumber: ContactPickerService['getContactPhoneNumber'] = async () => {
  const contact = await Contacts.presentContactPickerAsync();
  // The picker answers nothing when the customer closed it: a dismissal, as the callers expect.
  if (!contact) throw new Error('The contact picker was dismissed');
  const phoneNumbers = (contact.phoneNumbers ?? []).map(({ number }) => number).filter((number): number is string => Boolean(number));
  return { displayName: contact.name || undefined, phoneNumbers };
};
