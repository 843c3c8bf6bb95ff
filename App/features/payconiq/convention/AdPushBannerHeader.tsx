/*
 * Lays out a dark gradient banner with a white title and a drawing after it in the same row. The
 * drawing comes as a component rather than an element, so the banner itself sets its scaled size
 * and test id. The title takes the width the drawing leaves.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { SysBackgroundGradiantDark } from '@/designSystem/atoms/Gradient';
import { TitleL } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

/**
 * The same 75 by 125 proportions as the viewBox of ScanQrCodeIllustration, so that drawing fills
 * its box; changing one side alone would leave empty margins around it.
 */
export const ADPUSH_BANNER_IMAGE_WIDTH = 75;
export const ADPUSH_BANNER_IMAGE_HEIGHT = 125;

export interface AdPushBannerHeaderProps {
  title: string;
  /** A drawing of the app, given its size. */
  image: ComponentType<{ width: number; height: number; testID?: string }>;
  /**
   * Vertical place of the drawing in the row: centred when omitted, while 'flex-end' rests it on
   * the bottom edge.
   */
  imageAlign?: FlexAlignType;
}

/** The dark banner above an introduction: its title beside a picture. */
export function AdPushBannerHeader({ title, image: Image, imageAlign = 'center' }: AdPushBannerHeaderProps) {
  return (
    <SysBackgroundGradiantDark testID="adpush-description-banner">
      <View style={styles.row} testID="adpush-description-banner-wrapper">
        <View style={styles.title}>
          <TitleL color={Color.WHITE} accessibilityRole="header" testID="adpush-description-banner-title">
            {title}
          </TitleL>
        </View>
        <View style={{ alignSelf: imageAlign }}>
          <Image
            width={scale(ADPUSH_BANNER_IMAGE_WIDTH)}
            height={scale(ADPUSH_BANNER_IMAGE_HEIGHT)}
            testID="adpush-description-image"
          />
        </View>
      </View>
    </SysBackgroundGradiantDark>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: HorizontalSpacing.LARGE },
  title: {
    flex: 1,
    alignSelf: 'center',
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.LARGE,
  },
});
