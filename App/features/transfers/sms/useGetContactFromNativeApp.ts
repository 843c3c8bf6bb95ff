import { useCallback, useEffect, useState } from 'react';

import { goTo, ROUTES } from '@/core/navigation';
import { useNotAvailableHereToast } from '@/designSystem/molecules/Toast';
import { getContactPhoneNumber, isContactPickerAvailable, requestContactsPermission } from '@/platform/contactPicker';

import { EventEmitterTransfer, transferEvents } from './transferEvents';

export interface SelectedPhoneNumber {
  phoneNumber?: string;
}

/** The contact picker behind the SMS form, and the numbers chosen in its drawer. */
export function useGetContactFromNativeApp({ onSelectPhoneNumber }: { onSelectPhoneNumber: (selection: SelectedPhoneNumber) => void }) {
  const [isLoading, setIsLoading] = useState(false);
  const [hasPermissionPermanentlyDenied, setHasPermissionPermanentlyDenied] = useState(false);
  const sayNotAvailableHere = useNotAvailableHereToast();

  // Only this form's own listener goes when it leaves: another listener of the same name stays.
  useEffect(
    () => transferEvents.addListener(EventEmitterTransfer.ON_CONTACT_NUMBER_SELECTED_IN_DRAWER, onSelectPhoneNumber),
    [onSelectPhoneNumber],
  );

  const openContactSelection = useCallback(async () => {
    // Without a contact book the button says so rather than nothing.
    if (!isContactPickerAvailable()) {
      sayNotAvailableHere();
      return;
    }
    setIsLoading(true);
    try {
      const permission = await requestContactsPermission();
      if (permission !== 'granted') {
        setHasPermissionPermanentlyDenied(permission === 'never_ask_again');
        return;
      }
      const contact = await getContactPhoneNumber();
      const phoneNumbers = contact?.phoneNumbers ?? [];
      if (!contact || phoneNumbers.length === 0) return;
      if (phoneNumbers.length >= 2) {
        goTo({ routeName: ROUTES.CONTACT_PHONE_NUMBER_SELECTION_DRAWER, params: { contact: { displayName: contact.displayName, phoneNumbers } } });
        return;
      }
      onSelectPhoneNumber({ phoneNumber: phoneNumbers[0] });
    } catch {
      // A failed or dismissed picker ends quietly.
    } finally {
      setIsLoading(false);
    }
  }, [onSelectPhoneNumber, sayNotAvailableHere]);

  return { isLoading, hasPermissionPermanentlyDenied, openContactSelection };
}
