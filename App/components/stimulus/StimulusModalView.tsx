import { useTranslation } from 'react-i18next';

import type { UiData } from '@/core/store/slices/ui';
import { Modal } from '@/designSystem/molecules/Modal';

interface Props {
  uiData: UiData;
  onClose: () => void;
}

/** The modal of a stimulus: its custom modal, or title, message and one button that closes it. */
export function StimulusModalView({ uiData, onClose }: Props) {
  const { t } = useTranslation();
  const { CustomModal } = uiData;
  if (CustomModal) return <CustomModal />;
  return (
    <Modal
      title={uiData.title ? t(uiData.title) : undefined}
      text={uiData.message ? t(uiData.message) : undefined}
      labelPrimaryButton={t(uiData.primaryAction?.text ?? 'common:understood')}
      onPressPrimaryButton={onClose}
      onDismiss={onClose}
    />
  );
}
