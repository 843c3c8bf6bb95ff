import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

// Flat flags drawn in a 24 × 16 band centred in a 24-unit square.
const TOP = 4;
const WIDTH = 24;
const HEIGHT = 16;

type FlagSpec =
  | { kind: 'vertical' | 'horizontal'; colors: string[]; weights?: number[] }
  | { kind: 'nordic'; field: string; cross: string; inner?: string }
  | { kind: 'disc'; field: string; disc: string; cx?: number }
  | { kind: 'cross'; field: string; cross: string };

const RED = '#D52B1E';
const WHITE = '#FFFFFF';
const GREEN = '#009A49';
const YELLOW = '#FCD116';
const BLUE = '#0055A4';

const stripes = ({ kind, colors, weights }: { kind: 'vertical' | 'horizontal'; colors: string[]; weights?: number[] }) => {
  const parts = weights ?? colors.map(() => 1);
  const total = parts.reduce((sum, part) => sum + part, 0);
  let offset = 0;
  return colors.map((color, index) => {
    const share = (parts[index] ?? 1) / total;
    const start = offset;
    offset += share;
    return kind === 'vertical' ? (
      <Rect key={index} x={start * WIDTH} y={TOP} width={share * WIDTH + 0.01} height={HEIGHT} fill={color} />
    ) : (
      <Rect key={index} x={0} y={TOP + start * HEIGHT} width={WIDTH} height={share * HEIGHT + 0.01} fill={color} />
    );
  });
};

const v = (...colors: string[]): FlagSpec => ({ kind: 'vertical', colors });
const h = (...colors: string[]): FlagSpec => ({ kind: 'horizontal', colors });

const flagSpecs: Record<string, FlagSpec> = {
  AT: h(RED, WHITE, RED),
  BE: v('#000000', '#FDDA24', '#EF3340'),
  BG: h(WHITE, '#00966E', RED),
  CH: { kind: 'cross', field: RED, cross: WHITE },
  CI: v('#F77F00', WHITE, GREEN),
  DE: h('#000000', '#DD0000', '#FFCE00'),
  DK: { kind: 'nordic', field: '#C8102E', cross: WHITE },
  EE: h('#0072CE', '#000000', WHITE),
  ES: { kind: 'horizontal', colors: ['#AA151B', '#F1BF00', '#AA151B'], weights: [1, 2, 1] },
  FI: { kind: 'nordic', field: WHITE, cross: '#002F6C' },
  FR: v(BLUE, WHITE, '#EF4135'),
  GN: v(RED, YELLOW, GREEN),
  HU: h('#CE2939', WHITE, '#477050'),
  ID: h(RED, WHITE),
  IE: v('#169B62', WHITE, '#FF883E'),
  IS: { kind: 'nordic', field: '#02529C', cross: WHITE, inner: '#DC1E35' },
  IT: v('#009246', WHITE, '#CE2B37'),
  JP: { kind: 'disc', field: WHITE, disc: '#BC002D' },
  LT: h('#FDB913', '#006A44', '#C1272D'),
  LU: h('#ED2939', WHITE, '#00A1DE'),
  LV: { kind: 'horizontal', colors: ['#9E3039', WHITE, '#9E3039'], weights: [2, 1, 2] },
  MC: h(RED, WHITE),
  ML: v('#14B53A', YELLOW, '#CE1126'),
  NG: v('#008751', WHITE, '#008751'),
  NL: h('#AE1C28', WHITE, '#21468B'),
  NO: { kind: 'nordic', field: '#BA0C2F', cross: WHITE, inner: '#00205B' },
  PL: h(WHITE, '#DC143C'),
  PT: { kind: 'vertical', colors: ['#006600', '#FF0000'], weights: [2, 3] },
  RO: v('#002B7F', YELLOW, '#CE1126'),
  RU: h(WHITE, '#0039A6', '#D52B1E'),
  SE: { kind: 'nordic', field: '#006AA7', cross: '#FECC00' },
  TD: v('#002664', '#FECB00', '#C60C30'),
  UA: h('#0057B7', '#FFD700'),
  BD: { kind: 'disc', field: '#006A4E', disc: '#F42A41', cx: 10.5 },
};

const drawSpec = (spec: FlagSpec): ReactElement => {
  switch (spec.kind) {
    case 'vertical':
    case 'horizontal':
      return <G>{stripes(spec)}</G>;
    case 'nordic':
      return (
        <G>
          <Rect x={0} y={TOP} width={WIDTH} height={HEIGHT} fill={spec.field} />
          <Rect x={6} y={TOP} width={4} height={HEIGHT} fill={spec.cross} />
          <Rect x={0} y={TOP + 6} width={WIDTH} height={4} fill={spec.cross} />
          {spec.inner ? (
            <G>
              <Rect x={7} y={TOP} width={2} height={HEIGHT} fill={spec.inner} />
              <Rect x={0} y={TOP + 7} width={WIDTH} height={2} fill={spec.inner} />
            </G>
          ) : null}
        </G>
      );
    case 'disc':
      return (
        <G>
          <Rect x={0} y={TOP} width={WIDTH} height={HEIGHT} fill={spec.field} />
          <Circle cx={spec.cx ?? 12} cy={12} r={4.8} fill={spec.disc} />
        </G>
      );
    case 'cross':
      return (
        <G>
          <Rect x={0} y={TOP} width={WIDTH} height={HEIGHT} fill={spec.field} />
          <Rect x={10.5} y={TOP + 3} width={3} height={10} fill={spec.cross} />
          <Rect x={7} y={TOP + 6.5} width={10} height={3} fill={spec.cross} />
        </G>
      );
  }
};

const drawUnitedStates = () => (
  <G>
    {stripes({ kind: 'horizontal', colors: Array.from({ length: 13 }, (_, i) => (i % 2 ? WHITE : '#B22234')) })}
    <Rect x={0} y={TOP} width={10} height={8.6} fill="#3C3B6E" />
  </G>
);

const drawUnitedKingdom = () => (
  <G>
    <Rect x={0} y={TOP} width={WIDTH} height={HEIGHT} fill="#012169" />
    <Path d={`M0 ${TOP}L24 20M24 ${TOP}L0 20`} stroke={WHITE} strokeWidth={3.2} />
    <Path d={`M0 ${TOP}L24 20M24 ${TOP}L0 20`} stroke="#C8102E" strokeWidth={1.2} />
    <Path d="M12 4v16M0 12h24" stroke={WHITE} strokeWidth={5} />
    <Path d="M12 4v16M0 12h24" stroke="#C8102E" strokeWidth={3} />
  </G>
);

export const UNKNOWN_FLAG = 'unknown';

const drawUnknown = () => (
  <G>
    <Rect x={0} y={TOP} width={WIDTH} height={HEIGHT} rx={1.5} fill="#C4C7CC" />
    <Path
      d="M9.8 9.8a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.5v.4M12 16.3v.01"
      stroke={WHITE}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
  </G>
);

const custom: Record<string, () => ReactElement> = { GB: drawUnitedKingdom, US: drawUnitedStates };

/** Which picture a code gets: its own, or the "unknown" one. */
export function resolveFlagCode(code: string): string {
  return Object.hasOwn(custom, code) || Object.hasOwn(flagSpecs, code) ? code : UNKNOWN_FLAG;
}

export function drawFlag(code: string): ReactElement {
  const drawCustom = custom[code];
  if (drawCustom) return drawCustom();
  const spec = flagSpecs[code];
  return spec ? drawSpec(spec) : drawUnknown();
}
