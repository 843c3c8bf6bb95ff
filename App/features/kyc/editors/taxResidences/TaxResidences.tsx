import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import type { CountryCode, TaxResidence } from '@/api';
import { ROUTES } from '@/core/navigation';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { InformationButton } from '../InformationButton';
import { useFieldRule } from '../useFieldRule';
import { useFormChange } from '../useFormChange';

import { ModalInformTaxIdByForm } from './ModalInformTaxIdByForm';
import { SelectableTaxResidence, useOpenTaxResidenceSelector } from './SelectableTaxResidence';
import { TaxResidencesFieldNames, validateTaxResidences } from './validateTaxResidences';

const EMPTY: TaxResidence[] = [];

export function TaxResidences() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { change } = useFormChange();
  const { displayModal } = useModalDisplay();
  const openSelector = useOpenTaxResidenceSelector();
  const taxResidences =
    useFieldRule(TaxResidencesFieldNames.TAX_RESIDENCES, (value) => validateTaxResidences(value as TaxResidence[] | undefined)) ??
    EMPTY;
  const chosenCodes = taxResidences.flatMap(({ iso2 }) => (iso2 ? [iso2] : []));

  const write = (list: TaxResidence[], shouldInform: boolean) => {
    change(TaxResidencesFieldNames.TAX_RESIDENCES, list);
    if (shouldInform) displayModal(<ModalInformTaxIdByForm />);
  };
  const add = () =>
    openSelector(chosenCodes, ({ isoA2 }) => write([...taxResidences, { iso2: isoA2 as CountryCode }], true));
  const replace = (isoA2: string, position: number) =>
    write(
      taxResidences.map((entry, index) => (index === position ? { iso2: isoA2 as CountryCode } : entry)),
      true,
    );
  const remove = (position: number) =>
    write(
      taxResidences.filter((_entry, index) => index !== position),
      false,
    );

  return (
    <>
      <TextBold>{t('kycRecertification:tax-residences-title', context)}</TextBold>
      <Spacer vertical={Spacing.MEDIUM} />
      <InformationButton
        label={t('kycRecertification:tax-residence-explanation-title')}
        drawer={ROUTES.DRAWER_INFORM_TAX_RESIDENCE}
        testID="kyc-editableTaxResidences-button-whatIsTaxResidence"
      />
      {taxResidences.map((taxResidence, position) => (
        // Positions are the entries' identity: a list may hold entries without a code.
        <Fragment key={position}>
          <Spacer vertical={Spacing.LARGE} />
          <SelectableTaxResidence
            taxResidence={taxResidence}
            position={position}
            isMandatory
            onChange={({ isoA2 }, at) => replace(isoA2, at)}
            onDelete={position > 0 ? remove : undefined}
            countriesToExclude={chosenCodes}
            testID={`kyc-editableTaxResidences-${taxResidence.iso2 ?? ''}`}
          />
        </Fragment>
      ))}
      <Spacer vertical={Spacing.LARGE} />
      <GhostButton iconName="AddCircle" size={ButtonSize.MD} alignSelf="flex-start" onPress={add} testID="kyc-editableTaxResidences-button-addTaxResidence">
        {t('kycRecertification:add-tax-residence')}
      </GhostButton>
    </>
  );
}
