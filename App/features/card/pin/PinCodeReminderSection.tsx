import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Feature } from '@/api';
import { usePender } from '@/core/loader';
import { ROUTES, type RootParamList, useNavigationParams, useScreenNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { isAvailable as isDigitalPinAvailable } from '@/platform/digitalPin';

import { DrawerItem } from '../components/DrawerItem';
import { useQueryGetCardFees } from '../queries/useQueryGetCardFees';

import { decidePinReminder } from './pinReminderRules';
import { ModalConfirmCardPinReminder, ModalTemporarilyFreeCardPinReminder } from './PinReminderModals';
import { useMutationGetDigitalPinReminder } from './useMutationGetDigitalPinReminder';

const isDigitalPinEnabled = isFeatureEnabled(Feature.DIGITAL_PIN);

/** The PIN entry of the security section: free, waived or paid, the PIN ends on its own screen. */
export function PinCodeReminderSection() {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  // A build without the smart-PIN service shows the entry as unavailable, as when the toggle is off.
  const isEnabled = useAppSelector(isDigitalPinEnabled) && isDigitalPinAvailable();
  const navigation = useScreenNavigation<NativeStackNavigationProp<RootParamList, typeof ROUTES.CARD>>();
  const openPinCodeModal = useNavigationParams(ROUTES.CARD)?.openPinCodeModal === true;
  const { data: fees, isLoading } = useQueryGetCardFees();
  const { mutate: retrievePin, isPending } = useMutationGetDigitalPinReminder();
  usePender(isLoading || isPending);

  const start = () => {
    const retrieve = () => retrievePin();
    const decision = decidePinReminder(fees);
    if (decision === 'retrieve') retrieve();
    if (decision === 'temporarilyFree') displayModal(<ModalTemporarilyFreeCardPinReminder onConfirm={retrieve} />);
    if (decision === 'confirm') displayModal(<ModalConfirmCardPinReminder onConfirm={retrieve} />);
  };

  // The deep link's request, run once: the param is set back before anything else can read it.
  useEffect(() => {
    if (!openPinCodeModal || !isEnabled) return;
    navigation.setParams({ openPinCodeModal: false });
    start();
    // Only the param's arrival starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openPinCodeModal, isEnabled]);

  return (
    <DrawerItem
      label={t('card:card-menu-items.card-security.send-pin.title')}
      subLabel={t(isEnabled ? 'card:card-menu-items.card-security.send-pin.digital-pin' : 'card:card-menu-items.card-security.send-pin.unavailable')}
      onPress={start}
      disabled={!isEnabled}
      testID="securityGoToPinCodeSending"
    />
  );
}
