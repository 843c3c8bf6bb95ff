/*
 * Keeps two tables under the same route names: an ordered list of specs with titles and header
 * flags, and a map from route to component. The list holds plain data, so whatever registers the
 * screens translates the titles and looks each component up by name. `isRouteRegistered` consults
 * the map alone, and the prefetch code walks it for components that carry a `preload`. Every
 * import sits inside a function handed to `lazyScreen`, which leaves the moment of loading to it.
 * A new route needs an entry in both tables: the map is `Partial`, so the compiler does not report
 * a forgotten component.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import { AuthenticatedCommonRoutes as R, type AuthenticatedCommonRoute } from '../routes';

/** The card-order steps are titled after the card type of the order in progress. */
export const CARD_ORDER_TITLE = 'card-order';

/**
 * One row of the list below. `name` is checked against the route type, but `title` is any string,
 * so a mistyped translation key still compiles. Its value is either a key such as
 * 'address:edit-address' or the marker `CARD_ORDER_TITLE`, which has no namespace before a colon
 * and must be recognised by whoever reads the row. Both flags are optional and read as undefined
 * when left out: the `ADDRESS_FORM` row sets neither, while `CARD_OFFERS` differs from the
 * card-order steps by having its own title and no parent-view context. The component is not part
 * of the row; it is found by `name`.
 */
export interface CommonScreenSpec {
  name: AuthenticatedCommonRoute;
  title: string;
  /** Translated with the parent-view context. */
  hasParentViewContext?: boolean;
  /** Keeps the standard stack header whatever stack registers it. */
  hasStandardHeader?: boolean;
}

/**
 * Spread into eight rows: the introduction, the confirmation and the six steps, so a change here
 * reaches them all. For example, the `KYC_INCONSISTENCIES_STEP_EMAIL` row ends up with its own
 * `name`, this title and both flags true. These are the only rows of the list that ask for the
 * standard header. The spread follows `name` in each row, so a `name` key added here would replace
 * theirs. TypeScript does not look for unknown keys in a spread object: a misspelt flag here would
 * compile and leave the real one undefined on all eight screens.
 */
const KYC_INCONSISTENCIES = {
  title: 'kycInconsistencies:check-your-details',
  hasParentViewContext: true,
  hasStandardHeader: true,
} as const;
/**
 * Shared by five rows whose screens come from two features: the three KYC recertification screens
 * load from the kyc feature, the two tax residence ones from the profile feature. Editing the key
 * therefore retitles both flows. It is a plain string because the title is all these rows have in
 * common besides their defaults: none sets a flag, so the key is translated without the
 * parent-view context. It remains a key, not display text, and must be translated by the code that
 * registers the screens.
 */
const RECERTIFICATION_TITLE = 'recertification:recertification-of-your-personal-datas';

/** The common authenticated screens, in registration order. */
export const AUTHENTICATED_COMMON_SCREEN_SPECS: readonly CommonScreenSpec[] = [
  { name: R.ADDRESS_FORM, title: 'address:edit-address' },
  { name: R.BANK_ACCOUNT_DETAILS, title: 'account:bank-account-details-title', hasParentViewContext: true },
  { name: R.BANK_ACCOUNT_STATEMENTS, title: 'account:bank-account-statements-title' },
  { name: R.CARD_OFFERS, title: 'card:our-offers' },
  { name: R.CARD_ORDER_CHOICE, title: CARD_ORDER_TITLE, hasParentViewContext: true },
  { name: R.CARD_ORDER_INFORMATION, title: CARD_ORDER_TITLE, hasParentViewContext: true },
  { name: R.CARD_ORDER_SUMMARY, title: CARD_ORDER_TITLE, hasParentViewContext: true },
  { name: R.CARD_ORDER_VALIDATION, title: CARD_ORDER_TITLE, hasParentViewContext: true },
  { name: R.CARD_RENEWAL_ADDRESS_VALIDATION, title: 'cardRenewal:address-validation-screen-title' },
  { name: R.CARD_RENEWAL_DEFAULT_CARD_MODEL, title: 'cardRenewal:card-model-screen-title' },
  { name: R.CONTACT_US, title: 'menu:contact-us' },
  { name: R.EMAIL_CERTIFICATION, title: 'emailCertification:verify-your-email-process-title' },
  { name: R.EMAIL_EDITION_FORM, title: 'email:email-address' },
  { name: R.EMAIL_EDITION_WORKFLOW_INTRODUCTION, title: 'email:email-address' },
  { name: R.KYC_INCONSISTENCIES_CONFIRMATION, ...KYC_INCONSISTENCIES },
  { name: R.KYC_INCONSISTENCIES_INTRODUCTION, ...KYC_INCONSISTENCIES },
  { name: R.KYC_INCONSISTENCIES_STEP_AMERICANNESS, ...KYC_INCONSISTENCIES },
  { name: R.KYC_INCONSISTENCIES_STEP_EMAIL, ...KYC_INCONSISTENCIES },
  { name: R.KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION, ...KYC_INCONSISTENCIES },
  { name: R.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER, ...KYC_INCONSISTENCIES },
  { name: R.KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION, ...KYC_INCONSISTENCIES },
  { name: R.KYC_INCONSISTENCIES_STEP_TAXATION, ...KYC_INCONSISTENCIES },
  { name: R.KYC_MISSING_FORM, title: 'kyc:update-your-informations' },
  { name: R.KYC_RECERTIFICATION_CERTIFICATIONS, title: RECERTIFICATION_TITLE },
  { name: R.KYC_RECERTIFICATION_FORM, title: RECERTIFICATION_TITLE },
  { name: R.KYC_RECERTIFICATION_INTRODUCTION, title: RECERTIFICATION_TITLE },
  { name: R.MONISNAP_PERSONAL_DATA_INFO, title: 'monisnap:back-to-the-app' },
  { name: R.PHONE_NUMBER_EDITION_FORM, title: 'phone:phone-number' },
  { name: R.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION, title: 'phone:phone-number' },
  { name: R.TAX_RESIDENCE_RECERTIFICATION_FORM, title: RECERTIFICATION_TITLE },
  { name: R.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION, title: RECERTIFICATION_TITLE },
];

/**
 * The screens built so far for the common routes, one line per screen through `lazyScreen`,
 * e.g. `[R.CONTACT_US]: lazyScreen(() => import('@/features/menu').then((feature) => feature.ContactUs)),`.
 */
export const authenticatedCommonScreenComponents: Partial<Record<AuthenticatedCommonRoute, ComponentType>> = {
  [R.ADDRESS_FORM]: lazyScreen(() => import('@/features/profile').then((feature) => feature.AddressForm)),
  [R.BANK_ACCOUNT_DETAILS]: lazyScreen(() =>
    import('@/features/bankAccountDetails').then((feature) => feature.BankAccountDetails),
  ),
  [R.BANK_ACCOUNT_STATEMENTS]: lazyScreen(() => import('@/features/statements').then((feature) => feature.BankAccountStatements)),
  [R.CARD_ORDER_CHOICE]: lazyScreen(() => import('@/features/cardOrder').then((feature) => feature.ChoiceWithErrorBoundary)),
  [R.CARD_ORDER_INFORMATION]: lazyScreen(() => import('@/features/cardOrder').then((feature) => feature.Information)),
  [R.CARD_ORDER_SUMMARY]: lazyScreen(() => import('@/features/cardOrder').then((feature) => feature.Summary)),
  [R.CARD_ORDER_VALIDATION]: lazyScreen(() => import('@/features/cardOrder').then((feature) => feature.Validation)),
  [R.CARD_OFFERS]: lazyScreen(() => import('@/features/cardOfferComparison').then((feature) => feature.CardOffers)),
  [R.CARD_RENEWAL_ADDRESS_VALIDATION]: lazyScreen(() =>
    import('@/features/cardRenewal').then((feature) => feature.CardRenewalAddressValidation),
  ),
  [R.CARD_RENEWAL_DEFAULT_CARD_MODEL]: lazyScreen(() => import('@/features/cardRenewal').then((feature) => feature.DefaultCardModel)),
  [R.CONTACT_US]: lazyScreen(() => import('@/features/menu').then((feature) => feature.ContactUs)),
  [R.KYC_INCONSISTENCIES_CONFIRMATION]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.KycInconsistenciesConfirmation)),
  [R.KYC_INCONSISTENCIES_INTRODUCTION]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.KycInconsistenciesIntroduction)),
  [R.KYC_INCONSISTENCIES_STEP_AMERICANNESS]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.KycInconsistenciesStepAmericanness)),
  // The contact steps edit in place with the profile's contact operations, handed in here.
  [R.KYC_INCONSISTENCIES_STEP_EMAIL]: lazyScreen(() =>
    Promise.all([import('@/features/kyc'), import('@/features/profile')]).then(([kyc, profile]) => kyc.kycInconsistenciesStepEmail(profile.InlineEmailEdition)),
  ),
  [R.KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.KycInconsistenciesStepPatrimonialSituation)),
  [R.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER]: lazyScreen(() =>
    Promise.all([import('@/features/kyc'), import('@/features/profile')]).then(([kyc, profile]) =>
      kyc.kycInconsistenciesStepPhoneNumber(profile.InlinePhoneNumberEdition),
    ),
  ),
  [R.KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.KycInconsistenciesStepProfessionalSituation)),
  [R.KYC_INCONSISTENCIES_STEP_TAXATION]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.KycInconsistenciesStepTaxation)),
  [R.MONISNAP_PERSONAL_DATA_INFO]: lazyScreen(() => import('@/features/monisnap').then((feature) => feature.MonisnapPersonalDataInfo)),
  [R.KYC_MISSING_FORM]: lazyScreen(() => import('@/features/profile').then((feature) => feature.KycMissingForm)),
  [R.KYC_RECERTIFICATION_CERTIFICATIONS]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.Certifications)),
  [R.KYC_RECERTIFICATION_FORM]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.KycRecertificationForm)),
  [R.KYC_RECERTIFICATION_INTRODUCTION]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.KycRecertificationIntroduction)),
  [R.EMAIL_CERTIFICATION]: lazyScreen(() => import('@/features/profile').then((feature) => feature.EmailCertification)),
  [R.EMAIL_EDITION_FORM]: lazyScreen(() => import('@/features/profile').then((feature) => feature.EmailEditionForm)),
  [R.EMAIL_EDITION_WORKFLOW_INTRODUCTION]: lazyScreen(() =>
    import('@/features/profile').then((feature) => feature.EmailEditionWorkflowIntroduction),
  ),
  [R.PHONE_NUMBER_EDITION_FORM]: lazyScreen(() => import('@/features/profile').then((feature) => feature.PhoneNumberEditionForm)),
  [R.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION]: lazyScreen(() =>
    import('@/features/profile').then((feature) => feature.PhoneNumberEditionWorkflowIntroduction),
  ),
  [R.TAX_RESIDENCE_RECERTIFICATION_FORM]: lazyScreen(() =>
    import('@/features/profile').then((feature) => feature.TaxResidenceRecertificationForm),
  ),
  [R.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION]: lazyScreen(() =>
    import('@/features/profile').then((feature) => feature.TaxResidenceRecertificationIntroduction),
  ),
};
