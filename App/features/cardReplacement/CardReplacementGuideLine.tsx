/*
 * Explains in three rows how to collect a replacement card: the code received by SMS, the price
 * and refund, and the identity card. The rows are plain data turned into icons and text by a
 * single loop, so a new instruction needs only a new entry. The amounts come from the basic offer
 * in the card offers query.
 */
import { Trans, useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { Card } from '@/designSystem/atoms/Card';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Spacing } from '@/designSystem/tokens';
import { offerPriceOf, useQueryGetCardOffers } from '@/features/cardOffers';

const wholeEuros = { hasEmptyCentsDisplayed: false };

/** How a card is collected in a Toriva point, with the box price and the refund of the basic offer. */
export function CardReplacementGuideLine() {
  const { t } = useTranslation('inStoreCardReplacement');
  const { data: offers } = useQueryGetCardOffers();
  // Undefined until the offers are loaded; the rows are still built then, with `displayAmount`
  // receiving undefined.
  const basicPrice = offerPriceOf(offers, 'BASIC');
  // Each `i18nKey` doubles as the React key and each icon name ends a test id, so both must stay
  // unique in the list. The keys carry their namespace because `Trans` is not given the bound `t`.
  // Its single bold component has index 0, so a translation marks bold words with `<0>` and
  // `</0>`.
  const rows: { iconName: IconName; i18nKey: string; values?: Record<string, string> }[] = [
    { iconName: 'Phone', i18nKey: 'inStoreCardReplacement:replace-card-code-show-sms-code' },
    {
      iconName: 'Euro',
      i18nKey: 'inStoreCardReplacement:replace-card-code-refund',
      values: {
        inStoreCardReplacementBoxAmount: displayAmount(basicPrice?.inStoreCardReplacementBoxAmount, wholeEuros),
        inStoreCardReplacementRefundAmount: displayAmount(basicPrice?.inStoreCardReplacementRefundAmount, wholeEuros),
      },
    },
    { iconName: 'IdCard', i18nKey: 'inStoreCardReplacement:replace-card-code-identity-card' },
  ];
  return (
    <Card>
      <Card.Content>
        <TextBold>{t('replace-card-code-card-title')}</TextBold>
        <Card.Divider />
        {rows.map(({ iconName, i18nKey, values }) => (
          <TextIcon key={i18nKey} iconName={iconName} hasIconBackground testID={`inStoreCardReplacement-guide-${iconName}`}>
            <TextStandard>
              <Trans i18nKey={i18nKey} values={values} components={[<TextBold key="bold" />]} />
            </TextStandard>
            <Spacer vertical={Spacing.MEDIUM} />
          </TextIcon>
        ))}
      </Card.Content>
    </Card>
  );
}
