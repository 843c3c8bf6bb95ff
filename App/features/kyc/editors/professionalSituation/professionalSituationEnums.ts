/*
 * Decides which professional fields a customer sees and must fill in. A table maps each group and
 * category to a set of conditions, and each condition is itself a small table by country. Lookups
 * go from group to category to set, then `l` resolves each field's country table to REQUIRED,
 * OPTIONAL or nothing. The same table supplies the groups and categories offered by the editor, so
 * its key order is visible to the customer.
 */
import { SocioProfessionalCategory, SocioProfessionalGroup, type ActivitySector } from '@/api';
import { l, type PerCountryTable } from '@/core/countries';
import type { ValidationRule } from '@/core/validators';
import { requiredString } from '@/core/validators';

export const ProfessionalSituationFieldNames = {
  SOCIO_PROFESSIONAL_GROUP: 'socioProfessionalGroup',
  SOCIO_PROFESSIONAL_CATEGORY: 'socioProfessionalCategory',
  ACTIVITY_SECTOR: 'activitySector',
  PROFESSION: 'profession',
  OLD_PROFESSION: 'oldProfession',
  EMPLOYER_NAME: 'employerName',
} as const;

type KnownGroup = Exclude<SocioProfessionalGroup, 'UNKNOWN'>;
/**
 * In the conditions table the groups are mandatory keys but the categories are optional ones. The
 * compiler therefore reports a missing group, while a forgotten category goes unnoticed and is
 * simply not offered.
 */
type KnownCategory = Exclude<SocioProfessionalCategory, 'UNKNOWN'>;
type KnownSector = Exclude<ActivitySector, 'UNKNOWN'>;

/** The server's codes without its "UNKNOWN". */
const known = <T extends string>(table: Record<string, T>) =>
  Object.fromEntries(Object.entries(table).filter(([key]) => key !== 'UNKNOWN')) as unknown as { [K in Exclude<T, 'UNKNOWN'>]: K };

export const SocioProfessionalGroups = known(SocioProfessionalGroup);
export const SocioProfessionalCategories = known(SocioProfessionalCategory);

/** In the order of the options. */
export const ActivitySectors: readonly KnownSector[] = [
  'AGRICULTURE',
  'FINANCE_INSURANCE',
  'CONSTRUCTION_PUBLIC_WORKS',
  'TRADE_DISTRIBUTION',
  'INFORMATION_COMMUNICATION',
  'ENERGY_ENVIRONMENT',
  'EDUCATION_RESEARCH',
  'ACCOMMODATION_CATERING',
  'REAL_ESTATE',
  'INDUSTRY',
  'HEALTH',
  'ART_ENTERTAINMENT_RECREATION',
  'TRANSPORTATION_STORAGE',
  'PUBLIC_ADMINISTRATION_DEFENSE',
  'EXTRATERRITORIAL_ORGANISATIONS',
  'SCIENTIFIC_TECHNICAL_PROFESSIONALS',
  'OTHER_SECTORS',
  'ADMINISTRATION_SUPPORT_SERVICE',
];

/**
 * There is no third value for a hidden field: the absence of a condition means the field is not
 * shown.
 */
export const FieldCondition = { REQUIRED: 'REQUIRED', OPTIONAL: 'OPTIONAL' } as const;
export type FieldCondition = (typeof FieldCondition)[keyof typeof FieldCondition];

export type DependentField = 'activitySector' | 'profession' | 'oldProfession' | 'employerName';
/**
 * A field left out of a set does not apply to that category, in whatever country.
 */
type ConditionSet = Partial<Record<DependentField, PerCountryTable<FieldCondition>>>;
/**
 * Unlike a set, this holds a key for each dependent field, with undefined for those that do not
 * apply.
 */
export type FieldsConditions = Record<DependentField, FieldCondition | undefined>;

const { REQUIRED, OPTIONAL } = FieldCondition;
/**
 * The sector is required by default, the profession is required for PT and optional by default,
 * and the employer has an entry for PT alone.
 */
const SET_A: ConditionSet = {
  activitySector: { default: REQUIRED },
  profession: { PT: REQUIRED, default: OPTIONAL },
  employerName: { PT: REQUIRED },
};
/**
 * Same as `SET_A` without the activity sector.
 */
const SET_B: ConditionSet = { profession: { PT: REQUIRED, default: OPTIONAL }, employerName: { PT: REQUIRED } };
/**
 * For the retired categories: the former profession is asked for in place of the current one.
 */
const SET_C: ConditionSet = { oldProfession: { PT: REQUIRED, default: OPTIONAL } };
/**
 * Deliberately distinct from a missing set: the pair is known, but no further field depends on it.
 */
const SET_D: ConditionSet = {};
const SET_E: ConditionSet = { profession: { PT: REQUIRED } };

/** Group, then category, in the order of their options. */
export const PROFESSIONAL_SITUATION_FIELDS_CONDITIONS: { [G in KnownGroup]: Partial<Record<KnownCategory, ConditionSet>> } = {
  MANAGER_OR_DIRECTOR: { COMPANY_DIRECTOR: SET_A, EXECUTIVE_MANAGER: SET_A, MANAGER: SET_A },
  LIBERAL_OR_PUBLIC_SERVICE: {
    HEALTH_PROFESSIONALS: SET_B,
    JUSTICE_CULTURE_PROFESSIONAL: SET_A,
    EDUCATION: SET_A,
    MILITARY: SET_B,
    OTHER_PUBLIC_SERVICE_PROFESSION: SET_A,
  },
  NON_EXECUTIVE_MANAGER: {
    SCIENTIFIC_TECHNOLOGY: SET_B,
    FINANCE_ADMINISTRATION: SET_B,
    SOCIAL_WELFARE_SERVICE: SET_B,
    CLERICAL_AND_SIMILAR: SET_A,
    MAINTENANCE_WORKER: SET_A,
    PERSONAL_CARE_EMPLOYEES: SET_A,
    PROTECTIVE_PRIVATE_SECURITY_SERVICES: SET_B,
    SERVICES_OR_SALES_WORKER: SET_A,
  },
  SME_ENTREPRENEUR: { SELF_EMPLOYED_AGRI_AND_RELATED: SET_B, SELF_EMPLOYED_TECHNICIANS_OR_CLERICAL: SET_A, CRAFTSMEN: SET_A },
  WORKER: {
    CONSTRUCTION_WORKER: SET_A,
    WOOD_OR_CATERING_WORKER: SET_A,
    MECHANICAL_METAL_PRINTING_WORKER: SET_A,
    STATIONARY_PLANT_OR_MACHINERY: SET_A,
    EMPLOYEE_DRIVER: SET_A,
    WORKERS_OTHER_SECTOR: SET_A,
  },
  RETIRED_OUTSIDE_MARKET: {
    RETIRED_EXECUTIVES: SET_C,
    RETIRED_PUBLIC_SERVICE: SET_C,
    RETIRED_EMPLOYEES: SET_C,
    RETIRED_ENTREPRENEUR: SET_C,
    RETIRED_WORKERS: SET_C,
    OTHER: SET_C,
  },
  OTHER_UNEMPLOYED: { STUDENT: SET_D, WITH_DISABILITIES: SET_D, UNEMPLOYED: SET_E, OTHER_OUTSIDE_LABOUR_MARKET: SET_E },
};

const conditionSetOf = (group?: string | null, category?: string | null): ConditionSet | undefined => {
  if (!group || !category) return undefined;
  // The wider type admits what the cast hides: a group read from the form may not be in the table,
  // and the lookup then gives undefined.
  const categories: Partial<Record<string, ConditionSet>> | undefined =
    PROFESSIONAL_SITUATION_FIELDS_CONDITIONS[group as KnownGroup];
  return categories?.[category];
};

/** The condition of each dependent field for the customer's country; nothing for an unknown pair. */
export function getFieldsConditions(group?: string | null, category?: string | null): FieldsConditions | undefined {
  const set = conditionSetOf(group, category);
  // Only an unknown or incomplete pair stops here. The empty `SET_D` is truthy and goes on to give
  // four undefined conditions.
  if (!set) return undefined;
  // For RETIRED_EMPLOYEES, `activitySector` has no table and gives undefined, while
  // `oldProfession` goes through `l` and comes out REQUIRED for PT.
  const pick = (field: DependentField) => {
    const table = set[field];
    return table ? l(table) : undefined;
  };
  return {
    activitySector: pick('activitySector'),
    profession: pick('profession'),
    oldProfession: pick('oldProfession'),
    employerName: pick('employerName'),
  };
}

/** The categories of a group, in option order; none for an empty or unknown group. */
export function getSocioProfessionalCategories(group?: string | null): KnownCategory[] {
  if (!group) return [];
  const categories: Partial<Record<KnownCategory, ConditionSet>> | undefined =
    PROFESSIONAL_SITUATION_FIELDS_CONDITIONS[group as KnownGroup];
  // `Object.keys` returns these string keys in the order they are written, which is what makes the
  // table's order the option order.
  return categories ? (Object.keys(categories) as KnownCategory[]) : [];
}

/**
 * Optional fields are displayed too; only a missing condition hides a field.
 */
export const isFieldDisplayed = (condition?: FieldCondition) =>
  condition === FieldCondition.REQUIRED || condition === FieldCondition.OPTIONAL;
export const isFieldRequired = (condition?: FieldCondition) => condition === FieldCondition.REQUIRED;

/**
 * Typed as plain strings so that `includes` accepts a group code straight from the form.
 */
const WORKING_GROUPS: readonly string[] = [
  SocioProfessionalGroups.MANAGER_OR_DIRECTOR,
  SocioProfessionalGroups.LIBERAL_OR_PUBLIC_SERVICE,
  SocioProfessionalGroups.NON_EXECUTIVE_MANAGER,
  SocioProfessionalGroups.SME_ENTREPRENEUR,
  SocioProfessionalGroups.WORKER,
];

/**
 * Retired and unemployed groups get the "current situation" wording, and so does an empty or
 * unrecognised group.
 */
export const getSocioProfessionalCategoryLabelI18nKey = (group?: string | null) =>
  group && WORKING_GROUPS.includes(group)
    ? 'professionalSituation:socio-professional-category-label-profession'
    : 'professionalSituation:socio-professional-category-label-current-situation';

export const noValidation: ValidationRule = () => undefined;

/**
 * Returns a rule in both cases, so callers can pass the result on without testing it. OPTIONAL and
 * undefined both give the rule that accepts any value.
 */
export const conditionalRequiredString = (condition?: FieldCondition): ValidationRule =>
  isFieldRequired(condition) ? requiredString : noValidation;
