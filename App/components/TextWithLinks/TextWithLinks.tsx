import type { ComponentType } from 'react';
import { Trans } from 'react-i18next';

import { TextStandard, type AppTextProps } from '@/designSystem/atoms/Text';

export interface TextLink {
  onPress: () => void;
  testID?: string;
}

export interface TextWithLinksProps extends Omit<AppTextProps, 'children'> {
  i18nKey: string;
  /** The message's marked spans in order: `<0>` is the first link. */
  links: readonly TextLink[];
  values?: Record<string, string | number>;
  /** The text style of the whole message and its links. */
  Text?: ComponentType<AppTextProps>;
}

/** A translated message whose marked spans are underlined links. */
export function TextWithLinks({ i18nKey, links, values, Text = TextStandard, ...textProps }: TextWithLinksProps) {
  return (
    <Text {...textProps}>
      <Trans
        i18nKey={i18nKey}
        values={values}
        components={links.map(({ onPress, testID }, index) => (
          <Text key={index} textDecoration="underline" accessibilityRole="link" onPress={onPress} testID={testID} />
        ))}
      />
    </Text>
  );
}
