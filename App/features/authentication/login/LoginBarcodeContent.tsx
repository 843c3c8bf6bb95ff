/*
 * Lays out the identifier screen without holding any form, request or navigation of its own. The
 * caller supplies the field through renderField and receives submits and footer presses through
 * callbacks, which lets two different screens share one drawing. The same onSubmit and
 * isSubmitDisabled go to the field and to the button, so both ways of submitting follow one rule.
 */
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/core/screen/ScreenContainer';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { AppVersion } from './AppVersion';
import { CardBackIllustration } from './CardBackIllustration';
import { LoginFooterLinkList } from './LoginFooterLinkList';

/**
 * Handed to renderField, so whoever draws the field finds it under the same id; the tests look it
 * up by this string.
 */
export const BARCODE_FIELD_TEST_ID = 'authentication-loginBarcode-field-barcodeInput';

export interface LoginBarcodeContentProps {
  /** Draws the identifier field with the label, test id and Enter's submit given. */
  renderField: (props: { label: string; testID: string; onSubmit: () => void; isSubmitDisabled: boolean }) => ReactNode;
  /**
   * Covers every reason to refuse a submit, a running request included: LoginBarcode passes the
   * form's state or isPending. isSubmitting alone only turns the loading look on.
   */
  isSubmitDisabled: boolean;
  isSubmitting: boolean;
  onSubmit: () => void;
  /** The submit button held down (`true`) and let go or left (`false`). */
  onSubmitHeld?: (isHeld: boolean) => void;
  /**
   * Receives the position of the link in LOGIN_FOOTER_LINKS, not its route, so the caller decides
   * what the press does.
   */
  onFooterLinkPress: (index: number) => void;
  smsBankingHelp?: ReactNode;
}

/** The identifier screen's drawing: the app's screen and the web's stand-in first screen draw the same. */
export function LoginBarcodeContent({
  renderField,
  isSubmitDisabled,
  isSubmitting,
  onSubmit,
  onSubmitHeld,
  onFooterLinkPress,
  smsBankingHelp,
}: LoginBarcodeContentProps) {
  // Labels are translated here rather than passed in, so both callers show the same wording.
  const { t } = useTranslation();
  return (
    <ScreenContainer horizontalSpacing={0} verticalSpacing={0} contentContainerStyle={styles.grow} testID="authentication-loginBarcode">
      <View style={styles.content}>
        <TitleL textAlign="center" testID="authentication-loginBarcode-title">
          {t('login:title-login')}
        </TitleL>
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard textAlign="center">
          <Trans i18nKey="login:enter-your-access-code" components={[<TextBold key="bold" />]} />
        </TextStandard>
        <Spacer vertical={Spacing.XLARGE} />
        <View style={styles.centered}>
          <CardBackIllustration />
        </View>
        <Spacer vertical={Spacing.XLARGE} />
        {renderField({ label: t('login:identifier-ten-characters'), testID: BARCODE_FIELD_TEST_ID, onSubmit, isSubmitDisabled })}
        <Spacer vertical={Spacing.XLARGE} />
        <PrimaryButton
          isLarge
          isDisabled={isSubmitDisabled}
          isLoading={isSubmitting}
          onPress={onSubmit}
          onPressIn={onSubmitHeld && (() => onSubmitHeld(true))}
          onPressOut={onSubmitHeld && (() => onSubmitHeld(false))}
          testID="authentication-loginBarcode-button-login"
        >
          {t('login:to-log-in')}
        </PrimaryButton>
        {smsBankingHelp}
        <Spacer vertical={Spacing.XLARGE} />
        <AppVersion />
        <Spacer vertical={Spacing.MEDIUM} />
      </View>
      <LoginFooterLinkList onPress={onFooterLinkPress} />
    </ScreenContainer>
  );
}

/**
 * Both the container and the content grow: on a tall screen the content takes the free height and
 * pushes the footer links to the bottom. The side padding sits on content, since the container is
 * given zero spacing, so the footer is not inset by it.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: HorizontalSpacing.LARGE, paddingTop: VerticalSpacing.XLARGE },
  centered: { alignItems: 'center' },
});
