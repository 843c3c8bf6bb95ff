/*
 * Asks for the type of account usage with one radio button per code. The form holds the single
 * chosen code: `useFieldRule` attaches the required rule and returns the current value, and a
 * press replaces it through `change`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { requiredString } from '@/core/validators';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { RadioButton } from '@/designSystem/molecules/RadioButtonGroup';
import { Spacing, VerticalSpacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { useFieldRule } from '../useFieldRule';
import { useFormChange } from '../useFormChange';

import { AccountUsageTypeEnum, AccountUsageTypeFieldNames, AccountUsageTypeI18nKey } from './accountUsageEnums';

/**
 * Holds no state: the parent decides which button is active, and a press only hands back a code.
 */
function AccountUsageTypeRadioButton({
  code,
  isActive,
  onPress,
}: {
  code: AccountUsageTypeEnum;
  isActive: boolean;
  onPress: (code: AccountUsageTypeEnum) => void;
}) {
  const { t } = useTranslation();
  return (
    <RadioButton value={code} active={isActive} onPress={onPress} testID={`kyc-editableAccountUsageType-radioButton-${code}`}>
      <TextStandard>{t(AccountUsageTypeI18nKey[code])}</TextStandard>
    </RadioButton>
  );
}

export function AccountUsageType() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  const { change } = useFormChange();
  // Until a code is stored, none of the buttons matches and the group shows no choice.
  const accountUsage = useFieldRule(AccountUsageTypeFieldNames.ACCOUNT_USAGE_TYPE, requiredString);
  // One handler serves all the buttons, since each passes its own code; storing a code deselects
  // the other button by comparison alone.
  const choose = (code: AccountUsageTypeEnum) => change(AccountUsageTypeFieldNames.ACCOUNT_USAGE_TYPE, code);

  return (
    <>
      <TextBold>{t('userProfile:account-usage-type', context)}</TextBold>
      <Spacer vertical={Spacing.LARGE} />
      <View style={styles.row} accessibilityRole="radiogroup">
        {Object.values(AccountUsageTypeEnum).map((code) => (
          <AccountUsageTypeRadioButton key={code} code={code} isActive={accountUsage === code} onPress={choose} />
        ))}
      </View>
    </>
  );
}

/**
 * Wraps the buttons onto another line when the labels are too wide for one, with the row gap
 * keeping those lines apart.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: VerticalSpacing.MEDIUM } });
