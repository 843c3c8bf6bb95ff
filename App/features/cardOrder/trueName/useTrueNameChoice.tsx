import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Feature, type CardVisual } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';

import { CardChoiceFieldNames, type CardChoiceFormValues } from '../visual/cardChoiceFieldNames';

import { TRUENAME_ERROR_NAME_NOT_ACCEPTED } from './trueNameConstants';
import { TrueNameChoice } from './TrueNameChoice';
import { isTrueNameDifferentOfFirstName, withoutTrailingBlanks } from './trueNameText';
import { useMutationGetTrueNameAccepted } from './useMutationGetTrueNameAccepted';

const isTrueNameFeatureEnabled = isFeatureEnabled(Feature.TRUENAME);

export interface TrueNameChoiceOptions {
  /** The sanitised first name on record. */
  firstName: string | undefined;
  maxLength: number;
  onValidate: (trueName?: string) => void;
}

/** The design step's true-name option and the check that decides whether it hands over itself. */
export function useTrueNameChoice({ firstName, maxLength, onValidate }: TrueNameChoiceOptions) {
  const { t } = useTranslation();
  const isEnabled = useAppSelector(isTrueNameFeatureEnabled);
  const { getValues, setError } = useFormContext<CardChoiceFormValues>();
  const { mutate, isPending } = useMutationGetTrueNameAccepted({
    onSuccess: ({ firstNameAccepted, trueName }) => {
      if (firstNameAccepted) {
        onValidate(trueName);
        return;
      }
      setError(CardChoiceFieldNames.TRUE_NAME, {
        type: TRUENAME_ERROR_NAME_NOT_ACCEPTED,
        message: t('errors:truename-name-not-accepted'),
      });
    },
  });

  /** True when the option has taken over: it hands over now, after the server's answer, or shows an error. */
  const isHandledByTrueName = (defaultEmbossing: string, selectedCard: CardVisual | undefined): boolean => {
    // The blanks kept at the end while typing belong to no name: not compared, not checked, not embossed.
    const trueName = withoutTrailingBlanks(getValues(CardChoiceFieldNames.TRUE_NAME));
    if (!isEnabled || !trueName) return false;
    if (isTrueNameDifferentOfFirstName(trueName, firstName)) mutate({ trueName, defaultEmbossing, selectedCard });
    else onValidate(trueName);
    return true;
  };

  const showTrueNameOption =
    firstName && isEnabled ? (
      <TrueNameChoice
        name={firstName}
        maxLength={maxLength}
        keyTrad="card:truename-choose-your-name"
        inputControllerName={CardChoiceFieldNames.TRUE_NAME}
        inputLabel={t('card:truename-usage-name')}
      />
    ) : null;

  return { isHandledByTrueName, showTrueNameOption, isTrueNameValidationLoading: isPending };
}
