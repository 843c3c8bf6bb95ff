/*
 * Gathers the app's Portuguese texts into one catalogue object. Each import brings in one
 * namespace's texts and the object lists it under the same name, so a lookup goes first by
 * namespace and then by key, for instance login, then to-log-in. The imported modules are
 * evaluated before the object is built, so loading this module loads all of its namespaces at
 * once. Nothing is merged or copied: the object refers to the imported texts, and equal keys in
 * two namespaces, such as not-customer-yet in login and in notCustomerYet, stay apart.
 */
import type { Catalogue } from '@/i18n/types';

import { accessCode } from './accessCode';
import { account } from './account';
import { action } from './action';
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
import { zrkHome } from './zrkHome';
import { common } from './common';
import { contact } from './contact';
import { countries } from './countries';
import { digitalCards } from './digitalCards';
import { directDebits } from './directDebits';
import { email } from './email';
import { emailCertification } from './emailCertification';
import { errors } from './errors';
import { filters } from './filters';
import { firstConnection } from './firstConnection';
import { googlePay } from './googlePay';
import { helpAndOppose } from './helpAndOppose';
import { howToChangePhoneNumber } from './howToChangePhoneNumber';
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
import { notifications } from './notifications';
import { notificationsSystem } from './notificationsSystem';
import { operationCategories } from './operationCategories';
import { operationTypes } from './operationTypes';
import { operations } from './operations';
import { payconiq } from './payconiq';
import { payment3DS } from './payment3DS';
import { permissions } from './permissions';
import { phone } from './phone';
import { professionalSituation } from './professionalSituation';
import { publicStack } from './publicStack';
import { recertification } from './recertification';
import { resetAccessCode } from './resetAccessCode';
import { sms } from './sms';
import { statements } from './statements';
import { success } from './success';
import { topUpByCard } from './topUpByCard';
import { transactions } from './transactions';
import { transfer } from './transfer';
import { trueName } from './trueName';
import { userProfile } from './userProfile';

/**
 * The shorthand properties turn each constant's name into the namespace's name, so renaming a
 * constant also changes the key that lookups must use. Catalogue accepts any string as a
 * namespace, so the compiler does not notice one that was left out: a new namespace needs both its
 * import and its entry here. The namespaces that laterMessagesPt lists too, such as account and
 * months, are the same objects in both catalogues. A text edited in its own file therefore changes
 * in both, while an entry added or removed here leaves the other list as it was.
 */
export const messagesPt: Catalogue = {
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
