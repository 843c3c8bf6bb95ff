/*
 * Presents the prices and limits from the pricing query and lets the customer start once the
 * conditions are accepted. The rows are described as data and drawn by one loop, and two of them
 * carry a link to a further screen. The checkbox goes through the form, whose validity enables the
 * button. Pressing it records the first access and then moves on to the deposit flow.
 */
import { Fragment, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import { TextWithLinks } from '@/components/TextWithLinks';
import { Analytics } from '@/core/analytics';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { mandatoryValidator } from '@/core/validators';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Divider } from '@/designSystem/atoms/Divider';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextSmall, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { InputController } from '@/designSystem/molecules/InputController';
import { Color, Spacing } from '@/designSystem/tokens';

import { useQueryGetChequePricing } from '../queries/useQueryGetChequePricing';

import { Item } from './Item';
import { useMutationCreateFirstAccess } from './useMutationCreateFirstAccess';

/**
 * The form's only field. Its value enables the button and is not sent with the mutation.
 */
interface PricingConditionsForm {
  acceptGCUTorivaVeloxa: boolean;
}

/**
 * Handed to goTo as the routes to pop once the deposit flow opens, so that going back from it does
 * not land in the onboarding. The cashing conditions are included because a link on this screen
 * leads there.
 */
const ONBOARDING_ROUTES = [ROUTES.CHEQUE_SERVICE_INTRODUCTION, ROUTES.CHEQUE_PRICING_CONDITIONS, ROUTES.CHEQUE_CASHING_CONDITIONS];

/**
 * Builds the components array for Trans: the element at index 0 wraps the text inside the <0> tag
 * of the translation. It is a function because the press handler and the test id come from the
 * caller.
 */
const link = (onPress: () => void, testID: string) => [
  <TextSmall key="link" textDecoration="underline" accessibilityRole="link" onPress={onPress} testID={testID} />,
];

/** The service's prices and limits, accepted once before the first deposit. */
function ChequePricingConditionsScreen() {
  const { t } = useTranslation('cheque');
  // Undefined until loaded; the rows are then drawn with their labels but without an amount.
  const { data: pricing } = useQueryGetChequePricing();
  const openGeneralTerms = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_GENERAL_TERMS_AND_CONDITIONS);
  // In onChange mode the validator runs as soon as the box is toggled, so the button reacts
  // without a submission. The box starts unticked, which makes acceptance an explicit act.
  const { control, formState } = useForm<PricingConditionsForm>({
    mode: 'onChange',
    defaultValues: { acceptGCUTorivaVeloxa: false },
  });
  // isPending shows the button as loading from the press until the server has answered.
  const { mutate, isPending } = useMutationCreateFirstAccess();

  // Whatever the server answers, the customer goes on to the deposit; a failure only brings the onboarding back next time.
  const begin = () =>
    mutate(undefined, {
      // onSettled runs after a success and after a failure alike; with onSuccess a failed call
      // would leave the customer on this screen. As a callback given to mutate itself, it is
      // skipped if the screen unmounts before the answer.
      onSettled: () => {
        void Analytics.logEvent('cheque_start_using');
        goTo({ routeName: ROUTES.NEW_CHEQUE_DEPOSIT_STACK, routesToPopInBackground: ONBOARDING_ROUTES });
      },
    });

  // label is translated here, in the default cheque namespace, so it has no prefix; textAmount is
  // passed to Item as a key and carries its own. testID doubles as the React key, so it must
  // differ between rows. under is optional and becomes the content below the row.
  const rows: { icon: IconName; label: string; amount?: number; textAmount: string; under?: ReactElement; testID: string }[] = [
    {
      icon: 'Cheque',
      label: 'pricing-conditions-maximum-amount',
      amount: pricing?.chequeLimit,
      textAmount: 'cheque:pricing-conditions-maximum-amount-by-cheque',
      testID: 'chequePricingConditions-chequeLimit',
    },
    {
      icon: 'CashDeposit',
      label: 'pricing-conditions-deposit-limit',
      amount: pricing?.depositLimit,
      textAmount: 'cheque:pricing-conditions-deposit-limit-by-month',
      testID: 'chequePricingConditions-depositLimit',
    },
    {
      icon: 'Euro',
      label: 'pricing-conditions-processing-fees-title',
      amount: pricing?.chequeFees,
      textAmount: 'cheque:pricing-conditions-processing-fees-by-cheque',
      under: (
        <TextSmall>
          <Trans
            i18nKey="cheque:pricing-conditions-processing-fees-message"
            components={link(() => {
              void Analytics.logEvent('cheque_conditions');
              // Opens on top of this screen without popping it, so the customer can come back and
              // accept.
              goTo({ routeName: ROUTES.CHEQUE_CASHING_CONDITIONS });
            }, 'chequePricingConditions-cashingConditions')}
          />
        </TextSmall>
      ),
      testID: 'chequePricingConditions-chequeFees',
    },
    {
      icon: 'LetterOpen',
      label: 'pricing-conditions-fees-for-unpaid-cheque',
      amount: pricing?.unpaidChequeFees,
      textAmount: 'cheque:pricing-conditions-fees-for-unpaid-cheque-by-cheque',
      under: (
        <TextSmall
          textDecoration="underline"
          accessibilityRole="link"
          onPress={() => {
            void Analytics.logEvent('cheque_know_more');
            goTo({ routeName: ROUTES.UNPAID_CHEQUE_FEE });
          }}
          testID="chequePricingConditions-unpaidFees"
        >
          {t('pricing-conditions-find-out-more')}
        </TextSmall>
      ),
      testID: 'chequePricingConditions-unpaidChequeFees',
    },
  ];

  // The divider is drawn before each row except the first: four rows give three dividers, with
  // none at the top or the bottom.
  return (
    <ScreenContainer testID="chequePricingConditions">
      <TitleM>{t('pricing-conditions-title')}</TitleM>
      <Spacer vertical={Spacing.MEDIUM} />
      <TextStandard>{t('pricing-conditions-introduction')}</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      {rows.map(({ icon, label, amount, textAmount, under, testID }, index) => (
        <Fragment key={testID}>
          {index > 0 ? (
            <>
              <Spacer vertical={Spacing.MEDIUM} />
              <Divider color={Color.OUTLINE} />
              <Spacer vertical={Spacing.MEDIUM} />
            </>
          ) : null}
          <Item icon={icon} text={t(label)} amount={amount} textAmount={textAmount} testID={testID}>
            {under}
          </Item>
        </Fragment>
      ))}
      <Spacer vertical={Spacing.XLARGE} />
      <InputController<PricingConditionsForm>
        control={control}
        name="acceptGCUTorivaVeloxa"
        rules={{ validate: (accepted) => mandatoryValidator(accepted) }}
      >
        <Checkbox hasBorder testID="chequePricingConditions-accept">
          <TextWithLinks i18nKey="cheque:pricing-conditions-pricing-conditions-checkbox" links={[{ onPress: () => void openGeneralTerms() }]} />
        </Checkbox>
      </InputController>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        isLarge
        isDisabled={!formState.isValid}
        isLoading={isPending}
        onPress={begin}
        testID="chequePricingConditions-begin"
      >
        {t('pricing-conditions-begin-button')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

export const ChequePricingConditions = withScreenWrapper(ChequePricingConditionsScreen);
