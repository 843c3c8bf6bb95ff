/*
 * Provides the pieces laid around the camera preview: the frame to hold the code in, the curved
 * lower edge with its content, and the panel shown when the camera is not permitted. The first two
 * are placed absolutely from the window's width, so they fit only a camera area that starts at the
 * top of the screen and is sized from the same width. None of them keeps any state; the scanning
 * screen decides what is shown.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { ButtonSize, SecondaryButtonLegacyOnDark } from '@/designSystem/atoms/Button';
import { decorativeIconProps, drawingAccessibility, Icon } from '@/designSystem/atoms/Icon';
import { TextBold } from '@/designSystem/atoms/Text';
import { Color, colorTheme, IconSize, Spacing } from '@/designSystem/tokens';
import { useAppWindowSize } from '@/platform/appWindow';

import { ScannerFrame } from '../assets/PayconiqDrawings';

/**
 * Tall enough for both shapes of the drawing, the lower of which ends at 40 + 30 = 70.
 */
const CURVE_HEIGHT = 76;
/**
 * How far the drawing climbs over the bottom of the camera area. The curve has to lie on the
 * preview to cut into it.
 */
const CURVE_OVERLAP = 46;
/**
 * How much lower the edge is in the middle than at the sides.
 */
const CURVE_DEPTH = 19.2949;
// The drawing's own width: the curve is laid out on it and stretched to the window.
const DRAWING_WIDTH = 375;

/** The frame the code is held in, over the preview. */
export function QRCodeScannerMask() {
  const { width } = useAppWindowSize();
  const { top } = useSafeAreaInsets();
  // With a width of 400 and an inset of 40, the frame is 200 wide, 100 from the left and 120 from
  // the top. Its view takes no touches, so they reach the preview beneath.
  const side = width / 2;
  return (
    <View pointerEvents="none" style={[styles.mask, { top: width / 5 + top, left: (width - side) / 2 }]}>
      <ScannerFrame width={side} height={side} testID="payconiq-scanQRCode-frame" />
    </View>
  );
}

/** Makes the lower edge of the camera area look curved downward, its children following under it. */
export function InnerRoundedTopBorderView({ cameraHeight, children }: { cameraHeight: number; children?: ReactNode }) {
  // A camera height of 440 puts this block at 394. The drawing is stretched in width only: its
  // height equals that of the view box, so the depth of the curve is the same on every window.
  const { width } = useAppWindowSize();
  const middle = DRAWING_WIDTH / 2;
  // Two mirrored Bézier halves meet at the middle, 187.5, then the shape closes along 45.5. The
  // fixed 114.043 and 260.957 are 187.5 minus and plus 73.457, so they must change along with
  // DRAWING_WIDTH. The rectangle starts at 40, above the end of this shape, which leaves no gap
  // between them.
  const curve = `M0 0C114.043 0 ${middle - 73.457} ${CURVE_DEPTH} ${middle} ${CURVE_DEPTH}C${middle + 73.457} ${CURVE_DEPTH} 260.957 0 ${DRAWING_WIDTH} 0V45.5H0Z`;
  return (
    <View style={[styles.below, { top: cameraHeight - CURVE_OVERLAP }]}>
      <Svg
        width={width}
        height={CURVE_HEIGHT}
        viewBox={`0 0 ${DRAWING_WIDTH} ${CURVE_HEIGHT}`}
        preserveAspectRatio="none"
        style={styles.curve}
        {...drawingAccessibility({ isHidden: true })}
      >
        <Path d={curve} fill={colorTheme.sys.background.dark01} />
        <Rect x={0} y={40} width={DRAWING_WIDTH} height={30} fill={colorTheme.sys.background.dark01} />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** Why there is no preview, and the way to allow the camera. */
export function CameraSettings({ onOpenSettings }: { onOpenSettings: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.settings} testID="payconiq-scanQRCode-cameraSettings">
      <Icon iconName="Smartphone" size={IconSize.XLARGE} color={Color.WHITE} {...decorativeIconProps} />
      <TextBold color={Color.WHITE} textAlign="center">
        {t('payconiq:allow-camera-in-settings')}
      </TextBold>
      <SecondaryButtonLegacyOnDark size={ButtonSize.MD} onPress={onOpenSettings} testID="payconiq-scanQRCode-open-settings">
        {t('payconiq:open-settings')}
      </SecondaryButtonLegacyOnDark>
    </View>
  );
}

/**
 * The content's top padding first makes up for the overlap, so the children start a LARGE space
 * below the camera area and not on top of it.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute' },
  below: { position: 'absolute', left: 0, right: 0 },
  curve: { position: 'absolute', top: 0, left: 0 },
  content: { paddingTop: CURVE_OVERLAP + Spacing.LARGE },
  settings: { alignItems: 'center', gap: Spacing.LARGE, paddingHorizontal: Spacing.LARGE },
});
