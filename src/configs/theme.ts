import { frame } from '@/app/core/frame';

export const brandGreen = '#518F24';
export const brandBlue = '#3A52A4';

export interface AppThemeData {
  dark: boolean;
  designGeneration: 2 | 3;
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
    designGeneration: 2,
    primary: brandGreen,
    secondary: '#018786',
    foreground: '#000000',
    card: '#FFFFFF',
    background: '#FAFAFA',
    text: '#000000',
    border: 'rgba(0,0,0,0.08)',
    fontFamily: fonts.regular,
  },
  dark: {
    dark: true,
    designGeneration: 3,
    // The toolkit's own dark primary and secondary.
    primary: '#D0BCFF',
    secondary: '#CCC2DC',
    foreground: '#FFFFFF',
    card: '#1D2335',
    background: '#181D2D',
    text: '#FFFFFF',
    border: 'rgba(255,255,255,0.12)',
    fontFamily: fonts.regular,
  },
};

/** The running theme; read inside an observer so a switch redraws. */
export function currentTheme(): AppThemeData {
  return frame.isDark ? AppTheme.dark : AppTheme.light;
}
