/** The contact the customer chose in the phone's picker. */
export interface PickedContact {
  displayName?: string;
  /** In the picker's order, as the phone stores them (spaces and signs included). */
  phoneNumbers: string[];
}

/** The answers to the Android request to read the contacts. */
export type ContactsPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface ContactPickerService {
  /** Whether this device has a contact book to pick from (a browser has none). */
  isContactPickerAvailable(): boolean;
  /**
   * Asks to read the contacts where the system asks at run time (Android); elsewhere answers "granted"
   * without asking, the picker asking for itself.
   */
  requestContactsPermission(): Promise<ContactsPermissionAnswer>;
  /** Opens the picker; nothing when no contact came back; rejects when the picker fails or is dismissed. */
  getContactPhoneNumber(): Promise<PickedContact | undefined>;
}
