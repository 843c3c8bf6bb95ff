import type { Catalogue } from '@/i18n/types';

import { account } from './account';
import { addMoney } from './addMoney';
import { address } from './address';
import { aeoi } from './aeoi';
import { alerts } from './alerts';
import { amountForm } from './amountForm';
import { applePay } from './applePay';
import { campaign } from './campaign';
import { cardOppositionConfirmationModal } from './cardOppositionConfirmationModal';
import { cardOppositionReason } from './cardOppositionReason';
import { cardOppositionScreen } from './cardOppositionScreen';
import { cardPreference } from './cardPreference';
import { cardRenewal } from './cardRenewal';
import { cardReplacement } from './cardReplacement';
import { cheque } from './cheque';
import { chequeDepositStatusRefusalReason } from './chequeDepositStatusRefusalReason';
import { clickToPay } from './clickToPay';
import { contact } from './contact';
import { digitalCards } from './digitalCards';
import { directDebits } from './directDebits';
import { filters } from './filters';
import { googlePay } from './googlePay';
import { inStoreCardReplacement } from './inStoreCardReplacement';
import { kyc } from './kyc';
import { kycInconsistencies } from './kycInconsistencies';
import { kycRecertification } from './kycRecertification';
import { manageMyOffer } from './manageMyOffer';
import { mandates } from './mandates';
import { months } from './months';
import { notifications } from './notifications';
import { notificationsSystem } from './notificationsSystem';
import { operationCategories } from './operationCategories';
import { payconiq } from './payconiq';
import { payment3DS } from './payment3DS';
import { permissions } from './permissions';
import { professionalSituation } from './professionalSituation';
import { statements } from './statements';
import { topUpByCard } from './topUpByCard';
import { transactions } from './transactions';
import { trueName } from './trueName';
import { zrkHome } from './zrkHome';

/** Portuguese: every other namespace, parsed once the first screen is shown. */
export const laterMessagesPt: Catalogue = {
  account,
  addMoney,
  address,
  aeoi,
  alerts,
  amountForm,
  applePay,
  campaign,
  cardOppositionConfirmationModal,
  cardOppositionReason,
  cardOppositionScreen,
  cardPreference,
  cardRenewal,
  cardReplacement,
  cheque,
  chequeDepositStatusRefusalReason,
  clickToPay,
  zrkHome,
  contact,
  digitalCards,
  directDebits,
  filters,
  googlePay,
  inStoreCardReplacement,
  kyc,
  kycInconsistencies,
  kycRecertification,
  manageMyOffer,
  mandates,
  months,
  notifications,
  notificationsSystem,
  operationCategories,
  payconiq,
  payment3DS,
  permissions,
  professionalSituation,
  statements,
  topUpByCard,
  transactions,
  trueName,
};
