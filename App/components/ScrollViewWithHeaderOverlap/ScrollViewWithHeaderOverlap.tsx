import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { isIOS } from '@/core/platformInfo';
import { colorTheme } from '@/designSystem/tokens';

export interface ScrollViewWithHeaderOverlapProps {
  children?: ReactNode;
  headerBackgroundColor?: string;
  /** Height of the band of header colour that the content covers. */
  overlapHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// iOS bounces the content down past its top: this much header colour stands above it, out of sight at rest.
const BOUNCE_AREA = 500;

/** A scroll view whose content starts over a band of the header's colour. */
export function ScrollViewWithHeaderOverlap({
  children,
  headerBackgroundColor = colorTheme.sys.background.dark01,
  overlapHeight = 100,
  style,
  testID,
}: ScrollViewWithHeaderOverlapProps) {
  return (
    <ScrollView
      contentInset={isIOS ? { top: -BOUNCE_AREA } : undefined}
      contentOffset={isIOS ? { x: 0, y: BOUNCE_AREA } : undefined}
    >
      {isIOS ? <View style={{ height: BOUNCE_AREA, backgroundColor: headerBackgroundColor }} /> : null}
      <View style={{ height: overlapHeight, backgroundColor: headerBackgroundColor }} />
      <View testID={testID} style={[{ marginTop: -overlapHeight }, style]}>
        {children}
      </View>
    </ScrollView>
  );
}
