import type { Catalogue } from '@/i18n/types';

import { account } from './account';
import { addMoney } from './addMoney';
import { address } from './address';
import { aeoi } from './aeoi';
import { alerts } from './alerts';
import { amountForm } from './amountForm';
import { applePay } from './applePay';
import { beneficiaries } from './beneficiaries';
import { biometry } from './biometry';
import { campaign } from './campaign';
import { card } from './card';
import { cardOppositionConfirmationModal } from './cardOppositionConfirmationModal';
import { cardOppositionReason } from './cardOppositionReason';
import { cardOppositionScreen } from './cardOppositionScreen';
import { cardPreference } from './cardPreference';
import { cardRenewal } from './cardRenewal';
import { cardReplacement } from './cardReplacement';
import { challenge } from './challenge';
import { cheque } from './cheque';
import { chequeDepositStatusRefusalReason } from './chequeDepositStatusRefusalReason';
import { clickToPay } from './clickToPay';
import { contact } from './contact';
import { countries } from './countries';
import { digitalCards } from './digitalCards';
import { directDebits } from './directDebits';
import { email } from './email';
import { emailCertification } from './emailCertification';
import { filters } from './filters';
import { googlePay } from './googlePay';
import { howToChangePhoneNumber } from './howToChangePhoneNumber';
import { inStoreCardReplacement } from './inStoreCardReplacement';
import { kyc } from './kyc';
import { kycInconsistencies } from './kycInconsistencies';
import { kycRecertification } from './kycRecertification';
import { limits } from './limits';
import { manageMyOffer } from './manageMyOffer';
import { mandates } from './mandates';
import { monisnap } from './monisnap';
import { months } from './months';
import { notifications } from './notifications';
import { notificationsSystem } from './notificationsSystem';
import { operationCategories } from './operationCategories';
import { operationTypes } from './operationTypes';
import { operations } from './operations';
import { payconiq } from './payconiq';
import { payment3DS } from './payment3DS';
import { permissions } from './permissions';
import { professionalSituation } from './professionalSituation';
import { recertification } from './recertification';
import { statements } from './statements';
import { topUpByCard } from './topUpByCard';
import { transactions } from './transactions';
import { transfer } from './transfer';
import { trueName } from './trueName';
import { userProfile } from './userProfile';
import { zrkHome } from './zrkHome';

/** Dutch: every other namespace, parsed once the first screen is shown. */
export const laterMessagesNl: Catalogue = {
  account,
  addMoney,
  address,
  aeoi,
  alerts,
  amountForm,
  applePay,
  beneficiaries,
  biometry,
  campaign,
  card,
  cardOppositionConfirmationModal,
  cardOppositionReason,
  cardOppositionScreen,
  cardPreference,
  cardRenewal,
  cardReplacement,
  challenge,
  cheque,
  chequeDepositStatusRefusalReason,
  clickToPay,
  zrkHome,
  contact,
  countries,
  digitalCards,
  directDebits,
  email,
  emailCertification,
  filters,
  googlePay,
  howToChangePhoneNumber,
  inStoreCardReplacement,
  kyc,
  kycInconsistencies,
  kycRecertification,
  limits,
  manageMyOffer,
  mandates,
  monisnap,
  months,
  notifications,
  notificationsSystem,
  operationCategories,
  operationTypes,
  operations,
  payconiq,
  payment3DS,
  permissions,
  professionalSituation,
  recertification,
  statements,
  topUpByCard,
  transactions,
  transfer,
  trueName,
  userProfile,
};
