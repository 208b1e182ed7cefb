import type { TextStyle } from 'react-native';

// The design tokens; nothing changes one at run time.
// - colors: opaque colours as #RRGGBB; a tint is `withAlpha(colors.x, a)`, never a token of its own.
// - spacing: every padding, margin and gap on the screens, keyed by its size in layout units
//   (`spacing[14]` is 14). A size that is not a step stays a named constant next to its style,
//   with the reason it is off the scale. `gutter` is the side margin of a screen.
// - fontSizes: the text sizes, keyed the same way; a text style starts from a `type` preset
//   (face, size and colour together) and only overrides what differs.
// - radius: corner radii by role; a circle is half its size.
export const colors = {
  primary: '#FD4F61',
  pink: '#9B6FC7',
  bg: '#FEF8F3',
  offWhite: '#FFFDFB',
  white: '#FFFFFF',
  card: '#FFFFFF',
  dark: '#1B1B1F',
  tabBarBg: 'rgba(255,253,251,0.97)',
  textDark: '#3B2C2A',
  textMuted: '#A6938E',
  textMuted2: '#8A7672',
  textFaint: '#BBA9A3',
  textFaint2: '#C2AFA9',
  label: '#9B857F',
  brandText: '#5A4A47',
  danger: '#E05555',
  success: '#2FBE7E',
  greenDeep: '#1F9962',
  border: '#EFE3DE',
  divider: '#EBDED9',
  borderSoft: '#EFDCD6',
  blushBorder: '#F3DDD6',
  hairline: 'rgba(60,40,40,0.07)',
  hairlineSoft: 'rgba(60,40,40,0.06)',
  pinkSoft: '#F3899C',
  pinkBg: '#FEF1F2',
  pinkTile: '#FBE7EC',
  peachTile: '#FCE8D8',
  peachHeader: '#FCE0D2',
  oliveTile: '#EBF0DB',
  violetTile: '#F0E8F8',
  roseTile: '#FBE9E4',
  taupe: '#B7A29C',
  sand: '#DED2CC',
  sandDeep: '#E5D5CE',
  olive: '#7E9455',
  orange: '#D97742',
  rose: '#D98A9C',
  roseMuted: '#B98795',
  // The tick of a message the partner has read.
  readTick: '#8FCBFF',
  // The dimmed backdrop behind sheets and notices.
  scrim: 'rgba(30,20,28,0.52)',
  shadowCoral: 'rgba(253,79,97,0.6)',
  shadowPink: 'rgba(230,90,114,0.45)',
  // Tiles behind the bell and the photo placeholder; the icons cut their gaps in the same colour.
  bellTile: '#FCE9EC',
  photoTile: '#F6E7E3',
  // The dark sample push notice.
  notice: 'rgba(28,22,26,0.78)',
  // The browser build's system alert.
  alertDestructive: '#E5484D',
  alertScrim: 'rgba(27,27,31,0.38)',
  alertShadow: 'rgba(27,27,31,0.25)',
  transparent: 'transparent',
  alertMessage: '#6F5D59',
  // Bases of tints that are not drawn at full strength anywhere.
  ink: '#3C2828',
  black: '#000000',
  // A lighter violet behind the partner's soft fills, not `pink` with alpha.
  violetLight: '#B189D6',
  shadowRose: '#E65A72',
} as const;

// `colour` is #RRGGBB; the result keeps the alpha as written, so `0.1` gives `...,0.1)`.
export function withAlpha(colour: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!hex || !(alpha >= 0 && alpha <= 1)) {
    throw new Error(`withAlpha(${colour}, ${alpha}): needs #RRGGBB and 0..1`);
  }
  const [r, g, b] = [0, 2, 4].map(at => parseInt(hex[1].slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

export type ColorToken = keyof typeof colors;

// Each face is registered as a family of its own; weight is chosen by face.
export const fonts = {
  regular: 'Nunito-Regular',
  medium: 'Nunito-Medium',
  semibold: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
  extrabold: 'Nunito-ExtraBold',
  black: 'Nunito-Black',
} as const;

export const spacing = {
  2: 2,
  3: 3,
  4: 4,
  5: 5,
  6: 6,
  7: 7,
  8: 8,
  9: 9,
  10: 10,
  12: 12,
  14: 14,
  16: 16,
  18: 18,
  20: 20,
  22: 22,
  24: 24,
  26: 26,
  28: 28,
  30: 30,
  32: 32,
  36: 36,
  40: 40,
  48: 48,
  gutter: 24,
} as const;

export const fontSizes = {
  11: 11,
  11.5: 11.5,
  12: 12,
  12.5: 12.5,
  13: 13,
  13.5: 13.5,
  14: 14,
  14.5: 14.5,
  15: 15,
  15.5: 15.5,
  16: 16,
  16.5: 16.5,
  17: 17,
  18: 18,
  19: 19,
  20: 20,
  21: 21,
  22: 22,
  23: 23,
  24: 24,
  26: 26,
  27: 27,
  28: 28,
  29: 29,
  32: 32,
  34: 34,
} as const;

export const radius = {
  // Small square tiles and cells around an icon, a flag or a digit.
  tile: 11,
  sm: 13,
  // Menus, chips and the larger tiles around a picture.
  box: 14,
  md: 15,
  lg: 16,
  xl: 18,
  card: 22,
  cardLg: 24,
  image: 28,
  // The top corners of a bottom sheet.
  sheet: 30,
  pill: 999,
} as const;

// `boxShadow` styles (Android with the New Architecture, and web).
export const shadows = {
  button: { boxShadow: '0px 14px 26px -10px rgba(253,79,97,0.6)' },
  card: { boxShadow: '0px 20px 42px -20px rgba(230,90,114,0.45)' },
  cardSoft: { boxShadow: '0px 12px 26px -16px rgba(230,90,114,0.55)' },
  float: { boxShadow: '0px 6px 14px -8px rgba(230,90,114,0.4)' },
  // A story card on the accent gradient, where a pink shadow would not show.
  story: { boxShadow: '0px 24px 48px -20px rgba(60,20,30,0.35)' },
} as const;

export const type = {
  h1: {
    fontFamily: fonts.extrabold,
    fontSize: 26,
    letterSpacing: -0.4,
    color: colors.textDark,
  },
  sectionLabel: {
    fontFamily: fonts.extrabold,
    fontSize: 13,
    letterSpacing: 0.7,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  h2: {
    fontFamily: fonts.black,
    fontSize: 21,
    letterSpacing: -0.2,
    color: colors.textDark,
  },
  title: {
    fontFamily: fonts.extrabold,
    fontSize: 27,
    lineHeight: 33,
    letterSpacing: -0.4,
    color: colors.textDark,
  },
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: 15,
    lineHeight: 23,
    color: colors.textMuted,
  },
  button: {
    fontFamily: fonts.extrabold,
    fontSize: 17,
    letterSpacing: 0.2,
    color: colors.white,
  },
  badge: {
    fontFamily: fonts.extrabold,
    fontSize: 12,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.primary,
  },
  // The recurring small styles of the screens.
  screenTitle: {
    fontFamily: fonts.extrabold,
    fontSize: 22,
    color: colors.textDark,
  },
  cardTitle: {
    fontFamily: fonts.extrabold,
    fontSize: 19,
    color: colors.textDark,
  },
  fieldLabel: {
    fontFamily: fonts.extrabold,
    fontSize: 13.5,
    color: colors.textMuted,
  },
  // Small text in the brand colour: text buttons, the wordmark, chips.
  accent: {
    fontFamily: fonts.extrabold,
    fontSize: 15,
    color: colors.primary,
  },
  note: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.textMuted,
  },
  // The triplets of face, size and colour the screens share.
  headerTitle: {
    fontFamily: fonts.extrabold,
    fontSize: 20,
    color: colors.textDark,
  },
  heading: {
    fontFamily: fonts.extrabold,
    fontSize: 18,
    color: colors.textDark,
  },
  headingSm: {
    fontFamily: fonts.extrabold,
    fontSize: 17,
    color: colors.textDark,
  },
  rowTitle: {
    fontFamily: fonts.extrabold,
    fontSize: 16,
    color: colors.textDark,
  },
  itemTitle: {
    fontFamily: fonts.extrabold,
    fontSize: 15,
    color: colors.textDark,
  },
  strong: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.textDark,
  },
  strongSm: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.textDark,
  },
  choice: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.textDark,
  },
  input: {
    fontFamily: fonts.semibold,
    fontSize: 16,
    color: colors.textDark,
  },
  body: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.textDark,
  },
  paragraph: {
    fontFamily: fonts.medium,
    fontSize: 14.5,
    lineHeight: 21,
    color: colors.textMuted,
  },
  bodyMuted: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.textMuted2,
  },
  detail: {
    fontFamily: fonts.semibold,
    fontSize: 14,
    color: colors.textMuted,
  },
  caption: {
    fontFamily: fonts.semibold,
    fontSize: 13,
    color: colors.textMuted,
  },
  hint: {
    fontFamily: fonts.semibold,
    fontSize: 13,
    color: colors.textMuted2,
  },
  action: {
    fontFamily: fonts.extrabold,
    fontSize: 16,
    color: colors.primary,
  },
  link: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.primary,
  },
  // The count on a small filled badge.
  count: {
    fontFamily: fonts.extrabold,
    fontSize: 11,
    color: colors.white,
  },
} as const satisfies Record<string, TextStyle>;

export const gradients = {
  vorlaPlus: ['#FD4F61', '#F3899C'],
} as const;

export const theme = { colors, fonts, spacing, radius, shadows, type } as const;
