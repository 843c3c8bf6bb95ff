/*
 * Explains the asterisk of mandatory fields; tag 0 of the translated text takes the same
 * `Color.INFO` as the asterisk in the Fatca title.
 */
import { Trans } from 'react-i18next';

import { TextStandard } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

export function MandatoryFieldsInformationMessage() {
  return (
    <TextStandard testID="mandatoryField-informationMessage-text">
      <Trans
        i18nKey="common:mandatory-fields-with-asterisk-information-message"
        components={[<TextStandard key="asterisk" color={Color.INFO} />]}
      />
    </TextStandard>
  );
}
