/*
 * Draws a rounded box that clips its children, and adds a border or a shadow on request. The
 * children sit inside a replaceable background component. Android puts the shadow on the box
 * itself, while iOS needs an outer view, so the fill moves between the two.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isAndroid, isIOS } from '@/core/platformInfo';
import { Color, colorTheme, Sizing } from '@/designSystem/tokens';

import { CardContent, CardDivider, CardHeaderFooter, CardTouchableItem } from './CardParts';

/**
 * A BackgroundComponent must accept a style and render its children, because the card's whole
 * content is passed through it.
 */
export interface CardProps {
  children?: ReactNode;
  backgroundColor?: string;
  BackgroundComponent?: ComponentType<ViewProps>;
  hasBorder?: boolean;
  hasShadow?: boolean;
  testID?: string;
}

function CardBase({
  children,
  backgroundColor = Color.SECONDARY_LIGHT,
  BackgroundComponent = View,
  hasBorder = false,
  hasShadow = false,
  testID = 'card-container',
}: CardProps) {
  // iOS cannot draw a shadow outside a clipping box: a wrapper holds the shadow and the fill.
  const hasIosShadow = isIOS && hasShadow;
  // With the iOS wrapper the box is transparent and the wrapper's fill shows through; otherwise
  // the box paints the colour itself.
  const box = (
    <View
      testID={testID}
      style={[
        styles.box,
        hasBorder ? styles.border : null,
        { backgroundColor: hasIosShadow ? Color.TRANSPARENT : backgroundColor },
        isAndroid && hasShadow ? styles.androidShadow : null,
      ]}
    >
      <BackgroundComponent style={styles.background}>{children}</BackgroundComponent>
    </View>
  );
  if (!hasIosShadow) return box;
  return (
    <View testID={`${testID}-ios-shadow`} style={[styles.iosShadow, { backgroundColor }]}>
      {box}
    </View>
  );
}

/**
 * Attaches the parts to the component function, so one import gives both Card and Card.Content.
 */
export const Card = Object.assign(CardBase, {
  HeaderFooter: CardHeaderFooter,
  Content: CardContent,
  Divider: CardDivider,
  TouchableItem: CardTouchableItem,
});

/**
 * The wrapper repeats the radius of the box, so that its fill and shadow follow the same corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: Sizing.BORDER_RADIUS, overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: Color.OUTLINE },
  background: { borderRadius: Sizing.BORDER_RADIUS },
  androidShadow: { elevation: 4, shadowColor: colorTheme.ref.neutral.n200 },
  iosShadow: {
    shadowColor: colorTheme.ref.neutral.n900,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 7,
    borderRadius: Sizing.BORDER_RADIUS,
  },
});
