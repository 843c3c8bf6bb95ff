/**
 * Defines the app's colours in two layers: raw palette values, then groups named by use that point
 * into the palette. A colour is written once here and reaches the groups by reference, so editing
 * a palette entry changes each role built on it. The token table in designTokens reads the palette
 * directly, so a change made only in a semantic group does not reach it. Six-digit values are
 * opaque; the eight-digit one puts alpha last, where 99 is 153 of 255, or 60%.
 */
const ref = {
  brand: { b10: '#FFEFE5', b100: '#FF5F00', b500: '#CC4C00', b600: '#B24300', b900: '#662600' },
  secondary: {
    s10: '#FAFCFF',
    s20: '#F2F8FF',
    s30: '#E5F2FF',
    s40: '#CCE5FF',
    s100: '#4DA2FF',
    s200: '#156CCC',
    s300: '#105199',
    s400: '#0B3666',
    s500: '#08294D',
  },
  tertiary: {
    blue10: '#DDE7F7',
    blue100: '#1F61D4',
    green10: '#E7FFEE',
    green100: '#048327',
    red10: '#FEE8E7',
    red100: '#D2180D',
    red200: '#A3130A',
    red300: '#730D07',
    yellow10: '#FFF8D6',
    yellow100: '#FFDA21',
    yellow200: '#EBC300',
    yellow300: '#CCAA00',
    cyan10: '#D5F9F3',
    cyan100: '#007A64',
    pink10: '#FFEAFA',
    pink100: '#B70590',
    purple10: '#F0E7FF',
    purple100: '#3F1697',
  },
  neutral: {
    n0: '#FFFFFF',
    n10: '#F5F7FA',
    n20: '#EDEFF2',
    n40: '#E1E2E5',
    n100: '#C4C7CC',
    n200: '#939599',
    n300: '#6D6F73',
    n400: '#565759',
    n900: '#18191A',
  },
  others: { lightbox: '#373F5199' },
} as const;

const { brand, secondary, tertiary, neutral, others } = ref;

/**
 * Roles may share a palette entry: brand.b500 (#CC4C00) is both background.primary and
 * state.primaryHover, so changing it moves both. The same role name can also differ between
 * groups: icon.primary stays on the brighter b100 (#FF5F00). To alter one role alone, point it at
 * another palette entry instead of editing the shared value.
 */
const sys = {
  background: {
    dark01: secondary.s400,
    default: neutral.n0,
    light01: secondary.s10,
    light02: secondary.s20,
    light03: secondary.s30,
    // The brand's darker orange: white labels on #FF5F00 read at 3:1, under the 4.5:1 that text of their size needs.
    primary: brand.b500,
    primaryLight: brand.b10,
    secondary01: secondary.s200,
  },
  text: {
    default: neutral.n900,
    grey01: neutral.n400,
    grey02: neutral.n300,
    grey03: neutral.n200,
    light01: neutral.n0,
    primaryDark01: brand.b900,
    secondary01: secondary.s200,
    secondary02: secondary.s100,
  },
  border: {
    dark01: neutral.n900,
    default: neutral.n40,
    light01: neutral.n0,
    secondary01: secondary.s200,
  },
  icon: {
    default: neutral.n900,
    grey01: neutral.n400,
    grey02: neutral.n300,
    grey03: neutral.n200,
    light01: neutral.n0,
    primary: brand.b100,
    primaryDark01: brand.b900,
    secondary01: secondary.s200,
    secondary02: secondary.s100,
  },
  feedback: {
    error: {
      active: tertiary.red300,
      background: tertiary.red10,
      default: tertiary.red100,
      text: tertiary.red100,
    },
    info: { background: tertiary.blue10, default: tertiary.blue100, text: tertiary.blue100 },
    success: { background: tertiary.green10, default: tertiary.green100, text: tertiary.green100 },
    warning: {
      active: tertiary.yellow300,
      background: tertiary.yellow10,
      default: tertiary.yellow100,
      // Dark text on the yellow fill, for contrast.
      text: neutral.n900,
    },
  },
  state: {
    disabledBackground: neutral.n100,
    disabledBackground02: neutral.n20,
    disabledText: neutral.n400,
    primaryHover: brand.b500,
    primaryActive: brand.b600,
    greyActive: neutral.n20,
  },
  others: { lightbox: others.lightbox },
} as const;

/** The app's one colour theme: the palette (`ref`) and the semantic groups built on it (`sys`). */
export const colorTheme = { ref, sys } as const;
