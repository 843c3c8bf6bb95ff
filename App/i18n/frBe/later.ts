import type { Catalogue } from '@/i18n/types';
import { aeoi } from '@/i18n/fr/aeoi';
import { amountForm } from '@/i18n/fr/amountForm';
import { cardOppositionReason } from '@/i18n/fr/cardOppositionReason';
import { cardPreference } from '@/i18n/fr/cardPreference';
import { filters } from '@/i18n/fr/filters';
import { googlePay } from '@/i18n/fr/googlePay';
import { notifications } from '@/i18n/fr/notifications';
import { notificationsSystem } from '@/i18n/fr/notificationsSystem';
import { payment3DS } from '@/i18n/fr/payment3DS';
import { permissions } from '@/i18n/fr/permissions';
import { statements } from '@/i18n/fr/statements';
import { topUpByCard } from '@/i18n/fr/topUpByCard';
import { trueName } from '@/i18n/fr/trueName';
import { zrkHome } from '@/i18n/fr/zrkHome';

import { account } from './account';
import { addMoney } from './addMoney';
import { address } from './address';
import { alerts } from './alerts';
import { applePay } from './applePay';
import { campaign } from './campaign';
import { cardOppositionConfirmationModal } from './cardOppositionConfirmationModal';
import { cardOppositionScreen } from './cardOppositionScreen';
import { cardRenewal } from './cardRenewal';
import { cardReplacement } from './cardReplacement';
import { cheque } from './cheque';
import { chequeDepositStatusRefusalReason } from './chequeDepositStatusRefusalReason';
import { clickToPay } from './clickToPay';
import { contact } from './contact';
import { digitalCards } from './digitalCards';
import { directDebits } from './directDebits';
import { inStoreCardReplacement } from './inStoreCardReplacement';
import { kyc } from './kyc';
import { kycInconsistencies } from './kycInconsistencies';
import { kycRecertification } from './kycRecertification';
import { manageMyOffer } from './manageMyOffer';
import { mandates } from './mandates';
import { months } from './months';
import { operationCategories } from './operationCategories';
import { payconiq } from './payconiq';
import { professionalSituation } from './professionalSituation';
import { transactions } from './transactions';

/** Belgian French: every other namespace, parsed once the first screen is shown. */
export const laterMessagesFrBe: Catalogue = {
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
