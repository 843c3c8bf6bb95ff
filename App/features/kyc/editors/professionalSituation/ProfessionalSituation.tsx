/*
 * Edits the customer's professional situation as a cascade: the group determines the categories
 * offered, and group and category together determine which further fields appear and which are
 * mandatory. Both choices are read from the form at each render, and the conditions are worked out
 * again from the tables in `professionalSituationEnums`. Changing a level clears the answers below
 * it, so the form does not mix answers from two situations.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { useFormValues } from '@/core/forms';
import { requiredAlphaNumString, requiredString } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';

import { KycSelectField } from '../KycSelectField';
import { useFormChange } from '../useFormChange';

import {
  ActivitySectors,
  conditionalRequiredString,
  getFieldsConditions,
  getSocioProfessionalCategories,
  getSocioProfessionalCategoryLabelI18nKey,
  isFieldDisplayed,
  isFieldRequired,
  PROFESSIONAL_SITUATION_FIELDS_CONDITIONS,
  ProfessionalSituationFieldNames as Fields,
  type FieldCondition,
} from './professionalSituationEnums';

/**
 * Turns codes into select options, each code mapped to its translation key. For example STUDENT
 * with the category prefix gives
 * `professionalSituation:socio-professional-category-options.STUDENT`. The order of `codes`
 * becomes the order of the options.
 */
const keyTable = (codes: readonly string[], prefix: string) =>
  Object.fromEntries(codes.map((code) => [code, `professionalSituation:${prefix}.${code}`])) as Record<string, string>;

/**
 * Built from the conditions table, so a group added there is offered here without another edit,
 * though it needs its translation.
 */
const GROUP_OPTIONS = keyTable(Object.keys(PROFESSIONAL_SITUATION_FIELDS_CONDITIONS), 'socio-professional-group-options');
const SECTOR_OPTIONS = keyTable(ActivitySectors, 'activity-sector-options');

/**
 * Drawn in this order. Each name serves both as the form field and as the key into the conditions,
 * so the two must stay identical.
 */
const TEXT_FIELDS = [
  { name: Fields.PROFESSION, label: 'professionalSituation:profession-label' },
  { name: Fields.OLD_PROFESSION, label: 'professionalSituation:old-profession-label' },
  { name: Fields.EMPLOYER_NAME, label: 'professionalSituation:employer-name-label' },
] as const;

function DependentTextInput({ name, label, condition }: { name: (typeof TEXT_FIELDS)[number]['name']; label: string; condition?: FieldCondition }) {
  // The rules keep their identity until the condition changes, for instance when another category
  // makes an optional field required. The `conditional` rule accepts everything unless the
  // condition is REQUIRED.
  const rules = useMemo(
    () => ({ validate: { requiredAlphaNumString, conditional: conditionalRequiredString(condition) } }),
    [condition],
  );
  return (
    <InputController<UserKYCVM> name={name} rules={rules}>
      <InputText label={label} isMandatory={isFieldRequired(condition)} testID={`kyc-professionalSituation-input-${name}`} />
    </InputController>
  );
}

export function ProfessionalSituation() {
  const { t } = useTranslation();
  const { change } = useFormChange();
  const { socioProfessionalGroup: group, socioProfessionalCategory: category } = useFormValues<UserKYCVM>();
  // Undefined until both group and category are known, which hides the sector and the three text
  // inputs. A known pair such as OTHER_UNEMPLOYED with STUDENT gives an object whose conditions
  // are all undefined, with the same effect on screen.
  const conditions = getFieldsConditions(group, category);
  // Empty while no group is chosen, and the category select is then not drawn.
  const categories = getSocioProfessionalCategories(group);

  // Each level empties everything below it, so no answer of another group or category survives.
  const emptyTexts = () => {
    // The text fields are emptied with an empty string, whereas the selects are cleared with null.
    change(Fields.PROFESSION, '');
    change(Fields.OLD_PROFESSION, '');
    change(Fields.EMPLOYER_NAME, '');
  };
  const onGroupChange = () => {
    // The record's type has no null, yet the server takes one for "no category".
    change(Fields.SOCIO_PROFESSIONAL_CATEGORY, null as unknown as undefined);
    // The sector and texts are cleared here directly; this handler does not count on the
    // category's own change handler being run by the write above.
    change(Fields.ACTIVITY_SECTOR, null);
    emptyTexts();
  };
  const onCategoryChange = () => {
    // The category itself is left alone, since it is the value the customer has just picked.
    change(Fields.ACTIVITY_SECTOR, null);
    emptyTexts();
  };

  return (
    <>
      <KycSelectField
        name={Fields.SOCIO_PROFESSIONAL_GROUP}
        label={t('professionalSituation:socio-professional-group-label')}
        options={GROUP_OPTIONS}
        rules={requiredString}
        testID="kyc-professionalSituation-input-socioProfessionalGroup"
        onChange={onGroupChange}
      />
      {categories.length > 0 ? (
        <>
          <Spacer vertical={Spacing.LARGE} />
          <KycSelectField
            name={Fields.SOCIO_PROFESSIONAL_CATEGORY}
            label={t(getSocioProfessionalCategoryLabelI18nKey(group))}
            options={keyTable(categories, 'socio-professional-category-options')}
            rules={requiredString}
            testID="kyc-professionalSituation-input-socioProfessionalCategory"
            onChange={onCategoryChange}
          />
        </>
      ) : null}
      {isFieldDisplayed(conditions?.activitySector) ? (
        <>
          <Spacer vertical={Spacing.LARGE} />
          <KycSelectField
            name={Fields.ACTIVITY_SECTOR}
            label={t('professionalSituation:activity-sector-label')}
            options={SECTOR_OPTIONS}
            rules={conditionalRequiredString(conditions?.activitySector)}
            testID="kyc-professionalSituation-input-activitySector"
          />
        </>
      ) : null}
      {TEXT_FIELDS.map(({ name, label }) =>
        isFieldDisplayed(conditions?.[name]) ? (
          <Fragment key={name}>
            <Spacer vertical={Spacing.LARGE} />
            <DependentTextInput name={name} label={t(label)} condition={conditions?.[name]} />
          </Fragment>
        ) : null,
      )}
    </>
  );
}
