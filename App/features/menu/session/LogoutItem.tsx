/*
 * Renders the menu row that asks for a logout: a press goes through useLogPressThen under the tag
 * 'deconnexion', then the confirm callback puts the confirmation modal on screen, so nothing here
 * ends the session itself.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { MenuEntry } from '../components/MenuEntry';
import { useLogPressThen } from '../entries/useLogPressThen';

import { LogoutConfirmationModal } from './LogoutConfirmationModal';

export function LogoutItem() {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  const confirm = useCallback(() => displayModal(<LogoutConfirmationModal />), [displayModal]);
  const onPress = useLogPressThen('deconnexion', confirm);
  return <MenuEntry label={t('menu:logout')} iconName="PowerButton" onPress={onPress} testID="menu-logoutItem" />;
}
