/*
 * Chooses the message and colour for a debit's state, then renders them. The choice is a plain
 * function apart from the component, so that a row can reuse the key in its accessibility label.
 */
import { useTranslation } from 'react-i18next';

import { DirectDebitStatus } from '@/api';
import { TextXSmall } from '@/designSystem/atoms/Text';
import { Color, legacyStyleTokens } from '@/designSystem/tokens';

export interface DirectDebitMessageProps {
  isDisputable: boolean;
  /**
   * May be absent; the message then depends on isDisputable alone.
   */
  status?: DirectDebitStatus;
  testID?: string;
}

/** The status wins over the dispute hint: a rejected debit says so even while it may be disputed. */
export function directDebitMessage({ isDisputable, status }: Pick<DirectDebitMessageProps, 'isDisputable' | 'status'>) {
  // The order of the tests is the priority: REJECTED_DEMAND with isDisputable true returns here
  // and never reaches the dispute hint.
  if (status === DirectDebitStatus.REJECTED_DEMAND) return { key: 'operations:direct-debit-rejected', color: Color.ERROR };
  if (status === DirectDebitStatus.CANCELLED_DEMAND) return { key: 'operations:direct-debit-disputed', color: Color.ERROR };
  if (isDisputable) return { key: 'operations:dispute-direct-debits', color: undefined };
  // Reached when neither status above applies and the debit can no longer be disputed.
  return { key: 'operations:contestation-deadline-expired', color: legacyStyleTokens.Color.GREY_DARK };
}

export function DirectDebitMessage({ isDisputable, status, testID }: DirectDebitMessageProps) {
  const { t } = useTranslation();
  const { key, color } = directDebitMessage({ isDisputable, status });
  return (
    <TextXSmall color={color} testID={testID}>
      {t(key)}
    </TextXSmall>
  );
}
