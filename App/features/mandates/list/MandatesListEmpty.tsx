/*
 * Draws a card with one centred sentence saying that there are no mandates; the caller decides
 * when it appears.
 */
import { useTranslation } from 'react-i18next';

import { Card } from '@/designSystem/atoms/Card';
import { TextMediumItalic } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

export function MandatesListEmpty() {
  const { t } = useTranslation();
  return (
    <Card backgroundColor={Color.WHITE} testID="mandates-empty">
      <Card.Content>
        <TextMediumItalic color={Color.SECONDARY_TEXT} textAlign="center">
          {t('mandates:no-mandates')}
        </TextMediumItalic>
      </Card.Content>
    </Card>
  );
}
