import { Children, Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Sizing } from '@/designSystem/tokens';
import { moderateVerticalScale } from '@/platform/sizeScaling';

/** The dark bar of evenly spread links at the bottom of the login screen. */
export function Footer({ children }: { children: ReactElement | ReactElement[] }) {
  return (
    <View testID="ds-footer-container" style={styles.bar}>
      {Children.toArray(children).map((child, index) => (
        <Fragment key={(child as ReactElement).key ?? index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.SECONDARY_DARK,
    height: moderateVerticalScale(48, 0.6),
    borderTopLeftRadius: Sizing.BORDER_RADIUS,
    borderTopRightRadius: Sizing.BORDER_RADIUS,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  separator: { width: 1, height: moderateVerticalScale(32, 0.6), backgroundColor: Color.WHITE },
});
