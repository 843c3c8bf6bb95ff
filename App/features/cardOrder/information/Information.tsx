/*
 * Shows the middle step of the card order and asks for a confirmation before the last one. The
 * picture and embossing line come from the order kept in the store, while address, phone number
 * and full name come from the KYC query; the screen reads both and changes neither. It leads
 * either straight to the address form or to the confirmation modal, which goes on to the summary
 * or back to that form.
 */
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { goTo, ROUTES } from '@/core/navigation';
import { useInternationalPhoneNumber } from '@/core/phone';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { getOrderCardInfo, getOrderCardType } from '@/core/store/slices/card';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { TextBold, TextMedium, TextStandard } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { ProgressBar } from '@/designSystem/molecules/ProgressBar';
import { Color } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { AddressConfirmationCard } from '@/features/cardOffers';
import { useQueryGetKyc } from '@/features/kyc';

import { logCardOrderEvent } from '../cardOrderAnalytics';
import { OrderCardPicture, OrderStep } from '../components/OrderStep';

import { ModalConfirmAddress } from './ModalConfirmAddress';
import { TrueNameBanner } from './TrueNameBanner';

/**
 * Built once at module level, so useAppSelector gets the same selector function on every render.
 */
const isTrueNameFeatureEnabled = isFeatureEnabled(Feature.TRUENAME);

/** The contact details step: the card as it will be made, the address it goes to, the phone number. */
function InformationScreen() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { displayModal } = useModalDisplay();
  const orderType = useAppSelector(getOrderCardType);
  const orderInfo = useAppSelector(getOrderCardInfo);
  const isTrueNameOn = useAppSelector(isTrueNameFeatureEnabled);
  // Until the query delivers, kyc is undefined and the screen still renders: the address is passed
  // on as undefined and the full name is empty.
  const { data: kyc } = useQueryGetKyc();
  const phoneNumber = useInternationalPhoneNumber(kyc?.phoneNumber);
  // filter(Boolean) drops a missing part so that no stray space remains: with only the last name
  // 'DUPONT' the result is 'DUPONT', and with nothing loaded it is ''.
  const fullName = [kyc?.firstName, kyc?.lastName].filter(Boolean).join(' ');

  return (
    <OrderStep testID="cardOrder-information">
      <ProgressBar
        value={2 / 3}
        indicator={<TextMedium>{t('card:order-step-informations-title', context)}</TextMedium>}
        testID="cardOrder-information-progress"
      />
      <OrderCardPicture cardModel={orderInfo?.selectedCard?.model} name={orderInfo?.name} testID="cardOrder-information-card" />
      {isTrueNameOn && orderInfo?.trueName ? (
        <TrueNameBanner trueName={orderInfo.trueName} fullName={fullName} testID="cardOrder-information-trueNameBanner" />
      ) : null}
      <AddressConfirmationCard
        address={kyc?.address}
        onChange={() => {
          // The event carries the order type from the store, as the confirm event below does.
          logCardOrderEvent('command_card_change_address', orderType);
          goTo({ routeName: ROUTES.ADDRESS_FORM });
        }}
      />
      <Card testID="cardOrder-information-phone">
        <Card.HeaderFooter>
          <TextBold color={Color.WHITE}>{t('phone:phone-number')}</TextBold>
        </Card.HeaderFooter>
        <Card.Content>
          <TextStandard testID="cardOrder-information-phoneNumber">{phoneNumber}</TextStandard>
        </Card.Content>
      </Card>
      <PrimaryButton
        isLarge
        onPress={() => {
          logCardOrderEvent('command_card_change_informations', orderType);
          // Confirming does not navigate by itself: the way to the summary lies in the modal. The
          // address is the one known at the press, since the element keeps the props it was
          // created with.
          displayModal(<ModalConfirmAddress address={kyc?.address} />);
        }}
        testID="cardOrder-information-confirm"
      >
        {t('action:confirm')}
      </PrimaryButton>
    </OrderStep>
  );
}

export const Information = withScreenWrapper(InformationScreen);
