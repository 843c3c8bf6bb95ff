/*
 * Presents two introduction screens for renewing KYC data. The first explains the request and
 * hands control to the caller through its start button; whether a number of days before closing is
 * given decides if a closing notice or a way to postpone is shown, never both. The second only
 * informs, and its single button goes back. Texts arrive as translation keys and are resolved
 * here, so callers choose the wording without rendering anything themselves.
 */
import { Trans, useTranslation } from 'react-i18next';

import { goBack } from '@/core/navigation';
import { ScreenContainer } from '@/core/screen';
import { AvatarSize } from '@/designSystem/atoms/Avatar';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

export interface RecertificationIntroductionProps {
  /**
   * A translation key, not display text: it is passed through the translation function, and the
   * message is used as a key in the same way.
   */
  title: string;
  /** Rich text: tag 0 is bold. */
  message: string;
  /**
   * Starting is left entirely to the caller; the component neither navigates nor changes any state
   * on this press.
   */
  onPressStart: () => void;
  /** Given once the account is blocked and a closing date is known; then the customer may only start. */
  accountClosingInDays?: number;
}

export function RecertificationIntroduction({ title, message, onPressStart, accountClosingInDays }: RecertificationIntroductionProps) {
  const { t } = useTranslation();
  // The whole object is given to the title as translation options, while the message receives only
  // its context field, since Trans takes the context as a separate prop. Both must come from the
  // same object, or the title and the message could use different variants of the wording.
  const context = useParentViewTranslationContext();
  // Compared with undefined because 0 is a real count: a closing date already past yields 0 days.
  // A plain truthiness test would then hide the closing notice and bring the "later" button back
  // exactly when no days are left.
  const hasClosingDate = accountClosingInDays !== undefined;
  return (
    <ScreenContainer>
      <TitleM testID="kycRecertification-introduction-title">{t(title, context)}</TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard testID="kycRecertification-introduction-message">
        <Trans i18nKey={message} context={context.context} values={{ accountClosingInDays }} components={[<TextBold key="bold" />]} />
      </TextStandard>
      <Spacer vertical={Spacing.XLARGE} />
      <TextIcon iconName="Clock" iconSize={AvatarSize.MEDIUM} hasIconBackground alignItems="center" testID="kycRecertification-introduction-icon-estimatedTime">
        <TextStandard testID="kycRecertification-introduction-text-estimatedTime">
          <Trans i18nKey="recertification:estimated-time" components={[<TextBold key="bold" />]} />
        </TextStandard>
      </TextIcon>
      {hasClosingDate ? (
        <>
          <Spacer vertical={Spacing.LARGE} />
          <TextIcon iconName="Danger" hasIconBackground alignItems="center" testID="kycRecertification-introduction-icon-accountClosingDate">
            <TextStandard testID="kycRecertification-introduction-text-accountClosingDate">
              <Trans
                i18nKey="kycRecertification:days-before-account-closing"
                values={{ accountClosingInDays }}
                components={[<TextBold key="bold" />]}
              />
            </TextStandard>
          </TextIcon>
        </>
      ) : null}
      <Spacer vertical={Spacing.XXLARGE} />
      <PrimaryButton onPress={onPressStart} testID="kycRecertification-introduction-button-startRecertification">
        {t('recertification:start')}
      </PrimaryButton>
      {hasClosingDate ? null : (
        <>
          <Spacer vertical={Spacing.MEDIUM} />
          <GhostButton onPress={() => goBack()} testID="kycRecertification-introduction-button-later">
            {t('recertification:later')}
          </GhostButton>
        </>
      )}
    </ScreenContainer>
  );
}

/** A minor's data is updated by the legal representative: no flow to start here. */
export function RecertificationIntroductionForZRB({ title, message }: { title: string; message: string }) {
  // Both texts go through the plain translation function with no context, so unlike the message of
  // the other screen, rich text tags in them would not turn into bold components.
  const { t } = useTranslation();
  return (
    <ScreenContainer>
      <TitleM testID="user-recertificationZRB-title">{t(title)}</TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <TextStandard>{t(message)}</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <TextBold>{t('recertification:zrb-recertification-required-message-2')}</TextBold>
      <Spacer vertical={Spacing.XXLARGE} />
      <PrimaryButton onPress={() => goBack()} testID="recertificationZRB-introduction-button-understood">
        {t('recertification:zrb-recertification-required-button')}
      </PrimaryButton>
    </ScreenContainer>
  );
}
