/*
 * Shows a bank's name as a single labelled row in its own card, drawing the text as given, even
 * when it is empty.
 */
import { useTranslation } from 'react-i18next';

import { DetailsCard } from './DetailsCard';
import { LabelledContent } from './LabelledContent';

/** The bank of a direct debit's creditor. */
export function BankName({ bankName }: { bankName: string }) {
  const { t } = useTranslation();
  return (
    <DetailsCard>
      <LabelledContent label={t('operations:direct-debit-bankName')} testID="operations-details-bankName">
        {bankName}
      </LabelledContent>
    </DetailsCard>
  );
}
