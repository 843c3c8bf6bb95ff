import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InputSkeleton, type InputSkeletonProps } from '@/designSystem/molecules/InputSkeleton';

import { ObfuscatedValues } from './ObfuscatedValues';

export interface PasswordInputProps extends Omit<InputSkeletonProps, 'children'> {
  codeLength?: number;
  value?: string;
  onEdit?: () => void;
}

/** Shows the access code typed on the digit pad as circles, or in clear after a press on the eye. */
export function PasswordInput({ codeLength = 6, value = '', onEdit, testID, ...skeletonProps }: PasswordInputProps) {
  const { t } = useTranslation();
  const [isShown, setIsShown] = useState(false);
  const isPartlyTyped = value.length > 0 && value.length < codeLength;
  const eyeIcon = isShown ? 'NoEye' : 'Eye';

  return (
    <InputSkeleton
      hasFocus={isPartlyTyped}
      iconRight={onEdit ? 'Pen' : eyeIcon}
      iconRightPress={onEdit ?? (() => setIsShown((shown) => !shown))}
      // The eye shows or hides the field's code: it is named after the field.
      iconRightLabel={onEdit ? t('action:update') : skeletonProps.label}
      accessible
      accessibilityHint={t('loginAccessCode:accessibility-hint-password-input')}
      testID={testID}
      {...skeletonProps}
    >
      <ObfuscatedValues isObfuscated={!isShown} length={codeLength} value={value} />
    </InputSkeleton>
  );
}
