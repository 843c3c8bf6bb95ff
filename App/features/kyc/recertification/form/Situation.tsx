/*
 * Third section of the form, covering work, income, assets, tax and account usage in two modes.
 * Situation holds the mode and swaps ReadOnly for Editable; both draw their rows through Stack,
 * from two parallel lists filtered by customer type. Editors work on the shared form, so
 * validating merely returns to the read-only view with the new values, while cancelling first
 * writes the cached record back. Final validation is offered in read-only mode alone, which means
 * an open edit must be validated or cancelled before moving on.
 */
import { Fragment, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UserKYCVM } from '@/api';
import { useFormDisabledSubmit } from '@/core/forms';
import { getIsQJX } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';

import { Accordion } from '../../components/Accordion';
import { Section } from '../../components/Section';
import { AccountUsageDetails } from '../../editors/accountUsage/AccountUsageDetails';
import { AccountUsageType } from '../../editors/accountUsage/AccountUsageType';
import { Earnings } from '../../editors/earnings/Earnings';
import { Fatca } from '../../editors/fatca/Fatca';
import { MandatoryFieldsInformationMessage } from '../../editors/MandatoryFieldsInformationMessage';
import { MaritalSituation } from '../../editors/maritalSituation/MaritalSituation';
import { PatrimonialSituation } from '../../editors/patrimonialSituation/PatrimonialSituation';
import { ProfessionalSituation } from '../../editors/professionalSituation/ProfessionalSituation';
import { TaxResidences } from '../../editors/taxResidences/TaxResidences';
import { useFormChange } from '../../editors/useFormChange';
import { Wealth } from '../../editors/wealth/Wealth';
import { useQueryGetKyc } from '../../queries/useQueryGetKyc';
import * as ReadOnlyViews from '../../readOnly';

import { KYC_RECERTIFICATION_SITUATION_FIELDS, type KycRecertificationSectionProps } from './kycRecertificationFields';
import { sectionStyles } from './PersonalInformations';

/**
 * Leaving out the third item means the entry is shown to every customer type. The name serves as
 * the React key, so it must be unique within its list.
 */
type Entry = readonly [name: string, View: ComponentType, isQJXOnly?: boolean];

// The marital status and the account usage type are asked of QJX customers only, in both modes.
const READ_ONLY_VIEWS: readonly Entry[] = [
  ['professionalSituation', ReadOnlyViews.ProfessionalSituation],
  ['earnings', ReadOnlyViews.Earnings],
  ['wealth', ReadOnlyViews.Wealth],
  ['maritalSituation', ReadOnlyViews.MaritalSituation, true],
  ['patrimonialSituation', ReadOnlyViews.PatrimonialSituation],
  ['taxResidences', ReadOnlyViews.TaxResidences],
  ['fatca', ReadOnlyViews.Fatca],
  ['accountUsageType', ReadOnlyViews.AccountUsageType, true],
  ['accountUsageDetails', ReadOnlyViews.AccountUsageDetails],
];
/**
 * Keeps the same names, order and QJX flags as the read-only list, so each topic stays in place
 * when the mode changes. A topic added to one list alone would be visible without being editable,
 * or the reverse.
 */
const EDITORS: readonly Entry[] = [
  ['professionalSituation', ProfessionalSituation],
  ['earnings', Earnings],
  ['wealth', Wealth],
  ['maritalSituation', MaritalSituation, true],
  ['patrimonialSituation', PatrimonialSituation],
  ['taxResidences', TaxResidences],
  ['fatca', Fatca],
  ['accountUsageType', AccountUsageType, true],
  ['accountUsageDetails', AccountUsageDetails],
];

/**
 * Puts the gap before each entry except the first, so the caller decides what space surrounds the
 * whole stack.
 */
function Stack({ entries, spacing }: { entries: readonly Entry[]; spacing: number }) {
  const isQJX = useAppSelector(getIsQJX);
  // A QJX customer gets all nine entries; others get seven, without maritalSituation and
  // accountUsageType. Filtering comes before the gaps are placed, so a hidden entry leaves no
  // double space behind.
  const shown = entries.filter(([, , isQJXOnly]) => isQJX || !isQJXOnly);
  return (
    <>
      {shown.map(([name, Shown], index) => (
        <Fragment key={name}>
          {index === 0 ? null : <Spacer vertical={spacing} />}
          <Shown />
        </Fragment>
      ))}
    </>
  );
}

export function ReadOnly({ onEdit, onValidate }: { onEdit: () => void; onValidate: () => void }) {
  const { t } = useTranslation();
  // Called without a control, unlike on the certification screen, because the form comes from the
  // provider here. It looks at the shared form rather than this section alone, so the button can
  // be disabled by something outside the situation.
  const isBlocked = useFormDisabledSubmit<UserKYCVM>();
  return (
    <>
      <Section titleLabel={t('kycRecertification:others')} testID="kycRecertification-form-otherSection" onPress={onEdit} />
      <Stack entries={READ_ONLY_VIEWS} spacing={Spacing.LARGE} />
      <Spacer vertical={Spacing.XXLARGE} />
      <PrimaryButton isDisabled={isBlocked} onPress={onValidate} testID="kycRecertification-form-button-confirmInformations">
        {t('kycRecertification:confirm-informations')}
      </PrimaryButton>
    </>
  );
}

export function Editable({ onEditionEnd }: { onEditionEnd: () => void }) {
  const { t } = useTranslation();
  // The record as the query cache holds it, separate from the form, so edits made below do not
  // alter it and it can serve as the source for a cancel.
  const { data: record } = useQueryGetKyc();
  const { change } = useFormChange();
  // Guards only the validate button; cancel stays available when the edits are invalid, which
  // gives the customer a way out.
  const isBlocked = useFormDisabledSubmit<UserKYCVM>();

  // Back to the record the form was last reset to (the cached one), hidden fields included: the form's own
  // defaults lose the host's details once their inputs leave the screen. The nationalities keep their edits.
  const cancel = () => {
    // Goes field by field instead of resetting the form, since a reset would also discard the
    // nationality edits of the first section. If no record is cached, each of these fields is set
    // to undefined. An editor that writes a further record field needs that field in the list, or
    // cancelling leaves its edit in place.
    for (const field of KYC_RECERTIFICATION_SITUATION_FIELDS) change(field, record?.[field]);
    onEditionEnd();
  };

  return (
    <>
      <MandatoryFieldsInformationMessage />
      <Spacer vertical={Spacing.XLARGE} />
      <Stack entries={EDITORS} spacing={Spacing.XXLARGE} />
      <Spacer vertical={Spacing.XXLARGE} />
      <View style={styles.buttons}>
        <GhostButton onPress={cancel} testID="kycRecertification-form-button-cancelSituationUpdates">
          {t('action:cancel')}
        </GhostButton>
        <Spacer horizontal={Spacing.XXLARGE} />
        <PrimaryButton isDisabled={isBlocked} onPress={onEditionEnd} testID="kycRecertification-form-button-validateSituationUpdates">
          {t('action:validate')}
        </PrimaryButton>
      </View>
    </>
  );
}

/**
 * Exactly one of the two modes is mounted at a time, so the editors' inputs leave the screen when
 * editing ends while their values remain in the form.
 */
export function Situation({ isOpen, onToggle, onValidate }: KycRecertificationSectionProps) {
  const { t } = useTranslation();
  // Starts in read-only mode, so the customer can confirm an unchanged situation without opening
  // the editors. Both cancel and validate come back here through onEditionEnd.
  const [isEditing, setIsEditing] = useState(false);
  return (
    <Accordion title={t('kycRecertification:situation')} icon="Wallet" isOpen={isOpen} onToggle={onToggle} testID="kycRecertification-form-situation">
      <View style={sectionStyles.padded}>
        {isEditing ? (
          <Editable onEditionEnd={() => setIsEditing(false)} />
        ) : (
          <ReadOnly onEdit={() => setIsEditing(true)} onValidate={onValidate} />
        )}
      </View>
    </Accordion>
  );
}

/**
 * Centres the cancel and validate buttons side by side.
 */
const styles = StyleSheet.create({ buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });
