/*
 * Draws the consent boxes and defines what they hold: the fields with their labels, the unticked
 * start values and the rule that each must be ticked. The form itself belongs to the caller, which
 * passes its control; a Controller per entry of CONSENTS ties one field to one box. The caller
 * reads the same CONSENTS list to decide when its button is enabled, so a consent added there
 * counts in both places.
 */
import { StyleSheet, View } from 'react-native';
import { type Control, Controller } from 'react-hook-form';
import { Trans } from 'react-i18next';

import type { CreateMonisnapAccountPayload } from '@/core/api';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl } from '@/core/localizedVariables';
import { TextWithLinks } from '@/components/TextWithLinks';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { Color, colorTheme, Sizing, VerticalSpacing } from '@/designSystem/tokens';

/**
 * The form's values are the API payload itself, so they are sent without any mapping; a field
 * added to the payload must also be added to EMPTY_CONSENTS.
 */
export type ConsentFormValues = CreateMonisnapAccountPayload;

// The pairing of fields and labels is the partner's contract: the field named for the beneficiary
// carries the general terms, and so on.
export const CONSENTS = [
  { name: 'personalDataUseConsent', labelKey: 'monisnap:personal-data-use-consent' },
  { name: 'riaTermsOfUseConsent', labelKey: 'monisnap:ria-terms-of-use-consent' },
  { name: 'riaPrivacyPolicyConsent', labelKey: 'monisnap:ria-privacy-policy-consent', link: LOCALIZED_VARIABLE_ID.URL_RIA_PRIVACY_POLICY },
  {
    name: 'riaBeneficiaryConsent',
    labelKey: 'monisnap:ria-beneficiary-consent',
    link: LOCALIZED_VARIABLE_ID.URL_RIA_GENERAL_TERMS_AND_CONDITIONS,
  },
] as const satisfies readonly { name: keyof ConsentFormValues; labelKey: string; link?: LOCALIZED_VARIABLE_ID }[];

/**
 * Explicit false instead of undefined gives each box a defined value from the first render.
 */
export const EMPTY_CONSENTS: ConsentFormValues = {
  personalDataUseConsent: false,
  riaTermsOfUseConsent: false,
  riaPrivacyPolicyConsent: false,
  riaBeneficiaryConsent: false,
};

/**
 * For react-hook-form a validate result of false is a failed field without a message, so
 * handleSubmit does not run its callback while a box is unticked.
 */
const mustBeTicked = (value: boolean) => value;

/**
 * A component of its own because useLocalizedUrl needs a link id and a hook cannot be called
 * conditionally.
 */
function LinkedLabel({ labelKey, link, testID }: { labelKey: string; link: LOCALIZED_VARIABLE_ID; testID: string }) {
  const openLink = useLocalizedUrl(link);
  return <TextWithLinks i18nKey={labelKey} links={[{ onPress: () => void openLink() }]} testID={testID} />;
}

function ConsentLabel({ labelKey, link, testID }: { labelKey: string; link?: LOCALIZED_VARIABLE_ID; testID: string }) {
  if (link) return <LinkedLabel labelKey={labelKey} link={link} testID={testID} />;
  return (
    <TextStandard testID={testID}>
      <Trans i18nKey={labelKey} />
    </TextStandard>
  );
}

/** The four consents, each in its own box; an unticked one shows no error, the button only stays disabled. */
export function ConsentForm({ control }: { control: Control<ConsentFormValues> }) {
  return (
    <View>
      {CONSENTS.map((consent, order) => {
        // The position in CONSENTS is part of the test id: the third entry has order 2 and gives
        // monisnap-consentCheckBox-2, its label the same with -label. Reordering the list
        // therefore moves the ids to other consents.
        const testID = `monisnap-consentCheckBox-${order}`;
        return (
          <View key={consent.name}>
            {order > 0 ? <Spacer vertical={VerticalSpacing.MEDIUM} /> : null}
            <View style={styles.box}>
              <Controller
                control={control}
                name={consent.name}
                rules={{ validate: mustBeTicked }}
                render={({ field }) => (
                  <Checkbox input={{ value: field.value, onChange: field.onChange }} testID={testID}>
                    <ConsentLabel labelKey={consent.labelKey} link={'link' in consent ? consent.link : undefined} testID={`${testID}-label`} />
                  </Checkbox>
                )}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.WHITE,
    borderWidth: 1,
    borderColor: colorTheme.sys.border.default,
    borderRadius: Sizing.BORDER_RADIUS,
    padding: VerticalSpacing.MEDIUM,
  },
});
