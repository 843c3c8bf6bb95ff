/*
 * Draws a labelled value with either an edit button beside it or a question badge beneath it. The
 * presence of `onPressEdit` is the only switch between the two, so a caller withdraws editing by
 * leaving the handler out. Both variants sit inside the same feature toggle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Feature } from '@/api';
import { TextWithLabel } from '@/components/TextWithLabel';
import { TogglableFeature } from '@/core/hooks';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, IconSize, Spacing } from '@/designSystem/tokens';

interface QuestionBadgeProps {
  text: string;
  /**
   * Without a handler the badge is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
  testID: string;
}

/**
 * Text and icon form a single button read out as `text`; the icon is marked decorative so that it
 * is not announced separately.
 */
export function QuestionBadge({ text, onPress, testID }: QuestionBadgeProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID} style={styles.badge}>
      <TextStandard color={Color.SECONDARY_TEXT} testID={`${testID}-text`}>
        {text}
      </TextStandard>
      <Spacer horizontal={Spacing.SMALL} />
      <Icon iconName="QuestionCircle" size={IconSize.MEDIUM} color={Color.SECONDARY_TEXT} testID={`${testID}-icon`} {...decorativeIconProps} />
    </TouchableOpacity>
  );
}

export interface ReadOnlyWithEditButtonProps {
  label: string;
  value?: string;
  /**
   * Root of the derived ids: `emailReadOnly` gives `emailReadOnly-button-edit` or
   * `emailReadOnly-question-badge`, and the latter gives `emailReadOnly-question-badge-text` and
   * `-icon`. Tests that look these up depend on the suffixes.
   */
  testID: string;
  /** Without it the value may not be changed now, and the badge tells why. */
  onPressEdit?: () => void;
  /**
   * Used only when `onPressEdit` is absent; passing both leaves this one without effect.
   */
  onPressNonEditable?: () => void;
  /** The button and the badge follow this toggle when one is named. */
  editButtonFeatureId?: Feature;
}

/**
 * The accessibility label adds the field's label to the verb, since several rows on one screen
 * would otherwise have buttons that sound the same.
 */
export function ReadOnlyWithEditButton({ label, value, testID, onPressEdit, onPressNonEditable, editButtonFeatureId }: ReadOnlyWithEditButtonProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.row}>
        <TextWithLabel label={label} value={value} testID={testID} />
        {onPressEdit ? (
          <TogglableFeature featureId={editButtonFeatureId}>
            <GhostButton
              size={ButtonSize.MD}
              iconName="Pen"
              onPress={onPressEdit}
              accessibilityLabel={`${t('action:update')} ${label}`}
              testID={`${testID}-button-edit`}
            >
              {t('action:update')}
            </GhostButton>
          </TogglableFeature>
        ) : null}
      </View>
      {onPressEdit ? null : (
        <TogglableFeature featureId={editButtonFeatureId}>
          <Spacer vertical={Spacing.SMALL} />
          <QuestionBadge
            text={t('kycRecertification:contact-details-uneditable')}
            onPress={onPressNonEditable}
            testID={`${testID}-question-badge`}
          />
        </TogglableFeature>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
