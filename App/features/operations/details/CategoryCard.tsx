/*
 * Shows an operation's category as one labelled row, choosing its text from the merchant, the
 * operation or a default.
 */
import { useTranslation } from 'react-i18next';

import type { AccountOperation, MerchantDetails } from '@/api';

import { DetailsCard } from './DetailsCard';
import { LabelledContent } from './LabelledContent';

export interface CategoryCardProps {
  category?: AccountOperation['category'];
  merchantDetails?: MerchantDetails;
}

/** The merchant's own category first, then the operation's, else "unknown". */
export function CategoryCard({ category, merchantDetails }: CategoryCardProps) {
  const { t } = useTranslation();
  // `||` lets an empty merchant category fall through like a missing one; a category without
  // `i18nKey` ends on "unknown".
  const value =
    merchantDetails?.category ||
    (category?.i18nKey ? t(`operationCategories:${category.i18nKey}`) : t('operations:unknown'));
  return (
    <DetailsCard>
      <LabelledContent label={t('operations:category')} testID="operations-details-category">
        {value}
      </LabelledContent>
    </DetailsCard>
  );
}
