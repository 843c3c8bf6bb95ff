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
import { phone } from '@/i18n/fr/phone';
import { publicStack } from '@/i18n/fr/publicStack';
import { recertification } from '@/i18n/fr/recertification';
import { statements } from '@/i18n/fr/statements';
import { topUpByCard } from '@/i18n/fr/topUpByCard';
import { trueName } from '@/i18n/fr/trueName';
import { zrkHome } from '@/i18n/fr/zrkHome';

import { accessCode } from './accessCode';
import { account } from './account';
import { action } from './action';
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
import { common } from './common';
import { contact } from './contact';
import { countries } from './countries';
import { digitalCards } from './digitalCards';
import { directDebits } from './directDebits';
import { email } from './email';
import { errors } from './errors';
import { firstConnection } from './firstConnection';
import { helpAndOppose } from './helpAndOppose';
import { inStoreCardReplacement } from './inStoreCardReplacement';
import { kyc } from './kyc';
import { kycInconsistencies } from './kycInconsistencies';
import { kycRecertification } from './kycRecertification';
import { limits } from './limits';
import { login } from './login';
import { loginAccessCode } from './loginAccessCode';
import { manageMyOffer } from './manageMyOffer';
import { mandates } from './mandates';
import { menu } from './menu';
import { monisnap } from './monisnap';
import { months } from './months';
import { notCustomerYet } from './notCustomerYet';
import { operationCategories } from './operationCategories';
import { operations } from './operations';
import { operationTypes } from './operationTypes';
import { payconiq } from './payconiq';
import { professionalSituation } from './professionalSituation';
import { resetAccessCode } from './resetAccessCode';
import { sms } from './sms';
import { success } from './success';
import { transactions } from './transactions';
import { transfer } from './transfer';
import { userProfile } from './userProfile';

/** Belgian French; the namespaces that share the French texts use the French module itself. */
export const messagesFrBe: Catalogue = {
  accessCode,
  account,
  action,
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
  common,
  contact,
  countries,
  digitalCards,
  directDebits,
  email,
  emailCertification,
  errors,
  filters,
  firstConnection,
  googlePay,
  helpAndOppose,
  howToChangePhoneNumber,
  inStoreCardReplacement,
  kyc,
  kycInconsistencies,
  kycRecertification,
  limits,
  login,
  loginAccessCode,
  manageMyOffer,
  mandates,
  menu,
  monisnap,
  months,
  notCustomerYet,
  notifications,
  notificationsSystem,
  operationCategories,
  operationTypes,
  operations,
  payconiq,
  payment3DS,
  permissions,
  phone,
  professionalSituation,
  publicStack,
  recertification,
  resetAccessCode,
  sms,
  statements,
  success,
  topUpByCard,
  transactions,
  transfer,
  trueName,
  userProfile,
};
