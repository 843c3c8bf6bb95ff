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

import { HostInformations } from './HostInformations';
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
  const { housingStatus, hostType } = useFormValues<UserKYCVM>();

  // Called only for a status other than the one shown.
  const onHousingStatusChange = (status: HousingStatus) =>
    change(Fields.HOST_TYPE, status === HousingStatus.GR ? HostType.PHYSICAL : null);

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
            onChange={(value) => change(Fields.HOST_TYPE, value)}
          />
          <Spacer vertical={Spacing.LARGE} />
          <HostInformations hostType={hostType} />
        </>
      ) : null}
    </>
  );
}
