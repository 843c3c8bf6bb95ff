export { CardModelsQueries, CardQueries } from './CardQueries';
export { formatPan, getCardSuffix } from './cardNumber';
export { CARD_OPPOSITION_REASON, CardPreferenceId, DESIGN_TYPE, FEATURE_BY_OFFER_TYPE } from './cardConstants';
export { BlockCardSwitch, SwitchText, SwitchView, type BlockCardSwitchProps } from './components/BlockCardSwitch';
export { CardPreferenceSwitch, type CardPreferenceSwitchProps } from './components/CardPreferenceSwitch';
export { DrawerItem, type DrawerItemProps } from './components/DrawerItem';
export { SectionTitle, TitleSUpper, type SectionTitleProps } from './components/SectionTitle';
export {
  activationFailureOf,
  ActivateCardWithBarcodeFormFieldNames,
  ActivateCardWithCardSuffixFormFieldNames,
  type ActivateCardVariables,
  type ActivationFieldErrors,
} from './activation/activationRules';
export { CardActivationSuccess } from './activation/CardActivationSuccess';
export { CardActivationWithBarcode } from './activation/CardActivationWithBarcode';
export { CardActivationWithCardSuffix } from './activation/CardActivationWithCardSuffix';
export { useMutationActivateCard } from './activation/useMutationActivateCard';
export { ChangeLimit, type ChangeLimitProps } from './limits/ChangeLimit';
export { ChangeLimitButton, type ChangeLimitButtonProps } from './limits/ChangeLimitButton';
export {
  DrawerInformContactlessPaymentLimitReset,
  DrawerInformPaymentLimit,
  DrawerInformUnchangeableLimit,
  DrawerInformWithdrawalLimit,
} from './limits/LimitDrawers';
export { LimitItem, type LimitItemProps } from './limits/LimitItem';
export {
  getMappedLimits,
  LABEL_MAPPER,
  LIMIT_CALENDAR_DAYS,
  LIMIT_CHANGE_INFO_LABEL_MAPPER,
  LimitsQueries,
  LimitTypes,
  type LimitMapped,
} from './limits/limitMapping';
export { Limits } from './limits/Limits';
export { ModalErrorChangeLimit } from './limits/ModalErrorChangeLimit';
export { RemainingLimit } from './limits/RemainingLimit';
export { useMutationChangeLimit, type ChangeLimitVariables } from './limits/useMutationChangeLimit';
export { useQueryLimits } from './limits/useQueryLimits';
export { useQueryLimitsWithNfc } from './limits/useQueryLimitsWithNfc';
export { CardOrderDetail } from './orders/CardOrderDetail';
export { CardOrderNotDelivered } from './orders/CardOrderNotDelivered';
export { CardPreferenceActions } from './queries/cardPreferenceActions';
export { prefetchCardQueries, prefetchLimitsQueries } from './queries/prefetchCardQueries';
export { useMutationToggleCardPreference, type ToggleCardPreferenceVariables } from './queries/useMutationToggleCardPreference';
export { DigitalPin } from './pin/DigitalPin';
export { PinCodeDigitsView } from './pin/PinCodeDigitsView';
export { PinCodeReminderSection } from './pin/PinCodeReminderSection';
export { ModalConfirmCardPinReminder, ModalTemporarilyFreeCardPinReminder, type PinReminderModalProps } from './pin/PinReminderModals';
export { useMutationGetDigitalPinReminder, type DigitalPinReminder } from './pin/useMutationGetDigitalPinReminder';
export { useQueryGetCardFees } from './queries/useQueryGetCardFees';
export { CARD_ORDERS_IN_PROGRESS, useQueryGetCardOrders } from '@/features/operations';
export { useQueryGetCardModels } from './queries/useQueryGetCardModels';
export { useQueryGetCardPreferences } from './queries/useQueryGetCardPreferences';
export { useQueryGetCardVisual } from './queries/useQueryGetCardVisual';
export { useQueryGetCurrentCard } from './queries/useQueryGetCurrentCard';
export { Card } from './screens/Card';
export { CardHeader } from './screens/CardHeader';
export { CardManagementSection } from './sections/CardManagementSection';
export { CardPreferences } from './sections/CardPreferences';
export { CardSecurity } from './sections/CardSecurity';
export { QuickCardManagement } from './sections/QuickCardManagement';
export { CardModelIllustration, type CardModelIllustrationProps } from './visuals/CardModelIllustration';
export { CardModelWithStatusOverlay, type CardModelWithStatusOverlayProps } from './visuals/CardModelWithStatusOverlay';
export { CardVisualFromUrl, type CardVisualFromUrlProps } from './visuals/CardVisualFromUrl';
export {
  CARD_IMAGE_HEIGHT,
  CARD_IMAGE_WIDTH,
  CARD_VALIDITY_YEAR,
  DEFAULT_CARD_DATA,
} from './visuals/cardVisualConstants';
export { CardStatusOverlay, currentCardOverlayStatus } from './visuals/currentCardOverlayStatus';
export { CurrentCardModelWithStatus } from './visuals/CurrentCardModelWithStatus';
export { DashedCardFrame } from './visuals/DashedCardFrame';
export { OpposedCard } from './visuals/OpposedCard';
export { AddCardToWalletButton, AddCurrentCardToWallet, type AddCardToWalletButtonProps } from './wallets/AddCardToWalletButton';
export { ApplePayAd, type ApplePayAdProps } from './wallets/ApplePayAd';
export { ApplePayDigitalCardsActivation, ApplePayDigitalCardsActivationSuccess } from './wallets/ApplePayDigitalCardsActivation';
export {
  useIsEligibleToApplePayCardEnrollment,
  useMutationActivateDigitalCards,
  useQueryGetAddCardToWalletEligibility,
  useQueryGetPendingDigitalCards,
  type ActivateDigitalCardsVariables,
  type PendingDigitalCard,
} from './wallets/applePayQueries';
export { CardWallets } from './wallets/CardWallets';
export { ClickToPayEnrollmentData } from './wallets/ClickToPayEnrollmentData';
export { ClickToPayIntroduction } from './wallets/ClickToPayIntroduction';
export {
  useMutationAuthenticateForClickToPayCardEnrollment,
  useMutationEnrollClickToPay,
  useQueryGetCardEnrollmentData,
} from './wallets/clickToPayQueries';
export { useMutationDeactivateDigitalCard, type DeactivateDigitalCardVariables } from './wallets/digitalCardMutations';
export { DigitalCardDeactivation } from './wallets/DigitalCardDeactivation';
export { DigitalCardsManagement } from './wallets/DigitalCardsManagement';
export { ManageDigitalCards } from './wallets/ManageDigitalCards';
export { useQueryGetDigitalCards } from './wallets/useQueryGetDigitalCards';
export { AddCardToGooglePayButton, AddToClickToPayButton } from './wallets/WalletButtons';
export {
  ApplePayQueries,
  ClickToPayQueries,
  DigitalCardsQueries,
  getCardTypeLabelKey,
  getDigitalCardIcon,
  MAX_NUMBER_OF_APPLE_PAY_DIGITAL_CARDS,
} from './wallets/walletRules';
