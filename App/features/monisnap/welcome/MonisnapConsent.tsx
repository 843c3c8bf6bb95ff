/*
 * Asks for the consents and, once all are ticked, sends them to create the partner account. The
 * form state lives here: ConsentForm writes to it through control, useWatch reads it back to
 * enable the button, and a press goes through handleSubmit to the mutation, whose success handler
 * moves on to the next screen.
 */
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold } from '@/designSystem/atoms/Text';
import { Color, colorTheme, VerticalSpacing } from '@/designSystem/tokens';


import { CONSENTS, ConsentForm, type ConsentFormValues, EMPTY_CONSENTS } from './ConsentForm';
import { useMutationCreateMonisnapAccount } from './useMutationCreateMonisnapAccount';

function MonisnapConsentScreen() {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<ConsentFormValues>({ mode: 'onTouched', defaultValues: EMPTY_CONSENTS });
  const values = useWatch({ control });
  // useWatch renders the screen again at each change, so this follows the boxes at once; three
  // ticked out of four still give false. The watched values are typed as possibly undefined, hence
  // the strict comparison.
  const isEveryConsentGiven = CONSENTS.every(({ name }) => values[name] === true);
  const { mutate } = useMutationCreateMonisnapAccount();

  const submit = handleSubmit((consents) => {
    // Not awaited, so the account creation does not wait for the analytics call.
    void Analytics.logEvent('consent_money_transfer');
    mutate(consents);
  });

  return (
    <ScreenContainer backgroundColor={colorTheme.sys.background.light01}>
      <TextBold textAlign="center" color={Color.PRIMARY} testID="monisnap-consent-introduction">
        {t('monisnap:monisnap-consent')}
      </TextBold>
      <GhostButton onPress={() => goTo({ routeName: ROUTES.MONISNAP_PERSONAL_DATA_INFO })} testID="monisnap-consent-knowMore">
        {t('monisnap:know-more-about-toriva-personal-data')}
      </GhostButton>
      <Spacer vertical={VerticalSpacing.MEDIUM} />
      <ConsentForm control={control} />
      <Spacer vertical={VerticalSpacing.XLARGE} />
      <PrimaryButton isDisabled={!isEveryConsentGiven} onPress={() => void submit()} testID="monisnap-goToMonisnap">
        {t('action:validate')}
      </PrimaryButton>
    </ScreenContainer>
  );
}

export const MonisnapConsent = withScreenWrapper(MonisnapConsentScreen);
