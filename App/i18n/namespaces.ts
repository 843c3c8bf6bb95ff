/**
 * The namespaces parsed before the first screen, in French and in the device's language.
 *
 * Chosen from the modules the web entry holds (the modules reached from `index.ts` without a dynamic
 * import): every namespace their keys name, whether in `t(...)`, `useTranslation(...)`, `<Trans
 * i18nKey>`, key tables (error codes, stimulus and generic error modals, lock and challenge texts) or
 * keys built at run time from a fixed prefix (`countries:${code}`). That covers the identifier and
 * access-code screens, the root managers and their modals (activity, maintenance, consent, push, deep
 * links, challenge) and the titles the public navigation draws. `startupNamespaces.test.ts` reads
 * those modules again and fails on a namespace missing here. A namespace left out shows a raw key,
 * one too many only costs bytes: when unsure, add it.
 */
export const STARTUP_NAMESPACES: readonly string[] = [
  'accessCode',
  'action',
  'common',
  'errors',
  'firstConnection',
  'helpAndOppose',
  'login',
  'loginAccessCode',
  'menu',
  'notCustomerYet',
  'phone',
  'publicStack',
  'resetAccessCode',
  'sms',
  'success',
];

/**
 * Every other namespace, parsed once the first screen is shown. Named here rather than read from the
 * catalogues, so a change of language knows them before their texts have arrived.
 */
export const LATER_NAMESPACES: readonly string[] = [
  'account',
  'addMoney',
  'address',
  'aeoi',
  'alerts',
  'amountForm',
  'applePay',
  'beneficiaries',
  'biometry',
  'campaign',
  'card',
  'cardOppositionConfirmationModal',
  'cardOppositionReason',
  'cardOppositionScreen',
  'cardPreference',
  'cardRenewal',
  'cardReplacement',
  'challenge',
  'cheque',
  'chequeDepositStatusRefusalReason',
  'clickToPay',
  'contact',
  'countries',
  'digitalCards',
  'directDebits',
  'email',
  'emailCertification',
  'filters',
  'googlePay',
  'howToChangePhoneNumber',
  'inStoreCardReplacement',
  'kyc',
  'kycInconsistencies',
  'kycRecertification',
  'limits',
  'manageMyOffer',
  'mandates',
  'monisnap',
  'months',
  'notifications',
  'notificationsSystem',
  'operationCategories',
  'operationTypes',
  'operations',
  'payconiq',
  'payment3DS',
  'permissions',
  'professionalSituation',
  'recertification',
  'statements',
  'topUpByCard',
  'transactions',
  'transfer',
  'trueName',
  'userProfile',
  'zrkHome',
];
