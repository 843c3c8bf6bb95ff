/*
 * Lays out an icon beside a bold title and a standard description, with an optional gap above, so
 * that a column of these lines needs no spacers between them.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Spacing } from '@/designSystem/tokens';

export interface NotCustomerYetLineProps {
  /**
   * Off by default, which suits the first line of a column. The gap goes above the line, so none
   * is left after the last one.
   */
  withSpacer?: boolean;
  iconName: IconName;
  title: string;
  description: string;
  testID?: string;
}

/** One selling point of the account. */
export function NotCustomerYetLine({ withSpacer = false, iconName, title, description, testID }: NotCustomerYetLineProps) {
  // The guard on testID leaves the description without an ID when none was given; otherwise it
  // would be named "undefined-description".
  return (
    <>
      {withSpacer ? <Spacer vertical={Spacing.XLARGE} /> : null}
      <TextIcon iconName={iconName} hasIconBackground alignItems="flex-start" testID={testID}>
        <View style={styles.texts}>
          <TextBold textAlign="left">{title}</TextBold>
          <TextStandard textAlign="left" testID={testID && `${testID}-description`}>
            {description}
          </TextStandard>
        </View>
      </TextIcon>
    </>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1 } });
