/*
 * Shows the referral code with one button that copies it and another that shares it. The code
 * comes from a query and the website address from a localized variable; both go into the shared
 * message, whereas the copy button puts the bare code on the clipboard. Closing is left to the
 * parent through onDismiss, as the component holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { LOCALIZED_VARIABLE_ID, useLocalizedVariable } from '@/core/localizedVariables';
import { useShareContent } from '@/core/share';
import { ButtonSize, PrimaryButton, TertiaryButton } from '@/designSystem/atoms/Button';
import { SysBackgroundGradiantLight } from '@/designSystem/atoms/Gradient';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { InputSkeleton } from '@/designSystem/molecules/InputSkeleton';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { HorizontalSpacing, IconSize, Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { setString } from '@/platform/clipboard';

import { ReferralIllustration } from './ReferralIllustration';
import { useQueryGetReferralCode } from './useQueryGetReferralCode';

const RADIUS = 12;
/**
 * A floor, not a fixed width: a longer label may widen the button, and the code field takes the
 * rest of the row.
 */
const COPY_BUTTON_MIN_WIDTH = 100;

/** Invites the customer to share the referral code; closed for the session by its "X". */
export function ReferralCampaignBanner({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const share = useShareContent();
  const { data: referralCode } = useQueryGetReferralCode();
  // The fallback keeps the value a string, so the banner can still show and share when the
  // variable has no value.
  const torivaWebsiteUrl = useLocalizedVariable(LOCALIZED_VARIABLE_ID.URL_TORIVA_WEBSITE) ?? '';
  // Covers a query without data yet, a null code and an empty one, so both handlers below work
  // with a real code. It stands after the hooks because their number must not change between
  // renders.
  if (!referralCode) return null;

  const onCopy = () => {
    void Analytics.logEvent('sponsorship_copy');
    // The toast waits for the clipboard write to resolve, so a copy is not announced before it has
    // happened.
    void setString(referralCode).then(() => displayToast({ title: t('campaign:campaign-referral.clipboard-copy') }));
  };
  const onShare = () => {
    // Logged before the share starts, so the event counts presses and not completed shares.
    void Analytics.logEvent('sponsorship_share');
    // Whatever the customer does with the sheet is no concern of the banner; a copy instead is said.
    void share({ message: t('campaign:campaign-referral.share-message', { referralCode, torivaWebsiteUrl }) });
  };

  return (
    <View style={styles.card} testID="operations-banner-referral">
      <SysBackgroundGradiantLight style={StyleSheet.absoluteFill} />
      <View style={styles.close}>
        <Icon
          iconName="X"
          size={IconSize.MEDIUM}
          onPress={onDismiss}
          accessibilityLabel={t('common:accessibility-dismiss-banner-label')}
          testID="operations-banner-referral-close"
        />
      </View>
      <View style={styles.content}>
        <ReferralIllustration />
        <View style={styles.texts}>
          <TextBold>{t('campaign:campaign-referral.title')}</TextBold>
          <TextStandard>{t('campaign:campaign-referral.description')}</TextStandard>
        </View>
      </View>
      <View style={styles.codeRow}>
        <InputSkeleton style={styles.codeField}>
          <TextStandard testID="operations-banner-referral-code">{referralCode}</TextStandard>
        </InputSkeleton>
        <View style={styles.copyButton}>
          <PrimaryButton size={ButtonSize.MD} iconName="File" onPress={onCopy} testID="operations-banner-referral-copy">
            {t('campaign:campaign-referral.button-copy')}
          </PrimaryButton>
        </View>
      </View>
      <TertiaryButton size={ButtonSize.MD} iconName="Share" isLarge onPress={onShare} testID="operations-banner-referral-share">
        {t('campaign:campaign-referral.button-share')}
      </TertiaryButton>
    </View>
  );
}

/**
 * On the card, hiding the overflow clips the gradient, which fills it absolutely, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, overflow: 'hidden', padding: HorizontalSpacing.LARGE, gap: VerticalSpacing.MEDIUM },
  close: { alignItems: 'flex-end' },
  content: { flexDirection: 'row', gap: Spacing.LARGE, alignItems: 'center' },
  texts: { flex: 1, gap: Spacing.SMALL },
  codeRow: { flexDirection: 'row', alignItems: 'stretch' },
  // Field and button read as one control: the corners where they meet are square.
  codeField: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  copyButton: { minWidth: COPY_BUTTON_MIN_WIDTH, borderTopLeftRadius: 0, borderBottomLeftRadius: 0, overflow: 'hidden' },
});
