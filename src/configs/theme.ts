import { frame } from '@/app/core/frame';

/** Every colour the app draws with, by name; components take their colours from here or from the theme. */
export const palette = {
  brandGreen: '#518F24',
  brandBlue: '#3A52A4',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  // The two themes' own surfaces and the toolkit colours they keep.
  lightBackground: '#FAFAFA',
  lightSecondary: '#018786',
  nightCard: '#1D2335',
  nightBackground: '#181D2D',
  nightPrimary: '#D0BCFF',
  nightSecondary: '#CCC2DC',

  // Where a fixed colour is too faint to read, the nearest shade that reaches 4.5:1: the brand green
  // on the light surfaces and on the night ones, the brand blue on the night surfaces, the badge's teal under
  // white text, the grey of a dialog's "Cancel" on white, the red of a sign-out button by day and by night, the pink under the sign-in error's white button text.
  brandGreenText: '#498020',
  brandGreenNight: '#579A27',
  brandBlueNight: '#7287CD',
  tealBadge: '#1F847B',
  greyText: '#767676',
  redText: '#E91C0D',
  redNight: '#F55044',
  pinkButton: '#EA0050',

  // Accents named after what they look like.
  teal: '#2EC4B6',
  yellow: '#FBC02D',
  orange: '#FF9800',
  pink: '#FF4081',
  red: '#F44336',
  green: '#4CAF50',
  mint: '#1FBE8F',
  cyan: '#00BCD4',
  blueGrey: '#607D8B',
  purple: '#5D4D9F',
  ochre: '#C97A03',
  grey: '#9E9E9E',
  grey400: '#BDBDBD',
  lightGrey: '#D3D3D3',
  snackGrey: '#323232',
  grey200: '#EEEEEE',
  signInGreen: '#4EBD52',
  callPink: '#EC8EAE',
  violet: '#9C27B0',
  lightGreenRipple: '#F1F8E9',
  faintGrey: 'rgba(158,158,158,0.12)',
  black12: 'rgba(0,0,0,0.12)',
  white10: 'rgba(255,255,255,0.1)',

  // The faculty and department pages' accents, beside purple above.
  emerald: '#1CB36E',
  amber: '#E29625',
  tangerine: '#F59121',
  // The evaluation's course cards.
  courseOrange: '#E68E0B',
  // The attendance chart's two segments.
  chartBlue: '#4B87B9',
  chartRose: '#C06C84',

  // The loading placeholder's sweep, by day and by night.
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#F5F5F5',
  shimmerNightBase: '#2A3045',
  shimmerNightHighlight: '#3C4360',

  // See-through layers.
  lightBorder: 'rgba(0,0,0,0.08)',
  nightBorder: 'rgba(255,255,255,0.12)',
  scrim: 'rgba(0,0,0,0.5)',
  bannerShade: 'rgba(0, 0, 0, 0.65)',
  progressCover: 'rgba(128,128,128,0.3)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white50: 'rgba(255, 255, 255, 0.5)',
  brandBlue05: 'rgba(58, 82, 164, 0.05)',
  brandBlue08: 'rgba(58, 82, 164, 0.08)',
  brandBlue20: 'rgba(58, 82, 164, 0.2)',
  brandBlue30: 'rgba(58, 82, 164, 0.3)',
  grey30: 'rgba(158, 158, 158, 0.3)',
  brandGreen85: 'rgba(81, 143, 36, 0.85)',
  blueGrey85: 'rgba(96, 125, 139, 0.85)',
  black03: 'rgba(0, 0, 0, 0.03)',
  black17: 'rgba(0, 0, 0, 0.17)',
  white17: 'rgba(255, 255, 255, 0.17)',
  black45: 'rgba(0, 0, 0, 0.45)',
  white45: 'rgba(255, 255, 255, 0.45)',
  brandGreen15: 'rgba(81, 143, 36, 0.15)',
  brandGreen25: 'rgba(81,143,36,0.25)',
} as const;

export type PaletteColour = keyof typeof palette;

export const brandGreen = palette.brandGreen;
export const brandBlue = palette.brandBlue;

/** Text follows the system's text size setting up to twice its own size, where the layout has room. */
export const maxTextScale = 2;

/** The spacing scale, in logical pixels: margins, paddings and gaps come from here. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
} as const;

export interface AppThemeData {
  dark: boolean;
  primary: string;
  secondary: string;
  /** The colour most screens use for ordinary text and icons. */
  foreground: string;
  card: string;
  background: string;
  text: string;
  border: string;
  fontFamily: string;
}

export const fonts = {
  light: 'WorkSans_300Light',
  regular: 'WorkSans_400Regular',
  medium: 'WorkSans_500Medium',
  semiBold: 'WorkSans_600SemiBold',
  bold: 'WorkSans_700Bold',
  poppinsLight: 'Poppins_300Light',
  poppinsMedium: 'Poppins_500Medium',
  exo: 'Exo2_500Medium',
  raleway: 'Raleway_500Medium',
  pacifico: 'Pacifico_400Regular',
} as const;

export const AppTheme: { light: AppThemeData; dark: AppThemeData } = {
  light: {
    dark: false,
    primary: palette.brandGreen,
    secondary: palette.lightSecondary,
    foreground: palette.black,
    card: palette.white,
    background: palette.lightBackground,
    text: palette.black,
    border: palette.lightBorder,
    fontFamily: fonts.regular,
  },
  dark: {
    dark: true,
    // The toolkit's own dark primary and secondary.
    primary: palette.nightPrimary,
    secondary: palette.nightSecondary,
    foreground: palette.white,
    card: palette.nightCard,
    background: palette.nightBackground,
    text: palette.white,
    border: palette.nightBorder,
    fontFamily: fonts.regular,
  },
};

/** A brand colour drawn as text: its shade that reads at 4.5:1 on the theme's own surfaces. */
export function textShade(colour: string, dark: boolean): string {
  if (colour === palette.brandBlue) return dark ? palette.brandBlueNight : colour;
  if (colour === palette.brandGreen) return dark ? palette.brandGreenNight : palette.brandGreenText;
  return colour;
}

/** The running theme; read inside an observer so a switch redraws. */
export function currentTheme(): AppThemeData {
  return frame.isDark ? AppTheme.dark : AppTheme.light;
}
