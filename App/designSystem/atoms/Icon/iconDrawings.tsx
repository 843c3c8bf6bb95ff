/*
 * Holds the icon set as a table from a name to a function that takes a colour and returns SVG
 * elements. Small builders make nearly all the entries: bare strokes, strokes within a ring, and
 * filled feedback badges. A drawing is called as a plain function during the icon's render, not
 * mounted as a component, and the caller supplies the Svg around it, whose 24 by 24 view box
 * scales these coordinates to the wanted size. Lookups by a run-time name go through
 * `getIconDrawing`, which answers with a drawing even for a name the table lacks.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colorTheme } from '@/designSystem/tokens';

// Line icons on a 24-unit grid: every drawing but the feedback badges is stroked (or filled) with the colour it is given.
type Drawing = (color: string) => ReactElement;

const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/**
 * Takes the path data once, when the table is built, and returns the function that draws it, so a
 * render adds only the colour. Each path is keyed by its own text: the strings of one icon must
 * differ, or React meets duplicate keys.
 */
const lines = (...paths: string[]): Drawing =>
  function drawLines(color) {
    return (
    <G {...stroke(color)}>
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
    );
  };

/**
 * Works as `lines` does, with a ring added round the paths. The ring's radius is 9 and half of its
 * 2-unit stroke lies outside, so it covers 2 to 22 on the grid. A path meant to meet the ring ends
 * on its centre line: in `Planet`, `M3 12h18` runs from x = 3 to x = 21.
 */
const inCircle = (...paths: string[]): Drawing =>
  function drawInCircle(color) {
    return (
    <G {...stroke(color)}>
      <Circle cx={12} cy={12} r={9} />
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
    );
  };

/**
 * Read once as the module loads. The badges below are built with these values, so a render does
 * not look at the theme again.
 */
const { feedback, icon } = colorTheme.sys;

// A feedback badge keeps its own colours whatever it is given: on a dark toast as on a light banner, the disc says
// which kind of message it marks.
const filledBadge = (shape: 'circle' | 'triangle', mark: string, colors: { disc: string; mark: string }): Drawing =>
  function drawBadge() {
    // The function declares no colour parameter and still fits `Drawing`, since TypeScript accepts
    // a function that ignores an argument. The shape must come before the mark, as SVG paints in
    // order and the shape would otherwise cover it. The disc has no stroke, so its radius of 10
    // gives it the same 2 to 22 extent as a ring from `inCircle`.
    return (
    <G>
      {shape === 'circle' ? (
        <Circle cx={12} cy={12} r={10} fill={colors.disc} />
      ) : (
        <Path d="M12 2.5 22.5 21h-21z" fill={colors.disc} strokeLinejoin="round" />
      )}
      <Path d={mark} stroke={colors.mark} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
    );
  };

/**
 * In the path data a capital letter takes absolute coordinates and a small one relative: `Check`
 * starts at (5, 12.5), moves by 4.5 and 4.5 to (9.5, 17), then goes straight to (19, 7.5). A small
 * circle is two half arcs: in `Eye`, `M12 15a3 3 0 1 0 0-6` climbs to (12, 9) and the next arc
 * returns, giving radius 3 about (12, 12). `satisfies` checks each entry as a `Drawing` yet keeps
 * the exact keys; a `Record<string, Drawing>` annotation would widen `IconName` to any string.
 */
export const iconDrawings = {
  AddCircle: inCircle('M12 8v8', 'M8 12h8'),
  Airplane: lines('M10.5 20 12 14l-7 1-1.5-1.5L10 10 8.5 4.5 10 3l5 6 4.5-1a1.8 1.8 0 0 1 .5 3.5l-4.5 1.5L13 20z'),
  ArrowLeft: lines('M20 12H4', 'M10 6l-6 6 6 6'),
  ArrowLeftRight: lines('M4 8h16', 'M16 4l4 4-4 4', 'M20 16H4', 'M8 12l-4 4 4 4'),
  ArrowLoop: lines('M20 12a8 8 0 1 1-2.3-5.7', 'M20 4v4h-4'),
  ArrowRight: lines('M4 12h16', 'M14 6l6 6-6 6'),
  Atm: lines('M3 4h18v8H3z', 'M7 12v8h10v-8', 'M10 16h4', 'M12 7v2'),
  Backspace: lines('M8 5h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-6-7z', 'M11 9l6 6', 'M17 9l-6 6'),
  BankTransferRejection: lines('M4 8h12', 'M12 4l4 4-4 4', 'M15 15l5 5', 'M20 15l-5 5', 'M4 16h7'),
  Bell: lines('M6 16V11a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'),
  Bookmark: lines('M6 3h12v18l-6-4-6 4z'),
  Briefcase: lines('M3 7h18v13H3z', 'M8 7V4h8v3', 'M3 13h18'),
  AppleWatch: lines('M7 6h10v12H7z', 'M9 6l1-4h4l1 4', 'M9 18l1 4h4l1-4'),
  Building: lines('M5 21V3h10v18', 'M15 9h4v12', 'M3 21h18', 'M8 7h.01', 'M12 7h.01', 'M8 11h.01', 'M12 11h.01', 'M8 15h.01', 'M12 15h.01'),
  Calendar: lines('M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'),
  Card: lines('M3 6h18v12H3z', 'M3 10h18'),
  CardDelivery: lines('M2 7h11v8H2z', 'M2 10h11', 'M13 10h4l3 3v2h-7', 'M6 19a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3', 'M17 19a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3'),
  Cart: lines('M3 4h2l2.5 11h11L21 7H6.5', 'M9 20h.01', 'M17 20h.01'),
  CartOnline: lines('M3 4h2l2.5 11h11L21 7H6.5', 'M9 20h.01', 'M17 20h.01', 'M11 9.5l2 2 3-3'),
  CashDeposit: lines('M3 7h18v10H3z', 'M12 10v4', 'M10 12l2 2 2-2', 'M6 10v.01', 'M18 14v.01'),
  CashWithdrawal: lines('M3 7h18v10H3z', 'M12 14v-4', 'M10 12l2-2 2 2', 'M6 10v.01', 'M18 14v.01'),
  Check: lines('M5 12.5l4.5 4.5L19 7.5'),
  CheckCircle: inCircle('M8 12.5l3 3 5-6'),
  Cheque: lines('M2 6h20v12H2z', 'M5 14c2-3 3 1 5-1', 'M13 14h6', 'M5 10h6'),
  ChevronDown: lines('M6 9l6 6 6-6'),
  ChevronLeft: lines('M15 6l-6 6 6 6'),
  ChevronRight: lines('M9 6l6 6-6 6'),
  ChevronUp: lines('M6 15l6-6 6 6'),
  ChevronsRight: lines('M6 6l6 6-6 6', 'M13 6l6 6-6 6'),
  Clock: inCircle('M12 7v5l3 2'),
  Computer: lines('M3 4h18v12H3z', 'M8 20h8', 'M12 16v4'),
  ComputerScreen: lines('M2 4h20v13H2z', 'M7 21h10', 'M12 17v4'),
  Copy: lines('M9 9h11v11H9z', 'M5 15H4V4h11v1'),
  CreditCard: lines('M3 6h18v12H3z', 'M3 10h18', 'M6 15h4'),
  CreditCardCancellation: lines('M14 18H3V6h18v6', 'M3 10h18', 'M6 15h4', 'M16 15l5 5', 'M21 15l-5 5'),
  Danger: lines('M12 3 22 20H2z', 'M12 10v4', 'M12 17h.01'),
  // `getIconDrawing` falls back on this entry, so it must stay in the table. The ring is about
  // 56.5 units round and a dash with its gap takes 6: nine pairs fill 54, and the last 2.5 units
  // run into the first dash, making one longer dash where the circle closes.
  DashedCircle: (color) => (
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} strokeDasharray="3 3" fill="none" />
  ),
  Debit: lines('M3 6h18v12H3z', 'M12 9v6', 'M9 12l3 3 3-3'),
  Delete: lines('M8 5h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-6-7z', 'M11 9l6 6', 'M17 9l-6 6'),
  Delivery: lines('M2 6h12v10H2z', 'M14 10h4l3 3v3h-7', 'M6 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4', 'M17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4'),
  DirectDebitRejection: lines('M13 2 4 14h7l-1 8', 'M15 15l5 5', 'M20 15l-5 5'),
  Download: lines('M12 4v11', 'M7 10l5 5 5-5', 'M4 20h16'),
  ErrorLightTheme: filledBadge('circle', 'M8.5 8.5l7 7M15.5 8.5l-7 7', { disc: feedback.error.default, mark: icon.light01 }),
  Euro: lines('M17 6.5A7 7 0 1 0 17 17.5', 'M4 10h9', 'M4 14h9'),
  EuroSymbolBlack: inCircle('M15 8.5a4.5 4.5 0 1 0 0 7', 'M7 11h6', 'M7 13h6'),
  ExitTopRight: lines('M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'),
  Export: lines('M12 3v12', 'M8 7l4-4 4 4', 'M8 10H6v10h12V10h-2'),
  Eye: lines('M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6'),
  FaceId: lines('M4 8V4h4', 'M16 4h4v4', 'M20 16v4h-4', 'M8 20H4v-4', 'M9 9v1', 'M15 9v1', 'M12 9v4h-1', 'M9 16c2 1.5 4 1.5 6 0'),
  Facebook: lines('M15 3h-2a4 4 0 0 0-4 4v3H7v4h2v7h4v-7h2.5l.5-4h-3V7a1 1 0 0 1 1-1h2z'),
  File: lines('M6 3h8l5 5v13H6z', 'M14 3v5h5', 'M9 13h7', 'M9 17h7'),
  Fingerprint: lines('M12 11v4a7 7 0 0 1-1.5 4.5', 'M8.5 12a3.5 3.5 0 0 1 7 0v2', 'M5 14v-2a7 7 0 0 1 14 0v3', 'M15.5 17.5 15 20'),
  Food: lines('M7 3v8', 'M5 3v5a2 2 0 0 0 4 0V3', 'M7 11v10', 'M17 21V3c-2 1-3 4-3 8h3'),
  FourDots: lines('M8 8h.01', 'M16 8h.01', 'M8 16h.01', 'M16 16h.01'),
  Gear: inCircle('M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6', 'M12 3v2', 'M12 19v2', 'M3 12h2', 'M19 12h2'),
  Gift: lines('M4 9h16v4H4z', 'M5 13h14v8H5z', 'M12 9v12', 'M12 9c-1-3-5-4-5-1.5S12 9 12 9', 'M12 9c1-3 5-4 5-1.5S12 9 12 9'),
  Headset: lines('M4 15v-3a8 8 0 0 1 16 0v3', 'M4 14h3v5H4z', 'M17 14h3v5h-3z', 'M20 19a3 3 0 0 1-3 3h-3'),
  House: lines('M3 11 12 3l9 8', 'M5 9.5V21h5v-6h4v6h5V9.5'),
  IdCard: lines('M3 5h18v14H3z', 'M9 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4', 'M6 16c1-2 5-2 6 0', 'M14 9h4', 'M14 13h4'),
  Iphone: lines('M7 2h10v20H7z', 'M11 18h2', 'M10 4h4'),
  InfoCircle: inCircle('M12 11v5', 'M12 8h.01'),
  InfoLightTheme: filledBadge('circle', 'M12 11v5M12 7.5v.01', { disc: feedback.info.default, mark: icon.light01 }),
  Instagram: lines('M4 4h16v16H4z', 'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8', 'M17 7h.01'),
  Letter: lines('M3 6h18v12H3z', 'M3 6l9 7 9-7'),
  LetterOpen: lines('M3 10v10h18V10', 'M3 10l9-6 9 6', 'M3 10l9 6 9-6'),
  LightOn: lines('M9 18h6', 'M10 21h4', 'M12 3a6 6 0 0 0-3.5 10.9V16h7v-2.1A6 6 0 0 0 12 3'),
  Lightning: lines('M13 2 4 14h7l-1 8 9-12h-7z'),
  MapMarker: lines('M12 21s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12', 'M12 11.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5'),
  Minus: lines('M5 12h14'),
  More: lines('M5 12h.01', 'M12 12h.01', 'M19 12h.01'),
  MoreVertical: lines('M12 5h.01', 'M12 12h.01', 'M12 19h.01'),
  Multimedia: lines('M3 5h18v12H3z', 'M8 21h8', 'M10 8.5v5l4-2.5z'),
  NoEye: lines('M2 12s3.5-7 10-7c2 0 3.7.7 5 1.6', 'M22 12s-3.5 7-10 7c-2 0-3.7-.7-5-1.6', 'M4 20 20 4', 'M9.5 14.5a3 3 0 0 1 5-5'),
  Padlock: lines('M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'),
  PaperClip: lines('M20 11.5 12.5 19a5 5 0 0 1-7-7l8-8a3.3 3.3 0 0 1 4.7 4.7l-8 8a1.7 1.7 0 0 1-2.4-2.4L15 7.5'),
  Pen: lines('M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'),
  Phone: lines('M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2'),
  Photo: lines('M3 7h4l2-3h6l2 3h4v13H3z', 'M12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8'),
  Planet: inCircle('M3 12h18', 'M12 3a14 14 0 0 1 0 18', 'M12 3a14 14 0 0 0 0 18'),
  Plus: lines('M12 5v14', 'M5 12h14'),
  PowerButton: lines('M12 3v8', 'M7 6.5a7.5 7.5 0 1 0 10 0'),
  QuestionCircle: inCircle('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6', 'M12 17h.01'),
  Refund: lines('M4 12a8 8 0 1 0 2.3-5.7', 'M4 4v4h4', 'M12 8v8', 'M14.5 9.5h-3.5a1.5 1.5 0 0 0 0 3h2a1.5 1.5 0 0 1 0 3H9.5'),
  Rotate: lines('M20 12a8 8 0 1 1-2.3-5.7', 'M20 4v4h-4'),
  Settings: lines('M4 7h10', 'M18 7h2', 'M4 17h2', 'M10 17h10', 'M16 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4', 'M8 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4'),
  Share: lines('M12 3v12', 'M7 8l5-5 5 5', 'M5 12v8h14v-8'),
  Shopping: lines('M5 8h14l-1 13H6z', 'M9 8V6a3 3 0 0 1 6 0v2'),
  Signal: lines('M12 20h.01', 'M8.5 16.5a5 5 0 0 1 7 0', 'M5 13a10 10 0 0 1 14 0', 'M1.5 9.5a15 15 0 0 1 21 0'),
  Smartphone: lines('M7 2h10v20H7z', 'M11 18h2'),
  SpeechBubble: lines('M4 4h16v12H9l-5 4z'),
  Star: lines('M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z'),
  SuccessLightTheme: filledBadge('circle', 'M7.5 12.5l3 3 6-6.5', { disc: feedback.success.default, mark: icon.light01 }),
  Tools: lines('M14 6a4 4 0 0 0 5 5l-9 9a2 2 0 0 1-3-3l9-9a4 4 0 0 0-2-2', 'M4 4l4 4'),
  // The given colour fills the square, which spans 3 to 21 on both axes, while the mark on it is
  // white whatever the colour. It therefore needs a colour that stands out against white.
  TorivaLogo: (color) => (
    <G>
      <Rect x={3} y={3} width={18} height={18} rx={5} fill={color} />
      <Path d="M8 8h8M12 8v9" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </G>
  ),
  Transport: lines('M6 3h12a2 2 0 0 1 2 2v11H4V5a2 2 0 0 1 2-2', 'M4 11h16', 'M7 20l1-4', 'M17 20l-1-4', 'M8 13.5h.01', 'M16 13.5h.01'),
  TrashCan: lines('M4 7h16', 'M9 7V4h6v3', 'M6 7l1 14h10l1-14', 'M10 11v6', 'M14 11v6'),
  User: lines('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8', 'M4 21a8 8 0 0 1 16 0'),
  UserMulti: lines('M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8', 'M2 21a7 7 0 0 1 14 0', 'M16 4.3a4 4 0 0 1 0 7.4', 'M19 14.5a7 7 0 0 1 3 6.5'),
  Wallet: lines('M3 6h16v14H3z', 'M3 6l12-3v3', 'M15 12h6v4h-6z'),
  WarningLightTheme: filledBadge('triangle', 'M12 9.5v4.5M12 17.3v.01', {
    disc: feedback.warning.default,
    mark: feedback.warning.text,
  }),
  Watch: lines('M8 6h8v12H8z', 'M9 6l1-4h4l1 4', 'M9 18l1 4h4l1-4'),
  X: lines('M6 6l12 12', 'M18 6 6 18'),
  XCircle: inCircle('M9 9l6 6', 'M15 9l-6 6'),
} satisfies Record<string, Drawing>;

/**
 * Follows the table: a new entry widens the type, and removing or renaming one makes code that
 * still writes the old name fail to compile. It has no effect at run time, where a cast name is
 * caught by the lookup below.
 */
export type IconName = keyof typeof iconDrawings;

/** The drawing of a name, or the dashed circle when the set has no such name (names may come from the server). */
export function getIconDrawing(name: string): Drawing {
  // Plain indexing would find inherited members too: `toString` would return a function that is no
  // drawing. The match is exact, so `chevronright` or an empty name gets the dashed circle. The
  // table's own function is returned, hence the same name gives the same reference at each call.
  return Object.hasOwn(iconDrawings, name) ? iconDrawings[name as IconName] : iconDrawings.DashedCircle;
}
