/*
 * Two drawers of static, translated explanations: the conditions for cashing a cheque, and the
 * fees of an unpaid one. Neither takes props or changes app state; the second has one action,
 * which opens the general terms from a link inside its sentence.
 */
import { Trans, useTranslation } from 'react-i18next';

import { Bulleted } from '@/components/Bulleted';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { withScreenWrapper } from '@/core/screen';
import { Drawer } from '@/designSystem/atoms/Drawer';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

/**
 * Builds cashing-conditions-message-1 to cashing-conditions-message-5; another bullet needs both
 * its number here and a message under the matching key.
 */
const CONDITION_KEYS = [1, 2, 3, 4, 5].map((index) => `cashing-conditions-message-${index}`);
/**
 * Trans matches array entries to numbered tags, so this element renders the text between <0> and
 * </0>.
 */
const bold = [<TextBold key="bold" />];

function ChequeCashingConditionsDrawer() {
  const { t } = useTranslation('cheque');
  return (
    <Drawer title={t('cashing-conditions-title')}>
      <TextStandard>
        <Trans i18nKey="cheque:cashing-conditions-introduction" components={bold} />
      </TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <Bulleted>
        {CONDITION_KEYS.map((key) => (
          <TextStandard key={key}>{t(key)}</TextStandard>
        ))}
      </Bulleted>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>{t('cashing-conditions-warning')}</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>
        <Trans i18nKey="cheque:cashing-conditions-validity" components={bold} />
      </TextStandard>
    </Drawer>
  );
}

function UnpaidChequeFeesDrawerScreen() {
  const { t } = useTranslation('cheque');
  // The address is looked up by a variable id rather than written in the translated message; the
  // message only marks which words are the link.
  const openGeneralTerms = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_GENERAL_TERMS_AND_CONDITIONS);
  return (
    <Drawer title={t('unpaid-fees-title')}>
      <TextStandard>
        <Trans
          i18nKey="cheque:unpaid-fees-message"
          components={[
            <TextStandard key="link" textDecoration="underline" accessibilityRole="link" onPress={() => void openGeneralTerms()} />,
          ]}
        />
      </TextStandard>
    </Drawer>
  );
}

export const ChequeCashingConditions = withScreenWrapper(ChequeCashingConditionsDrawer, { statusBarKeepPrevious: true });
export const UnpaidChequeFeesDrawer = withScreenWrapper(UnpaidChequeFeesDrawerScreen, { statusBarKeepPrevious: true });
