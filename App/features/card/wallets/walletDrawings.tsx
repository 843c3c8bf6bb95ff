/*
 * Draws the wallet marks, badges and illustrations as vector components. Each one draws in the
 * fixed units of its viewBox and passes only the outer size through scale, so coordinates, strokes
 * and font sizes grow together. The drawings are marked hidden for accessibility, so the element
 * around them has to carry any spoken label. They hold no state, and later shapes paint over
 * earlier ones, so the order of the children matters.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawingAccessibility } from '@/designSystem/atoms/Icon';
import { Color } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import type { GooglePayBadgeLanguage } from './walletRules';

/** The Click to Pay mark: two overlapping rings and the arrow. */
export function ClickToPayLogo({ width, height, color = Color.WHITE, testID }: { width: number; height: number; color?: string; testID?: string }) {
  // The viewBox is 3:2; another ratio of width to height leaves empty margins rather than
  // stretching the rings.
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 36 24" {...drawingAccessibility({ isHidden: true })} testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2.5} fill="none" />
      <Circle cx={22} cy={12} r={9} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M30 8l4 4-4 4" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The brand row of the introduction: the card schemes that take Click to Pay. */
export function ClickToPayBrandLogos() {
  // Three plates 50 wide with gaps of 10 fill the viewBox: 50 + 10 + 50 + 10 + 50 = 170.
  return (
    <Svg width={scale(169.68)} height={scale(39)} viewBox="0 0 170 39" {...drawingAccessibility({ isHidden: true })} testID="clickToPay-introduction-brandLogos">
      <Rect x={0} y={4} width={50} height={31} rx={4} fill={Color.SECONDARY_DARK} />
      <Circle cx={19} cy={19.5} r={9} fill="#EB001B" />
      <Circle cx={31} cy={19.5} r={9} fill="#F79E1B" opacity={0.9} />
      <Rect x={60} y={4} width={50} height={31} rx={4} fill="#1A1F71" />
      <Path d="M72 26l5-13h4l-5 13zM86 13h4l2 13h-4z" fill={Color.WHITE} />
      <Rect x={120} y={4} width={50} height={31} rx={4} fill={Color.SECONDARY_DARK} />
      <Path d="M132 19.5a7 7 0 1 0 14 0 7 7 0 1 0-14 0M150 15l5 4.5-5 4.5" stroke={Color.WHITE} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The Record type makes a language added to GooglePayBadgeLanguage a type error until it has a
 * label here.
 */
const GOOGLE_PAY_LABELS: Record<GooglePayBadgeLanguage, string> = {
  fr: 'Ajouter à G Pay',
  en: 'Add to G Pay',
  de: 'Zu G Pay hinzufügen',
  es: 'Añadir a G Pay',
  nl: 'Toevoegen aan G Pay',
  pt: 'Adicionar ao G Pay',
};

/** The Google Pay badge of one display language. */
export function GooglePayBadge({ language }: { language: GooglePayBadgeLanguage }) {
  // The text is anchored by its middle at 77.5, half of 155, so labels of different lengths stay
  // centred. Nothing shrinks or wraps a longer one. No background is drawn, so the white text
  // needs a dark surface behind it.
  return (
    <Svg width={scale(155)} height={scale(25)} viewBox="0 0 155 25" {...drawingAccessibility({ isHidden: true })} testID={`googlePay-addButton-badge-${language}`}>
      <SvgText x={77.5} y={18} fill={Color.WHITE} fontSize={15} fontWeight="bold" textAnchor="middle">
        {GOOGLE_PAY_LABELS[language]}
      </SvgText>
    </Svg>
  );
}

/** The Apple Pay mark of the digital cards and device selection screens. */
export function ApplePayLogo({ width, height }: { width: number; height: number }) {
  // The half-unit inset keeps the one-unit outline whole: the right edge is at 0.5 + 66 = 66.5,
  // and half the stroke brings it to 67, the viewBox width.
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 67 27" {...drawingAccessibility({ isHidden: true })}>
      <Rect x={0.5} y={0.5} width={66} height={26} rx={5} stroke={Color.BLACK} fill={Color.WHITE} />
      <Path d="M14 9c1-1 1.5-2.5 1.3-3.5-1 0-2.3.7-3 1.6-.6.8-1.1 2-1 3.2 1.2.1 2-.5 2.7-1.3zM15.5 11c-1.3 0-2 .8-3 .8s-1.8-.8-3-.8c-1.7 0-3.5 1.5-3.5 4.4 0 3 2 6.6 3.4 6.6.8 0 1.3-.6 2.6-.6s1.6.6 2.6.6c1.5 0 2.7-3 3-4-1.7-.8-2-3.6-.2-4.6-.6-1.2-1.7-2.4-1.9-2.4z" fill={Color.BLACK} />
      <SvgText x={43} y={18} fill={Color.BLACK} fontSize={12} fontWeight="bold" textAnchor="middle">
        Pay
      </SvgText>
    </Svg>
  );
}

/** The wallet with cards of the Apple Pay ad. */
export function AppleWalletIllustration() {
  // The cards start 16 apart and are 24 high, so each covers the lower 8 of the one before. The
  // pocket comes last to hide the foot of the third card, from 68 to 78, and ends at 110 like the
  // wallet behind it.
  return (
    <Svg width={scale(160)} height={scale(120)} viewBox="0 0 160 120" {...drawingAccessibility({ isHidden: true })}>
      <Rect x={20} y={10} width={120} height={100} rx={14} fill={Color.BLACK} />
      <Rect x={30} y={22} width={100} height={24} rx={5} fill="#4A90E2" />
      <Rect x={30} y={38} width={100} height={24} rx={5} fill="#F5A623" />
      <Rect x={30} y={54} width={100} height={24} rx={5} fill={Color.PRIMARY} />
      <Rect x={20} y={68} width={120} height={42} rx={10} fill="#333333" />
    </Svg>
  );
}

/** Two devices and a tick: the activation went through. */
export function ActivatedDevicesIllustration() {
  // The tick's disc follows the devices because it overlaps the small one: its top is at 110 - 24
  // = 86, and that device ends at 96.
  return (
    <Svg width={scale(180)} height={scale(140)} viewBox="0 0 180 140" {...drawingAccessibility({ isHidden: true })}>
      <Rect x={40} y={10} width={60} height={110} rx={10} fill={Color.SECONDARY_DARK} />
      <Rect x={108} y={50} width={36} height={46} rx={8} fill={Color.SECONDARY_DARK} />
      <Circle cx={130} cy={110} r={24} fill={Color.SUCCESS} />
      <Path d="M119 110l8 8 15-15" stroke={Color.WHITE} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
