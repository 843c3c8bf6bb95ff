/*
 * Fetches the SVG text of a card front, fills in the card's data and draws the result. The same
 * skeleton stands in for two waits: first for the text, then for the lazily loaded renderer inside
 * Suspense. It has the size of the box, so the layout holds its place meanwhile.
 */
import { Suspense, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { LazySvgCss } from '@/components/LazySvgCss';
import { Skeleton } from '@/components/Skeleton';

import { useQueryGetCardVisual } from '../queries/useQueryGetCardVisual';

import { fillCardVisual, getDrawnWidth } from './cardVisualPlaceholders';

export interface CardVisualFromUrlSVGProps {
  visualUrl?: string;
  width: number;
  height: number;
  pan?: string;
  name?: string;
  endDate?: string;
  accessibilityLabel: string;
  testID: string;
}

/** An SVG card front with the card's data written into it; a skeleton until its text is there. */
export function CardVisualFromUrlSVG({ visualUrl, width, height, pan, name, endDate, accessibilityLabel, testID }: CardVisualFromUrlSVGProps) {
  const { t } = useTranslation();
  const { data: svg } = useQueryGetCardVisual({ visualUrl });
  const line1 = t('card:expire-end-line-1');
  const line2 = t('card:expire-end-line-2');

  // The two labels are listed as plain strings; an object built on each render would refill the
  // SVG each time.
  const xml = useMemo(
    () => (svg ? fillCardVisual(svg, { pan, name, endDate, expiryLabels: { line1, line2 } }) : undefined),
    [endDate, line1, line2, name, pan, svg],
  );

  const skeleton = <Skeleton width={width} height={height} testID={`${testID}-skeleton`} />;
  if (!xml) return skeleton;
  // The height is fixed and the width follows the viewBox: "0 0 300 200" at height 176.6 is drawn
  // 300 × 176.6 / 200 = 264.9 wide.
  return (
    <Suspense fallback={skeleton}>
      <LazySvgCss
        xml={xml}
        width={getDrawnWidth(xml, { width, height })}
        height={height}
        preserveAspectRatio="xMidYMid meet"
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </Suspense>
  );
}
