/*
 * Picks a message from the operation's type and category, then shows it with the amount filled in.
 */
import { useTranslation } from 'react-i18next';

import type { AccountOperation } from '@/api';
import { displayAmount } from '@/core/amounts';
import { TextStandard } from '@/designSystem/atoms/Text';

import { getSeizureMessageKey } from './operationDetailsRules';

export interface MoreInformationsTypeProps {
  /**
   * Only fills the text; it plays no part in choosing the message.
   */
  amount?: number;
  type?: string;
  category?: AccountOperation['category'];
}

/** The explanation of a seizure, its lifting or its fees; nothing for any other operation. */
export function MoreInformationsType({ amount, type, category }: MoreInformationsTypeProps) {
  const { t } = useTranslation();
  const messageKey = getSeizureMessageKey({ typeI18n: type, category });
  // Stops before the translation, which needs a key, so callers can place this component without a
  // check.
  if (!messageKey) return null;
  return (
    <TextStandard textAlign="center" testID="operations-details-seizureExplanation-text">
      {t(messageKey, { amount: displayAmount(amount) })}
    </TextStandard>
  );
}
