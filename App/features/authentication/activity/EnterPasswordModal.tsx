import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';
import { Modal } from '@/designSystem/molecules/Modal';

import { PasswordInput } from '../accessCode/PasswordInput';
import { useLogout } from '../session/useLogout';
import { setIsModalEnterPasswordVisible } from './applicationActivitySlice';

const CODE_LENGTH = 6;

export interface EnterPasswordModalProps {
  onPasswordComplete: (password: string) => void;
}

/** The access code typed again to stay connected; it cannot be swiped away or closed with the back key. */
export function EnterPasswordModal({ onPasswordComplete }: EnterPasswordModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const logout = useLogout();
  const [value, setValue] = useState('');

  const onChangeValue = (next: string) => {
    if (next.length < CODE_LENGTH) {
      setValue(next);
      return;
    }
    // The code is never kept in the modal once handed over.
    setValue('');
    onPasswordComplete(next);
    dispatch(setIsModalEnterPasswordVisible(false));
  };

  return (
    <Modal
      title={t('login:automatic-logout.modale-title-access-code')}
      text={t('challenge:enter-your-password')}
      labelTertiaryButton={t('action:cancel')}
      onPressTertiaryButton={() => {
        dispatch(setIsModalEnterPasswordVisible(false));
        logout();
      }}
    >
      <PasswordInput
        input={{ value, setValue: onChangeValue }}
        codeLength={CODE_LENGTH}
        testID="applicationActivity-enterPasswordModal-passwordInput"
      />
    </Modal>
  );
}
