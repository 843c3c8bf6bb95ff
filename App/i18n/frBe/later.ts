import type { Catalogue } from '@/i18n/types';
import { aeoi } from '@/i18n/fr/aeoi';
import { amountForm } from '@/i18n/fr/amountForm';
import { cardOppositionReason } from '@/i18n/fr/cardOppositionReason';
import { cardPreference } from '@/i18n/fr/cardPreference';
import { emailCertification } from '@/i18n/fr/emailCertification';
import { filters } from '@/i18n/fr/filters';
import { googlePay } from '@/i18n/fr/googlePay';
import { howToChangePhoneNumber } from '@/i18n/fr/howToChangePhoneNumber';
import { notifications } from '@/i18n/fr/notifications';
import { notificationsSystem } from '@/i18n/fr/notificationsSystem';
import { payment3DS } from '@/i18n/fr/payment3DS';
import { permissions } from '@/i18n/fr/permissions';
import { recertification } from '@/i18n/fr/recertification';
import { statements } from '@/i18n/fr/statements';
import { topUpByCard } from '@/i18n/fr/topUpByCard';
import { trueName } from '@/i18n/fr/trueName';
import { zrkHome } from '@/i18n/fr/zrkHome';

import { account } from './account';
import { addMoney } from './addMoney';
import { address } from './address';
import { alerts } from './alerts';
import { applePay } from './applePay';
import { beneficiaries } from './beneficiaries';
import { biometry } from './biometry';
import { campaign } from './campaign';
import { card } from './card';
import { cardOppositionConfirmationModal } from './cardOppositionConfirmationModal';
import { cardOppositionScreen } from './cardOppositionScreen';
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
import { inStoreCardReplacement } from './inStoreCardReplacement';
import { kyc } from './kyc';
import { kycInconsistencies } from './kycInconsistencies';
import { kycRecertification } from './kycRecertification';
import { limits } from './limits';
import { manageMyOffer } from './manageMyOffer';
import { mandates } from './mandates';
import { monisnap } from './monisnap';
import { months } from './months';
import { operationCategories } from './operationCategories';
import { operationTypes } from './operationTypes';
import { operations } from './operations';
import { payconiq } from './payconiq';
import { professionalSituation } from './professionalSituation';
import { transactions } from './transactions';
import { transfer } from './transfer';
import { userProfile } from './userProfile';

/** Belgian French: every other namespace, parsed once the first screen is shown. */
export const laterMessagesFrBe: Catalogue = {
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
