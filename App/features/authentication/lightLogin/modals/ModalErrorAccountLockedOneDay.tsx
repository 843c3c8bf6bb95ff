import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type DateFormatting, useDateFormattingState } from '@/core/dates/dateFormattingLoader';
import { Avatar, AvatarSize } from '@/designSystem/atoms/Avatar';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { SelfDismissModal } from '@/designSystem/molecules/Modal';
import { HorizontalSpacing, Spacing } from '@/designSystem/tokens';

export interface ModalErrorAccountLockedOneDayProps {
  onUnderstood?: () => unknown;
  /** The server's date text of the end of the lock. */
  unlockDate?: string;
  /** The lock's own title unless the caller names what the lock stops. */
  title?: string;
}

// A lock lasts 24 hours: the weekday alone tells today from tomorrow.
export function getUnlockLineKey(unlock: Date, now: Date = new Date()) {
  return unlock.getDay() === now.getDay()
    ? 'loginAccessCode:error-account-locked-will-unlock-today'
    : 'loginAccessCode:error-account-locked-will-unlock-tomorrow';
}

/** Nothing for an unreadable date: the modal then shows no unlock line rather than "Invalid Date". */
function readUnlockLine(unlockDate: string, { formatTime, parseDate }: DateFormatting) {
  const unlock = parseDate(unlockDate);
  return Number.isNaN(unlock.getTime()) ? undefined : { key: getUnlockLineKey(unlock), hour: formatTime(unlock) };
}

export function ModalErrorAccountLockedOneDay({ onUnderstood, unlockDate, title }: ModalErrorAccountLockedOneDayProps) {
  const { t } = useTranslation();
  const { module: dateFormatting, hasFailed } = useDateFormattingState(Boolean(unlockDate));
  // With an end date, the modal opens once it can write the time, or without the time when the date helpers
  // cannot be fetched: the lock is said either way.
  if (unlockDate && !dateFormatting && !hasFailed) return null;
  const unlockLine = unlockDate && dateFormatting ? readUnlockLine(unlockDate, dateFormatting) : undefined;

  return (
    <SelfDismissModal
      title={title ?? t('loginAccessCode:error-account-locked-title')}
      labelPrimaryButton={t('action:understood')}
      onPressPrimaryButton={onUnderstood}
    >
      <TextStandard testID="authentication-accountLockedModal-text-message">
        <Trans i18nKey="loginAccessCode:error-account-locked-message" components={[<TextBold key="bold" />]} />
      </TextStandard>
      {unlockLine ? (
        <>
          <Spacer vertical={Spacing.LARGE} />
          <View style={styles.unlockLine}>
            <Avatar.Icon iconName="Clock" size={AvatarSize.MEDIUM} testID="authentication-accountLockedModal-avatar" />
            <TextStandard style={styles.unlockText} testID="authentication-accountLockedModal-text-willUnlock">
              <Trans
                i18nKey={unlockLine.key}
                values={{ hour: unlockLine.hour }}
                components={[<TextBold key="bold" />]}
              />
            </TextStandard>
          </View>
        </>
      ) : null}
    </SelfDismissModal>
  );
}

const styles = StyleSheet.create({
  unlockLine: { flexDirection: 'row', alignItems: 'center', gap: HorizontalSpacing.MEDIUM },
  unlockText: { flex: 1 },
});
