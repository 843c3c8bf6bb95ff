import { Children, Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Sizing } from '@/designSystem/tokens';
import { useSizeScaling } from '@/platform/sizeScaling';

/** The dark bar of evenly spread links at the bottom of the login screen. */
export function Footer({ children }: { children: ReactElement | ReactElement[] }) {
  // As high as a start at the window's height draws it: a resize gives the screen above it its room again.
  const { moderateVerticalScale } = useSizeScaling();
  return (
    <View testID="ds-footer-container" style={[styles.bar, { height: moderateVerticalScale(48, 0.6) }]}>
      {Children.toArray(children).map((child, index) => (
        <Fragment key={(child as ReactElement).key ?? index}>
          {index > 0 ? <View style={[styles.separator, { height: moderateVerticalScale(32, 0.6) }]} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.SECONDARY_DARK,
    borderTopLeftRadius: Sizing.BORDER_RADIUS,
    borderTopRightRadius: Sizing.BORDER_RADIUS,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  separator: { width: 1, backgroundColor: Color.WHITE },
});
