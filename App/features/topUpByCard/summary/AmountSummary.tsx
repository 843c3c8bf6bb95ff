/*
 * Shows the amount and the fees received as navigation parameters, adds them up and starts the
 * payment on confirmation. The fees query supplies only the percentage in the label, so the
 * figures do not wait for it. Leaving the screen is logged in two ways, as a change of amount or
 * as a plain removal, and the handlers keep one departure from being logged as both.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { displayAmount, displayNumber } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { goBack, ROUTES, useNavigationParams, useScreenPopped } from '@/core/navigation';
import { usePender } from '@/core/loader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme, Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { useMutationInitializeTopUp } from '../payline/useMutationInitializeTopUp';
import { useQueryTopUpFees } from '../queries/useQueryTopUpFees';
import { PaylineLogo } from './PaylineLogo';

const BACKGROUND = colorTheme.sys.background.light01;
const PREFIX = 'topUpByCard-amountSummary';

/**
 * The name ends both test IDs, so it has to differ from line to line. The label takes the free
 * width and pushes the amount to the right edge.
 */
function SummaryLine({ name, label, amount, isBold = false }: { name: string; label: string; amount: string; isBold?: boolean }) {
  const Text = isBold ? TextBold : TextStandard;
  return (
    <View style={styles.line}>
      <Text testID={`${PREFIX}-label-${name}`} flex={1}>
        {label}
      </Text>
      <Text testID={`${PREFIX}-amount-${name}`}>{amount}</Text>
    </View>
  );
}

function AmountSummaryScreen() {
  const { t } = useTranslation();
  const parentView = useParentViewTranslationContext();
  const params = useNavigationParams(ROUTES.TOP_UP_BY_CARD_AMOUNT_SUMMARY);
  // Missing parameters count as 0, which keeps the total below a number instead of NaN.
  const amount = params?.amount ?? 0;
  const feesAmount = params?.feesAmount ?? 0;
  // Until this answers, the label shows 0 as its percentage, while the fee amount beside it
  // already comes from the parameters. With an amount of 100 and fees of 1.5, the total line adds
  // up to 101.5 whatever the query returns.
  const { data: fees } = useQueryTopUpFees();
  const { mutate, isPending } = useMutationInitializeTopUp();
  usePender(isPending);

  // Kept stable by useCallback, because the function is handed to a hook that listens for the
  // screen's removal.
  const onRemoved = useCallback(() => void Analytics.logEvent('add_money_topup_step2_backButton'), []);
  const stopListeningToRemoval = useScreenPopped(onRemoved);

  const onModify = () => {
    void Analytics.logEvent('add_money_topup_step2_changeAmount');
    // Has to run before goBack: the pop that follows would otherwise also be logged as the back
    // button.
    stopListeningToRemoval();
    goBack();
  };

  const onTopUp = () => {
    void Analytics.logEvent('add_money_topup_step2_OK');
    // Only the amount is sent, without the fees: feesAmount serves the display alone.
    mutate({ amount });
  };

  return (
    <ScreenContainer backgroundColor={BACKGROUND} testID={`${PREFIX}-screen`}>
      <Card hasShadow testID={`${PREFIX}-card`}>
        <Card.Content>
          <SummaryLine name="topUpAmount" label={t('topUpByCard:top-up')} amount={displayAmount(amount)} />
          <Spacer vertical={Spacing.SMALL} />
          <GhostButton
            size={ButtonSize.SM}
            iconName="Pen"
            alignSelf="flex-end"
            testID={`${PREFIX}-button-modifyAmount`}
            onPress={onModify}
          >
            {t('topUpByCard:modify-button')}
          </GhostButton>
        </Card.Content>
        <Card.Divider />
        <Card.Content>
          <SummaryLine
            name="torivaFee"
            label={t('topUpByCard:toriva-fees', { feesPercentage: displayNumber(fees?.fee ?? 0) })}
            amount={displayAmount(feesAmount)}
          />
        </Card.Content>
        <Card.Divider />
        <Card.Content>
          <SummaryLine name="total" label={t('topUpByCard:summary-total')} amount={displayAmount(amount + feesAmount)} isBold />
        </Card.Content>
      </Card>
      <Spacer vertical={Spacing.XXLARGE} />
      <PrimaryButton isLarge testID={`${PREFIX}-button-topUpMyAccount`} isLoading={isPending} onPress={onTopUp}>
        {t('topUpByCard:top-up-my-account', parentView)}
      </PrimaryButton>
      <Spacer vertical={Spacing.LARGE} />
      <PaylineLogo />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The bar takes the same colour as the container, so the two read as one surface.
 */
export const AmountSummary = withScreenWrapper(AmountSummaryScreen, {
  navigationBarOptions: { backgroundColor: BACKGROUND, hasLightBackground: true },
});
