/*
 * Draws a section title with a divider beneath it and, when a press handler is given, an edit
 * button in the title row. The title is repeated in the button's accessibility label, which tells
 * apart the edit buttons of several sections.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Feature } from '@/api';
import { TogglableFeature } from '@/core/hooks';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleM } from '@/designSystem/atoms/Text';
import { TitleRow } from '@/designSystem/molecules/TitleRow';
import { Spacing } from '@/designSystem/tokens';

interface Props {
  titleLabel: string;
  /**
   * Goes on the title itself; the button adds a suffix, so `identity` gives
   * `identity-edit-button`.
   */
  testID: string;
  /** Without it the header is read-only. */
  onPress?: () => void;
  /**
   * Matters only together with `onPress`, because without a handler there is no button to toggle.
   */
  featureId?: Feature;
}

/** A section heading; its edit button follows the feature toggle when one is named. */
export function Section({ titleLabel, testID, onPress, featureId }: Props) {
  const { t } = useTranslation();
  return (
    <View>
      <TitleRow
        action={
          onPress ? (
            <TogglableFeature featureId={featureId}>
              <GhostButton
                size={ButtonSize.MD}
                iconName="Pen"
                onPress={onPress}
                accessibilityLabel={`${t('action:update')} ${titleLabel}`}
                testID={`${testID}-edit-button`}
              >
                {t('action:update')}
              </GhostButton>
            </TogglableFeature>
          ) : null
        }
      >
        <TitleM testID={testID}>{titleLabel}</TitleM>
      </TitleRow>
      <Spacer vertical={Spacing.LARGE} />
      <Divider />
      <Spacer vertical={Spacing.LARGE} />
    </View>
  );
}
