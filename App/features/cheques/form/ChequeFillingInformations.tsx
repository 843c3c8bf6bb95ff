/*
 * Hosts the form for one cheque: it chooses between adding and editing, prepares the starting
 * values and shares the form through FormProvider. The label editor and the input fields work on
 * that shared form, so they receive no values as props. The pricing query supplies only the limit,
 * and filling in can begin before it answers.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { DepositCheque } from '@/api';
import { ImageResizedFullWidth } from '@/components/ImageResizedFullWidth';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { useQueryGetChequePricing } from '../queries/useQueryGetChequePricing';
import { getDepositChequesCount } from '../store/chequeSlice';

import { CheckLabel } from './CheckLabel';
import { ChequeFillingInformationsForm } from './ChequeFillingInformationsForm';
import type { FillingInformationsValues } from './fillingInformationsRules';

/**
 * React Native resolves the require of an image to a numeric asset id, hence the cast.
 */
const CHEQUE_GUIDELINES_PICTURE = require('../assets/cheque-guidelines.png') as number;

/**
 * The form holds euros as text with a point: 1250 cents become "12.5" and 1200 become "12". A
 * missing or zero amount leaves the field empty.
 */
const centsToEuroText = (amount?: number) => (amount ? String(amount / 100) : '');

/**
 * One cheque, new or edited. The mode and the cheque are fixed when the screen is first shown: the
 * way back from the validation screen and the error modals reopens this screen without params, and
 * an edited cheque must stay an edit (otherwise it would be added a second time).
 */
function ChequeFillingInformationsScreen() {
  const { t } = useTranslation('cheque');
  const params = useNavigationParams(ROUTES.CHEQUE_FILLING_INFORMATIONS);
  // The function runs once, on mount, and no setter is kept, so later params cannot alter the
  // value.
  const [editedCheque] = useState<DepositCheque | undefined>(() => params?.cheque);
  const isUpdate = editedCheque !== undefined;
  const chequesCount = useAppSelector(getDepositChequesCount);
  const { data: pricing } = useQueryGetChequePricing();
  // A count of 2 proposes number 3 for a new cheque.
  const defaultName = t('filling-informations-default-cheque-title', { number: chequesCount + 1 });

  // With onTouched a field is first judged when it is left, then on each change, so no error
  // appears during the first entry. The default values are taken at mount: a later change of count
  // or params does not overwrite what was typed. An edited cheque with an empty label receives the
  // default name.
  const form = useForm<FillingInformationsValues>({
    mode: 'onTouched',
    defaultValues: editedCheque
      ? {
          label: editedCheque.label || defaultName,
          amount: centsToEuroText(editedCheque.amount),
          rlmc: editedCheque.rlmc,
          cmc7: editedCheque.cmc7,
        }
      : { label: defaultName, amount: '', rlmc: '', cmc7: '' },
  });

  return (
    <ScreenContainer testID="chequeFillingInformations">
      <FormProvider {...form}>
        <CheckLabel defaultName={defaultName} />
        <Spacer vertical={Spacing.LARGE} />
        <TextBold>{t('filling-informations-title')}</TextBold>
        <TextStandard color={Color.SECONDARY_TEXT}>{t('filling-informations-image-description')}</TextStandard>
        <Spacer vertical={Spacing.MEDIUM} />
        <ImageResizedFullWidth source={CHEQUE_GUIDELINES_PICTURE} testID="chequeFillingInformations-picture" />
        <Spacer vertical={Spacing.LARGE} />
        <ChequeFillingInformationsForm chequeLimitInCents={pricing?.chequeLimit} isUpdate={isUpdate} />
      </FormProvider>
    </ScreenContainer>
  );
}

export const ChequeFillingInformations = withScreenWrapper(ChequeFillingInformationsScreen);
