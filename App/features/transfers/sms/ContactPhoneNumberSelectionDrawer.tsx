import { useTranslation } from 'react-i18next';

import { ROUTES, useNavigationParams } from '@/core/navigation';
import { DrawerList } from '@/designSystem/atoms/Drawer';

import { EventEmitterTransfer, transferEvents } from './transferEvents';

/** One contact's numbers: the chosen one goes to the form below once the drawer has closed. */
export function ContactPhoneNumberSelectionDrawer() {
  const { t } = useTranslation();
  const contact = useNavigationParams(ROUTES.CONTACT_PHONE_NUMBER_SELECTION_DRAWER)?.contact;
  const title = contact?.displayName
    ? t('transfer:contact-select-phone-number-title-with-name', { displayName: contact.displayName })
    : t('transfer:contact-select-phone-number-title');

  return (
    <DrawerList title={title}>
      <DrawerList.Section testID="transfer-sms-select-phone-number-drawer">
        {(contact?.phoneNumbers ?? []).map((phoneNumber, index) => (
          <DrawerList.Item
            // Numbers may repeat in a contact: the position tells them apart.
            key={`${index}-${phoneNumber}`}
            testID={`transfer-sms-select-phone-number-drawer-item${index}`}
            iconName="Phone"
            mainLabel={phoneNumber}
            onPress={() => transferEvents.emit(EventEmitterTransfer.ON_CONTACT_NUMBER_SELECTED_IN_DRAWER, { phoneNumber })}
          />
        ))}
      </DrawerList.Section>
    </DrawerList>
  );
}
