/*
 * Presents the service's four introduction messages as a numbered list in a card and offers two
 * ways out. The primary button logs an analytics event, then moves on to the pricing conditions,
 * while the ghost button leaves for the transactions and logs nothing. The screen holds no state
 * and sends no request to the cheque service, so reading it does not by itself record the
 * customer's entry into the service.
 */
import { useTranslation } from 'react-i18next';

import { NumberedList } from '@/components/NumberedList';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

/**
 * Array order is the numbering the customer sees: the first key becomes step 1. A key added here
 * also needs its message in the cheque namespace.
 */
const STEP_KEYS = ['introduction-message-1', 'introduction-message-2', 'introduction-message-3', 'introduction-message-4'];

/** How the service works, before its pricing conditions. */
function ChequeServiceIntroductionScreen() {
  const { t } = useTranslation('cheque');
  return (
    <ScreenContainer testID="chequeServiceIntroduction">
      <TitleM textAlign="center">{t('introduction-title-1')}</TitleM>
      <TitleM textAlign="center" color={Color.PRIMARY}>
        {t('introduction-title-2')}
      </TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <Card backgroundColor={Color.PASTEL_BACKGROUND_2}>
        <Card.Content>
          <NumberedList items={STEP_KEYS.map((key) => ({ mainElement: <TextStandard>{t(key)}</TextStandard> }))} />
        </Card.Content>
      </Card>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        size={ButtonSize.LG}
        onPress={() => {
          // The log is not awaited, so navigation starts without waiting for it.
          void Analytics.logEvent('cheque_plafond_infos');
          goTo({ routeName: ROUTES.CHEQUE_PRICING_CONDITIONS });
        }}
        testID="chequeServiceIntroduction-start"
      >
        {t('introduction-do-cheque-deposit')}
      </PrimaryButton>
      <GhostButton
        size={ButtonSize.MD}
        alignSelf="center"
        onPress={() => goTo({ routeName: ROUTES.TRANSACTIONS })}
        testID="chequeServiceIntroduction-cancel"
      >
        {t('introduction-cancel-cheque-deposit')}
      </GhostButton>
    </ScreenContainer>
  );
}

export const ChequeServiceIntroduction = withScreenWrapper(ChequeServiceIntroductionScreen);
