/*
 * Draws an error banner: an icon and the content in the shared banner box, with no action and no
 * close button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { withBareTextWrapped } from '@/designSystem/atoms/Text';
import { colorTheme, IconSize } from '@/designSystem/tokens';

import { BannerContainer } from './BannerContainer';

export interface BannerErrorProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The container is a disabled press target, which would disable controls inside it, so the
 * children should be plain content such as text.
 */
export function BannerError({ children, testID }: BannerErrorProps) {
  return (
    <BannerContainer testID={testID} backgroundColor={colorTheme.sys.feedback.error.background} disabled>
      <Icon {...decorativeIconProps} iconName="ErrorLightTheme" size={IconSize.XMEDIUM} testID={testID && `${testID}-icon`} />
      <View style={styles.column}>{withBareTextWrapped(children)}</View>
    </BannerContainer>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
