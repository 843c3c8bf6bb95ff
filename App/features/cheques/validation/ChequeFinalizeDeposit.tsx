/*
 * Tells the customer what to do with the paper cheques once the server has accepted the deposit.
 * The receipt arrives as a navigation parameter from the submission, and its formatted number is
 * shown in a box under the second instruction. The only button logs an event and leads to the list
 * of deposits; nothing is sent to the cheque service from here.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NumberedList } from '@/components/NumberedList';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, FontSize, Sizing, Spacing } from '@/designSystem/tokens';

import { formatDepositNumber } from '../form/chequeLine';

/**
 * Stands for tag 0 in the translated message; kept outside the component so renders reuse the same
 * element.
 */
const bold = [<TextBold key="bold" />];

/** The deposit is recorded: the three things left to do on paper. */
function ChequeFinalizeDepositScreen() {
  const { t } = useTranslation('cheque');
  // The parameters may be absent, and the optional chaining then carries undefined on to the
  // formatter instead of throwing.
  const newDeposit = useNavigationParams(ROUTES.CHEQUE_FINALIZE_MANUAL_DEPOSIT)?.newDeposit;
  const depositNumber = formatDepositNumber(newDeposit?.depositNumber);

  // List order gives the step numbers. Without a deposit number the second step keeps its text and
  // loses only the box, so the numbering stays 1, 2, 3.
  const items = [
    { mainElement: <TextStandard>{t('finalize-deposit-message-1')}</TextStandard> },
    {
      mainElement: <TextStandard>{t('finalize-deposit-message-2')}</TextStandard>,
      extraElement:
        depositNumber === undefined ? undefined : (
          <View style={styles.numberBox}>
            <TextStandard style={styles.number} testID="chequeFinalizeDeposit-depositNumber">
              {depositNumber}
            </TextStandard>
          </View>
        ),
    },
    {
      mainElement: (
        <TextStandard>
          <Trans i18nKey="cheque:finalize-deposit-message-3" components={bold} />
        </TextStandard>
      ),
    },
  ];

  return (
    <ScreenContainer testID="chequeFinalizeDeposit">
      <TitleM>{t('finalize-deposit-title')}</TitleM>
      <Spacer vertical={Spacing.MEDIUM} />
      <TextStandard>{t('finalize-deposit-subtitle')}</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <Card backgroundColor={Color.PASTEL_BACKGROUND_2}>
        <Card.Content>
          <NumberedList items={items} />
        </Card.Content>
      </Card>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        onPress={() => {
          void Analytics.logEvent('cheque_deposit_manual_final');
          // This screen's own route is listed for popping, so the finished step is not left behind
          // the deposit list.
          goTo({ routeName: ROUTES.CHEQUE_DEPOSIT_LIST, routesToPopInBackground: [ROUTES.CHEQUE_FINALIZE_MANUAL_DEPOSIT] });
        }}
        testID="chequeFinalizeDeposit-understood"
      >
        {t('action:understood')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

export const ChequeFinalizeDeposit = withScreenWrapper(ChequeFinalizeDepositScreen);

const styles = StyleSheet.create({
  numberBox: {
    borderWidth: 1,
    borderColor: Color.SECONDARY_DARK,
    borderRadius: Sizing.BORDER_RADIUS,
    paddingVertical: Spacing.MEDIUM,
    alignItems: 'center',
  },
  number: { fontFamily: 'RobotoMono-Regular', fontSize: FontSize.LARGE, textAlign: 'center' },
});
