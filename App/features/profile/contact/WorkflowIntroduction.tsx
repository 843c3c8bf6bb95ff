import { Trans, useTranslation } from 'react-i18next';

import { goTo, type ROUTES } from '@/core/navigation';
import { ScreenContainer } from '@/core/screen';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

interface Props {
  /** The detail being changed, named in lower case in the first text. */
  infoUpdatedKey: string;
  /** How the first security code reaches the customer. */
  sentByKey: string;
  /** Where it goes: the current detail of the other kind. */
  sentTo: string;
  secondStepKey: string;
  formRoute: typeof ROUTES.EMAIL_EDITION_FORM | typeof ROUTES.PHONE_NUMBER_EDITION_FORM;
  nextTestID: string;
}

/** Announces the two security steps of a contact-detail change, then opens its form. */
export function WorkflowIntroduction({ infoUpdatedKey, sentByKey, sentTo, secondStepKey, formRoute, nextTestID }: Props) {
  const { t } = useTranslation();
  const parentViewContext = useParentViewTranslationContext();
  return (
    <ScreenContainer>
      <TextStandard>
        <Trans
          i18nKey="userProfile:security-code-sent-to-modify-profile"
          values={{ infoUpdated: t(infoUpdatedKey).toLowerCase(), sentBy: t(sentByKey, parentViewContext) }}
          context={parentViewContext.context}
          components={[<TextBold key="bold" />]}
        />
      </TextStandard>
      <Spacer vertical={Spacing.MEDIUM} />
      <TextBold textAlign="center">{sentTo}</TextBold>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>
        <Trans i18nKey={secondStepKey} components={[<TextBold key="bold" />]} />
      </TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton onPress={() => goTo({ routeName: formRoute })} testID={nextTestID}>
        {t('action:next')}
      </PrimaryButton>
    </ScreenContainer>
  );
}
