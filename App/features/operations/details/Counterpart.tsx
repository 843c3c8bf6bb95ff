/*
 * Shows the other party of a transfer as one labelled row, with the operation's type choosing the
 * label.
 */
import { useTranslation } from 'react-i18next';

import { DetailsCard } from './DetailsCard';
import { LabelledContent } from './LabelledContent';
import { isSentTransfer } from './operationDetailsRules';

export interface CounterpartProps {
  typeI18n?: string;
  /**
   * When missing, the value is an empty text: the row and its label still show.
   */
  counterpartName?: string;
}

/** Who received a sent transfer, or who sent a received one. */
export function Counterpart({ typeI18n, counterpartName }: CounterpartProps) {
  const { t } = useTranslation();
  return (
    <DetailsCard>
      <LabelledContent
        label={t(isSentTransfer(typeI18n) ? 'operations:receiver' : 'operations:emitter')}
        testID="operations-details-counterpart"
      >
        {counterpartName ?? ''}
      </LabelledContent>
    </DetailsCard>
  );
}
