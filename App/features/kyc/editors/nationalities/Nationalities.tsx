/*
 * Lists the customer's nationalities and lets up to three be held, each picked on the country
 * selector screen. The form holds the list itself, while local state remembers which codes were
 * picked since this component mounted; only those rows can be pressed. Adding and replacing share
 * one path: open the selector, wait for its answer, then update the form and the local list
 * together. For the other rows, a banner opens an explanatory page.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CountryCode } from '@/api';
import { Analytics } from '@/core/analytics';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { goTo, ROUTES, useRouteAnswer } from '@/core/navigation';
import { requiredArray } from '@/core/validators';
import { BannerInfo } from '@/designSystem/atoms/Banner';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelectInput } from '@/designSystem/molecules/SelectInput';
import { Spacing } from '@/designSystem/tokens';
import { countryName } from '@/core/i18n/countryName';

import { useFieldRule } from '../useFieldRule';
import { useFormChange } from '../useFormChange';

export const NationalitiesFieldNames = { NATIONALITIES: 'nationalities' } as const;
export const MAX_NATIONALITIES_COUNT = 3;

/**
 * One nationality row. `position` is the zero-based index, so the first row is labelled 1. A press
 * opens the selector again to replace this row's code.
 */
function EditableNationality({
  code,
  position,
  isEditable,
  onPress,
}: {
  code: string;
  position: number;
  isEditable: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <SelectInput
      label={`${t('userProfile:nationality-label')} ${position + 1}`}
      value={countryName(code, t)}
      isDisabled={!isEditable}
      onPressSkeleton={onPress}
      testID={`kyc-editableNationality-${code}`}
    />
  );
}

export function Nationalities() {
  const { t } = useTranslation();
  const { change } = useFormChange();
  // An unset field is read as an empty list, so the counter shows 0 and the add button appears
  // instead of `length` or `map` failing.
  const nationalities = useFieldRule(NationalitiesFieldNames.NATIONALITIES, requiredArray) ?? [];
  // Only the nationalities added during this editing may be changed here; the record's stay.
  const [added, setAdded] = useState<readonly string[]>([]);
  const askCountry = useRouteAnswer(ROUTES.COUNTRY_SELECTOR);
  const openHowToChange = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_HOW_TO_CHANGE_OR_DELETE_NATIONALITY);

  // A replaced nationality leaves its place: the new one goes last.
  const choose = (replaced?: string) =>
    goTo({
      routeName: ROUTES.COUNTRY_SELECTOR,
      params: {
        isPhonePrefixDisplayed: false,
        countriesToExclude: nationalities,
        title: t('userProfile:select-nationality'),
        requestId: askCountry(({ isoA2 }) => {
          const code = isoA2 as CountryCode;
          // With FR, PT, ES and PT replaced by IT, the filter leaves FR, ES and the result is FR,
          // ES, IT. When adding, `replaced` is undefined, matches no code, and the new one is
          // simply appended.
          change(NationalitiesFieldNames.NATIONALITIES, [...nationalities.filter((kept) => kept !== replaced), code]);
          // Kept in step with the form list: the replaced code goes and the new one enters, so the
          // row just chosen stays editable.
          setAdded((current) => [...current.filter((kept) => kept !== replaced), code]);
        }),
      },
    });

  const onPressBanner = () => {
    void Analytics.logEvent('how_to_change_or_delete_nationality');
    void openHowToChange();
  };

  // The add button disappears at three nationalities, but replacing still works there because it
  // removes one code for the one it adds. Codes serve as React keys, which relies on the selector
  // being told to exclude those already held.
  return (
    <>
      <TextBold testID="kyc-editableNationalities-label">
        {`${t('userProfile:nationality-label', { count: nationalities.length })} (${nationalities.length}/${MAX_NATIONALITIES_COUNT})`}
      </TextBold>
      {nationalities.map((code, position) => (
        <Fragment key={code}>
          <Spacer vertical={Spacing.MEDIUM} />
          <EditableNationality code={code} position={position} isEditable={added.includes(code)} onPress={() => choose(code)} />
        </Fragment>
      ))}
      {nationalities.length < MAX_NATIONALITIES_COUNT ? (
        <>
          <Spacer vertical={Spacing.MEDIUM} />
          <GhostButton iconName="AddCircle" size={ButtonSize.MD} alignSelf="flex-start" onPress={() => choose()} testID="kyc-editableNationalities-button-addNationality">
            {t('userProfile:add-nationality')}
          </GhostButton>
        </>
      ) : null}
      <Spacer vertical={Spacing.LARGE} />
      <BannerInfo
        testID="kyc-editableNationalities-banner"
        actionLabel={t('userProfile:change-or-delete-nationality-banner-button')}
        onPressAction={onPressBanner}
      >
        <TextStandard>{t('userProfile:change-or-delete-nationality-banner-text')}</TextStandard>
      </BannerInfo>
    </>
  );
}
