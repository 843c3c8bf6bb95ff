/*
 * Last check of one cheque before it joins the deposit. The form's values arrive as navigation
 * parameters; the typed amount is turned into cents, shown back to the customer and, on
 * confirmation, sent with the other fields to the verification mutation. That mutation updates the
 * stored deposit and navigates on success, so this screen does neither itself. The update button
 * returns to the form without verifying anything.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { displayAmount, numberAmountReverseFormat, rawAmountToCents } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Banner } from '@/designSystem/atoms/Banner';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { Checklist } from './Checklist';
import { useMutationVerifyDeposit } from './useMutationVerifyDeposit';

/**
 * Replaces tag 0 of the translated messages below.
 */
const bold = [<TextBold key="bold" />];
const CHECKLIST_KEYS = ['validation-checklist-line1', 'validation-checklist-line2', 'validation-checklist-line3', 'validation-checklist-line4'];

/** Whole cents of the typed euros, read from the text: "19,99" is 1999, never 1998.99…. */
export const amountTextToCents = (amount?: string | number) => rawAmountToCents(numberAmountReverseFormat(String(amount ?? '')) ?? '0') ?? 0;

function ChequeValidationScreen() {
  const { t } = useTranslation('cheque');
  const params = useNavigationParams(ROUTES.CHEQUE_VALIDATION);
  const { mutate } = useMutationVerifyDeposit();
  // This return must stay below the hooks: React needs the same hooks called in the same order on
  // each render, with or without parameters.
  if (!params) return null;
  // One value serves both display and request, so the customer confirms exactly what is sent:
  // "19,99" typed gives 1999 in both places. A missing amount is treated as empty text, and the
  // conversion falls back to 0 when no number comes out of it.
  const amount = amountTextToCents(params.amount);

  const onConfirm = () => {
    void Analytics.logEvent('cheque_depot_validation');
    // isUpdate decides whether the cheque replaces the one with the same CMC7 in the deposit or is
    // added at the end.
    mutate({
      cheque: { cmc7: params.cmc7, label: params.label, rlmc: params.rlmc, amount },
      isUpdate: params.isUpdate,
    });
  };

  // The Trans keys carry the "cheque:" prefix because Trans is not given the t function bound to
  // that namespace; calls to t need no prefix.
  return (
    <ScreenContainer testID="chequeValidation">
      <TitleM>{t('validation-title')}</TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <Card>
        <Card.HeaderFooter>
          <View style={styles.header}>
            <TextBold color={Color.WHITE}>{t('validation-cheque-amount')}</TextBold>
            <GhostButton
              size={ButtonSize.MD}
              textColor={Color.WHITE}
              iconName="Pen"
              onPress={() => goTo({ routeName: ROUTES.CHEQUE_FILLING_INFORMATIONS })}
              testID="chequeValidation-update"
            >
              {t('action:update')}
            </GhostButton>
          </View>
        </Card.HeaderFooter>
        <Card.Content>
          <TextStandard testID="chequeValidation-amount">
            <Trans i18nKey="cheque:validation-amount" values={{ amount: displayAmount(amount) }} components={bold} />
          </TextStandard>
        </Card.Content>
      </Card>
      <Spacer vertical={Spacing.LARGE} />
      <Divider color={Color.OUTLINE} />
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>
        <Trans i18nKey="cheque:validation-checklist-title" components={bold} />
      </TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <Checklist items={CHECKLIST_KEYS.map((key) => t(key))} />
      <Spacer vertical={Spacing.LARGE} />
      <Banner.Alert>
        <TextStandard>
          <Trans i18nKey="cheque:validation-dont-forget-sign-check" components={bold} />
        </TextStandard>
      </Banner.Alert>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton isLarge onPress={onConfirm} testID="chequeValidation-confirm">
        {t('validation-confirm')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

export const ChequeValidation = withScreenWrapper(ChequeValidationScreen);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
