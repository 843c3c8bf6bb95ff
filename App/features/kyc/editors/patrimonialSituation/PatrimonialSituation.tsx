/*
 * Edits the housing status and, for a hosted customer, the type of host and its details. A change
 * of status or host type first unregisters the host fields that no longer apply, then writes the
 * new host type. That write decides which inputs `HostInformations` draws next. All answers live
 * in the shared form; this component keeps no state of its own.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { useFormValues } from '@/core/forms';
import { requiredString } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { RadioButtonGroup } from '@/designSystem/molecules/RadioButtonGroup';
import { Spacing } from '@/designSystem/tokens';

import { KycSelectField } from '../KycSelectField';
import { useFormChange } from '../useFormChange';

import { HOST_FIELDS, HostInformations } from './HostInformations';
import {
  HostType,
  HousingStatus,
  HousingStatusI18nKey,
  isHostDataNeeded,
  PatrimonialSituationFieldNames as Fields,
} from './patrimonialSituationEnums';

const HOST_ITEMS = [
  { value: HostType.PHYSICAL, label: 'userProfile:host-physical', testID: 'patrimonialSituation-hostPhysical-radio' },
  { value: HostType.LEGAL, label: 'userProfile:host-legal', testID: 'patrimonialSituation-hostLegal-radio' },
] as const;

export function PatrimonialSituation() {
  const { t } = useTranslation();
  const { change } = useFormChange();
  const { unregister } = useFormContext<UserKYCVM>();
  const { housingStatus, hostType } = useFormValues<UserKYCVM>();

  // The inputs the customer leaves take their values with them, the record's included: the form sends
  // none of them and an input that comes back starts empty. Only the customer's choice drops them, never
  // the editor leaving the screen (the recertification's read-only mode still shows the host).
  const dropHostFields = (kept: UserKYCVM['hostType']) =>
    unregister(Object.values(HostType).flatMap((type) => (type === kept ? [] : HOST_FIELDS[type])));

  // Called only for a status other than the one shown.
  const onHousingStatusChange = (status: HousingStatus) => {
    // Null matches no host type, so the fields of both types are dropped, whichever was filled in.
    dropHostFields(null);
    // A customer who becomes hosted starts with the physical host preselected, so its inputs show
    // at once. For LO and PR the type is cleared, as no host applies.
    change(Fields.HOST_TYPE, status === HousingStatus.GR ? HostType.PHYSICAL : null);
  };
  const onHostTypeChange = (value: UserKYCVM['hostType']) => {
    // An empty value must stop here: it would match no type below and drop both sets of fields.
    // Pressing the selected radio again changes nothing.
    if (!value || value === hostType) return;
    // Going from PHYSICAL to LEGAL drops the last name, first name and birth date, and leaves
    // `legalHostName` alone.
    dropHostFields(value);
    change(Fields.HOST_TYPE, value);
  };

  return (
    <>
      <KycSelectField
        name={Fields.HOUSING_STATUS}
        label={t('userProfile:patrimonial-situation')}
        options={HousingStatusI18nKey}
        rules={requiredString}
        testID="kyc-editablePatrimonialSituation"
        onChange={onHousingStatusChange}
      />
      {isHostDataNeeded(housingStatus) ? (
        <>
          <Spacer vertical={Spacing.LARGE} />
          <TextBold>{t('userProfile:is-it-physical-host')}</TextBold>
          <Spacer vertical={Spacing.MEDIUM} />
          <RadioButtonGroup
            items={HOST_ITEMS.map(({ value, label, testID }) => ({
              key: value,
              value,
              testID,
              render: () => <TextStandard>{t(label)}</TextStandard>,
            }))}
            selectedValue={hostType ?? undefined}
            onChange={onHostTypeChange}
          />
          <Spacer vertical={Spacing.LARGE} />
          <HostInformations hostType={hostType} />
        </>
      ) : null}
    </>
  );
}
