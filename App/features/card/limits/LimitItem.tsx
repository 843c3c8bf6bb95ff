/*
 * Draws one limit as a block: its name and used amount, a progress bar, a line on whether it can
 * change, and the steps for the types that allow it. The type decides nearly everything, since it
 * selects the labels and whether ChangeLimit appears. The row keeps no state: a pressed step and a
 * press on the info icon both go up to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import type { LimitValue } from '@/api';
import { Divider } from '@/designSystem/atoms/Divider';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { ProgressBar } from '@/designSystem/molecules/ProgressBar';
import { Color, Spacing } from '@/designSystem/tokens';

import { ChangeLimit } from './ChangeLimit';
import {
  CHANGEABLE_LIMIT_TYPES,
  isDisplayedLimitType,
  LABEL_MAPPER,
  LIMIT_CHANGE_INFO_LABEL_MAPPER,
  limitFill,
  type LimitMapped,
} from './limitMapping';
import { RemainingLimit } from './RemainingLimit';

export interface LimitItemProps {
  cardLimit: LimitMapped;
  /**
   * Passed unchanged to ChangeLimit, and called with the chosen step and true when that step is
   * the higher one.
   */
  onPressChangeLimit: (limit: LimitValue, isIncrease: boolean) => void;
  /**
   * Receives the whole limit, so the parent can pick the explanation from its type.
   */
  onPressCardLimitInfo: (cardLimit: LimitMapped) => void;
  /** A change is on its way: the steps wait for its answer. */
  isChanging?: boolean;
}

/** One limit: how much is used, whether it can change, and its steps when it can. */
export function LimitItem({ cardLimit, onPressChangeLimit, onPressCardLimitInfo, isChanging = false }: LimitItemProps) {
  const { t } = useTranslation();
  const { type } = cardLimit;
  // Stands after the hook, because hooks must run on every render, and before the label maps,
  // which are indexed with a displayed type only.
  if (!isDisplayedLimitType(type)) return null;
  // A key in the `limits` namespace whose text is rendered by Trans. The components are given as
  // an array, so the translation refers to the bold one by its index, as `<0>`; the "bold" key
  // only serves React.
  const label = LABEL_MAPPER[type];
  // Used twice: as the visible line and as the accessibility label of the info icon beside it.
  const changeInfo = LIMIT_CHANGE_INFO_LABEL_MAPPER[type];
  return (
    <View style={styles.item} testID={`${type}-limitItem`}>
      <View style={styles.header}>
        <TextStandard flex={1} testID={`${label}-progressBarLabel-text`}>
          <Trans i18nKey={`limits:${label}`} components={[<TextBold key="bold" />]} />
        </TextStandard>
        <RemainingLimit cardLimit={cardLimit} />
      </View>
      <ProgressBar value={limitFill(cardLimit)} color={Color.SECONDARY_DARK} testID={`${label}-progressBar`} />
      <View style={styles.info}>
        <TextSmall color={Color.SECONDARY_TEXT} testID={`${changeInfo}-changeInfo-text`}>
          {t(`limits:${changeInfo}`)}
        </TextSmall>
        <Icon
          iconName="QuestionCircle"
          size={16}
          accessibilityLabel={t(`limits:${changeInfo}`)}
          onPress={() => onPressCardLimitInfo(cardLimit)}
          testID={`${type}-limitInfo-icon`}
        />
      </View>
      {CHANGEABLE_LIMIT_TYPES.includes(type) ? <ChangeLimit cardLimit={cardLimit} changeLimit={onPressChangeLimit} isChanging={isChanging} /> : null}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: Spacing.LARGE },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: Spacing.MEDIUM },
  info: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
});
