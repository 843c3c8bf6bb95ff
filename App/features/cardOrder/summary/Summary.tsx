/*
 * Brings together the order kept in the store, the KYC details, the offers and the account
 * balance, and sends the order once the conditions are accepted. The price is worked out during
 * render, and that same value is both displayed and compared with the balance. Pressing the button
 * runs validate, which stops on an incomplete order, opens the add-money modal, or logs and passes
 * the order to the mutation. Navigation and cache refresh after the answer belong to the mutation
 * hook.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextWithLinks } from '@/components/TextWithLinks';
import { displayAmount } from '@/core/amounts';
import { useFormDisabledSubmit } from '@/core/forms';
import { usePender } from '@/core/loader';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { useInternationalPhoneNumber } from '@/core/phone';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { getOrderCardInfo, getOrderCardType } from '@/core/store/slices/card';
import { mandatoryValidator } from '@/core/validators';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextMedium, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { InputController } from '@/designSystem/molecules/InputController';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { ProgressBar } from '@/designSystem/molecules/ProgressBar';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { useQueryGetActiveOffer, useQueryGetCardOffers } from '@/features/cardOffers';
import { useQueryGetKyc } from '@/features/kyc';
import { useQueryGetAccountOverview } from '@/features/operations';

import { logCardOrderEvent } from '../cardOrderAnalytics';
import { OrderCardPicture, OrderStep } from '../components/OrderStep';
import { postalAddressText } from '../postalAddressText';

import { ModalAddMoneyBeforeCardOrder } from './ModalAddMoneyBeforeCardOrder';
import { getOrderPrice } from './orderPrice';
import { useMutationOrderCard } from './useMutationOrderCard';

/**
 * One constant serves as the key in the form's type and as the controller's name, so the two
 * cannot drift apart.
 */
const ACCEPT_FIELD = 'card-order-accept';
interface SummaryFormValues {
  /**
   * Optional because the form gets no default values: the field is undefined until the box is
   * first touched.
   */
  [ACCEPT_FIELD]?: boolean;
}

/** The last step: what is ordered, where it goes, what it costs; then the order itself. */
function SummaryScreen() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { displayModal } = useModalDisplay();
  const orderType = useAppSelector(getOrderCardType);
  const orderInfo = useAppSelector(getOrderCardInfo);
  const { data: kyc } = useQueryGetKyc();
  const phoneNumber = useInternationalPhoneNumber(kyc?.phoneNumber);
  const { data: offers } = useQueryGetCardOffers();
  const { data: activeOffer } = useQueryGetActiveOffer();
  const { data: accountOverview } = useQueryGetAccountOverview();
  const openTerms = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_GENERAL_TERMS_AND_CONDITIONS);
  // Validating on each change lets the button follow the checkbox at once. The form only gates the
  // button: its value is not part of the order that is sent.
  const form = useForm<SummaryFormValues>({ mode: 'onChange' });
  // This covers the form alone. A low balance does not disable the button; it is checked at the
  // press, so that the customer gets the modal as an explanation.
  const isSubmitDisabled = useFormDisabledSubmit({ control: form.control });
  const { mutate, isPending } = useMutationOrderCard();
  usePender(isPending);

  // With MY_TORIVA ordered at 1250 and a replacement price of 900, the result is 1250 while
  // another offer is active and 900 when MY_TORIVA itself is. An active offer not yet loaded
  // counts as another one.
  const price = getOrderPrice(offers, orderType, activeOffer?.offerCode);
  // Not loaded counts as nothing on the account.
  const balance = accountOverview?.balance ?? 0;

  const validate = () => {
    const visual = orderInfo?.selectedCard?.code;
    // Returns without a message when the order is incomplete. The check also narrows the types:
    // below it the order type, name and visual are known to be present, as the mutation's
    // variables need.
    if (!orderType || !orderInfo?.name || !visual) return;
    // Strictly less, so a balance equal to the price is enough: 1250 against 1250 goes through,
    // 1249 opens the modal. A balance not loaded is 0 and fails against any positive price.
    if (balance < price) {
      displayModal(<ModalAddMoneyBeforeCardOrder />);
      return;
    }
    // Both events are logged after the checks but before the answer, so they count orders sent,
    // not orders accepted.
    logCardOrderEvent('command_card_change_final', orderType);
    logCardOrderEvent(`command_card_color_${orderInfo.selectedCard?.model ?? ''}`, orderType);
    // The order type doubles as the offer code, and the visual is the code of the selected card,
    // not its model.
    mutate({ holderName: orderInfo.name, offerCode: orderType, visual });
  };

  return (
    <FormProvider {...form}>
      <OrderStep testID="cardOrder-summary">
        <ProgressBar value={1} indicator={<TextMedium>{t('card:order-step-summary-title')}</TextMedium>} testID="cardOrder-summary-progress" />
        <OrderCardPicture cardModel={orderInfo?.selectedCard?.model} name={orderInfo?.name} testID="cardOrder-summary-card" />
        <TextIcon iconName="House" hasIconBackground alignItems="center" testID="cardOrder-summary-address">
          <TextStandard>{postalAddressText(kyc?.address)}</TextStandard>
        </TextIcon>
        <TextIcon iconName="Phone" hasIconBackground alignItems="center" testID="cardOrder-summary-phone">
          <TextStandard>{phoneNumber}</TextStandard>
        </TextIcon>
        <TextStandard>{t('card:card-will-be-sent', context)}</TextStandard>
        <InputController<SummaryFormValues> name={ACCEPT_FIELD} rules={{ validate: (value) => mandatoryValidator(value) ?? true }}>
          <Checkbox hasBorder testID="cardOrder-summary-accept">
            <TextWithLinks i18nKey="card:order-accept-conditions" links={[{ onPress: () => void openTerms(), testID: 'cardOrder-summary-conditions' }]} />
          </Checkbox>
        </InputController>
        <View style={styles.centred}>
          <TextStandard>{t('card:amount-of-your-order')}</TextStandard>
          <TitleL testID="cardOrder-summary-price">{displayAmount(price)}</TitleL>
          <TextStandard>{t('card:annual-fee-not-included')}</TextStandard>
        </View>
        <PrimaryButton isLarge isDisabled={isSubmitDisabled} isLoading={isPending} onPress={validate} testID="cardOrder-summary-validate">
          {t('card:validate-order')}
        </PrimaryButton>
      </OrderStep>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: Spacing.MEDIUM },
});

export const Summary = withScreenWrapper(SummaryScreen);
