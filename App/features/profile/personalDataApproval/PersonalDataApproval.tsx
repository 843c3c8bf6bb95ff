/*
 * Lists four consents, each with a title and a switch that saves its own change without a submit
 * button. A press first updates the field in the surrounding form, so the switch moves at once,
 * then sends that one consent to the server; an error writes the former value back into the field.
 * The form context is required, because the consents are read from and written to it.
 */
import { Fragment } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { PersonalDataApproval as Consents, UserKYCVM } from '@/api';
import { usePender } from '@/core/loader';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';
import { useMutationUpdateKyc } from '@/features/kyc';

import { CardToggle } from './CardToggle';

/**
 * Tied to the API type, so a key in the list below that the record does not have fails to compile.
 */
type ConsentKey = keyof Consents;

/** The consents in display order, with the keys of their title and switch text. */
export const personalDataApproval: readonly { key: ConsentKey; title: string; message: string }[] = [
  { key: 'communication', title: 'userProfile:toriva-services-information', message: 'userProfile:send-me-information' },
  { key: 'survey', title: 'userProfile:sending-survey', message: 'userProfile:send-me-survey' },
  { key: 'advertising', title: 'userProfile:relevant-advertising', message: 'userProfile:allow-partners-to-send-me-ads' },
  { key: 'partners', title: 'userProfile:partner-services', message: 'userProfile:allow-partners-to-send-me-infos' },
];

export const kyc = { personalDataApproval };

/**
 * A component per consent, because hooks cannot be called inside the map below; each one thus has
 * its own field and its own mutation.
 */
function Consent({ consentKey, message, isDisabled }: { consentKey: ConsentKey; message: string; isDisabled: boolean }) {
  const { t } = useTranslation();
  const { control } = useFormContext<UserKYCVM>();
  // The path points inside the record, for example personalDataApproval.survey, so a change leaves
  // the other consents as they are.
  const { field } = useController({ control, name: `personalDataApproval.${consentKey}` });
  const { mutate, isPending } = useMutationUpdateKyc();
  usePender(isPending);

  const onChange = (value: boolean) => {
    // Must be read before field.onChange. With false stored and a press to true, the switch shows
    // true while the request runs and returns to false if it fails.
    const stored = field.value;
    field.onChange(value);
    // Only this consent goes; a refused change puts the switch back on what the server holds.
    mutate({ kyc: { personalDataApproval: { [consentKey]: value } } }, { onError: () => field.onChange(stored) });
  };

  // With the key 'survey', the row's test id becomes survey-card-item.
  return <CardToggle isDisabled={isDisabled} input={{ value: field.value ?? false, onChange }} message={t(message)} testID={consentKey} />;
}

/** Each switch writes its consent at once; it must sit in a form whose values are the record. */
export function PersonalDataApproval({ isDisabled }: { isDisabled: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <TextStandard>{t('userProfile:personnal-data-approval')}</TextStandard>
      {personalDataApproval.map(({ key, title, message }) => (
        <Fragment key={key}>
          <Spacer vertical={Spacing.LARGE} />
          <TextBold testID={`${key}-title`}>{t(title)}</TextBold>
          <Spacer vertical={Spacing.MEDIUM} />
          <Consent consentKey={key} message={message} isDisabled={isDisabled} />
        </Fragment>
      ))}
      <Spacer vertical={Spacing.LARGE} />
    </>
  );
}
