/*
 * Ties the form named by an inconsistency to its label, icon and step route, and turns the
 * server's list into the ordered steps of the flow. The list is reduced first to distinct known
 * forms, then to those with a route, so a form can be reported to the customer and still have no
 * step. The route table feeds both the step lookup and the lists of routes derived from it.
 */
import { KycInconsistencyForm, type KycInconsistency } from '@/api';
import { ROUTES } from '@/core/navigation';
import type { IconName } from '@/designSystem/atoms/Icon';

/**
 * The full Record makes a new enum member a compile error until it has a label. Its keys also
 * serve at run time as the list of known forms.
 */
export const KycInconsistencyFormI18nKey: Record<KycInconsistencyForm, string> = {
  [KycInconsistencyForm.AGE]: 'kycInconsistencies:form-age',
  [KycInconsistencyForm.AMERICANNESS]: 'kycInconsistencies:form-americanness',
  [KycInconsistencyForm.EMAIL]: 'kycInconsistencies:form-email',
  [KycInconsistencyForm.PATRIMONIAL_SITUATION]: 'kycInconsistencies:form-patrimonial-situation',
  [KycInconsistencyForm.PHONE_NUMBER]: 'kycInconsistencies:form-phone-number',
  [KycInconsistencyForm.PROFESSIONAL_SITUATION]: 'kycInconsistencies:form-professional-situation',
  [KycInconsistencyForm.TAXATION]: 'kycInconsistencies:form-taxation',
};

/** `AMERICANNESS` shows a flag: its entry is a country code, not an icon name. */
export const KYC_INCONSISTENCY_FLAG_COUNTRY = 'US';

export const KycInconsistencyFormIcon: Record<Exclude<KycInconsistencyForm, 'AMERICANNESS'>, IconName> = {
  [KycInconsistencyForm.AGE]: 'Calendar',
  [KycInconsistencyForm.EMAIL]: 'Letter',
  [KycInconsistencyForm.PATRIMONIAL_SITUATION]: 'House',
  [KycInconsistencyForm.PHONE_NUMBER]: 'Phone',
  [KycInconsistencyForm.PROFESSIONAL_SITUATION]: 'Briefcase',
  [KycInconsistencyForm.TAXATION]: 'PaperClip',
};

export type KycInconsistencyStepRoute =
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_AMERICANNESS
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION
  | typeof ROUTES.KYC_INCONSISTENCIES_STEP_TAXATION;

/** The age is checked from proof documents only: it has no step. */
export const KycInconsistencyFormRoute: Partial<Record<KycInconsistencyForm, KycInconsistencyStepRoute>> = {
  [KycInconsistencyForm.AMERICANNESS]: ROUTES.KYC_INCONSISTENCIES_STEP_AMERICANNESS,
  [KycInconsistencyForm.EMAIL]: ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL,
  [KycInconsistencyForm.PATRIMONIAL_SITUATION]: ROUTES.KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION,
  [KycInconsistencyForm.PHONE_NUMBER]: ROUTES.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER,
  [KycInconsistencyForm.PROFESSIONAL_SITUATION]: ROUTES.KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION,
  [KycInconsistencyForm.TAXATION]: ROUTES.KYC_INCONSISTENCIES_STEP_TAXATION,
};

export const KYC_INCONSISTENCIES_STEPS_ROUTES: readonly KycInconsistencyStepRoute[] = Object.values(KycInconsistencyFormRoute);

/** Popped with the steps when the flow ends. */
export const KYC_INCONSISTENCIES_FLOW_ROUTES: readonly string[] = [
  ROUTES.KYC_INCONSISTENCIES_INTRODUCTION,
  ...KYC_INCONSISTENCIES_STEPS_ROUTES,
];

/**
 * Looks at own keys only: a form named 'toString' is refused here, where the `in` operator would
 * let it through.
 */
const isKnownForm = (form: unknown): form is KycInconsistencyForm =>
  typeof form === 'string' && Object.hasOwn(KycInconsistencyFormI18nKey, form);

/** Each listed form once, in the order of its first entry; absent or unknown forms are dropped. */
export function getKycInconsistenciesForms(inconsistencies: readonly KycInconsistency[] | undefined): KycInconsistencyForm[] {
  const forms: KycInconsistencyForm[] = [];
  inconsistencies?.forEach(({ form }) => {
    if (isKnownForm(form) && !forms.includes(form)) forms.push(form);
  });
  return forms;
}

export interface KycInconsistencyStep {
  form: KycInconsistencyForm;
  route: KycInconsistencyStepRoute;
}

/**
 * Keeps the order of the forms given. For [AGE, EMAIL, TAXATION] the result has two steps, EMAIL
 * at index 0 and TAXATION at index 1, because AGE has no route; a step index counts in this
 * shorter list, not in the forms.
 */
export function getKycInconsistenciesSteps(forms: readonly KycInconsistencyForm[]): KycInconsistencyStep[] {
  return forms.flatMap((form) => {
    const route = KycInconsistencyFormRoute[form];
    return route ? [{ form, route }] : [];
  });
}
