/*
 * Explains mandates with an introduction followed by one bulleted line per kind.
 */
import { View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { Bulleted } from '@/components/Bulleted';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

/**
 * The order here is the order on screen. Trans receives a single component for each text, so the
 * tag numbered 0 in a translation is what turns bold; a tag with another number has no component
 * to match.
 */
const KIND_KEYS = ['mandates:active-mandate-info', 'mandates:suspended-mandate-info', 'mandates:blocked-mandate-info'] as const;

/** What each kind of mandate means, read as one element. */
export function HelpText() {
  const { t } = useTranslation();
  return (
    <View accessible testID="mandates-helpText">
      <TextStandard color={Color.SECONDARY_TEXT}>{t('mandates:what-is-a-mandate')}</TextStandard>
      <Spacer vertical={Spacing.MEDIUM} />
      <Bulleted bulletColor={Color.SECONDARY_TEXT}>
        {KIND_KEYS.map((key) => (
          <TextStandard key={key} color={Color.SECONDARY_TEXT}>
            <Trans i18nKey={key} components={[<TextBold key="kind" color={Color.SECONDARY_TEXT} />]} />
          </TextStandard>
        ))}
      </Bulleted>
    </View>
  );
}
