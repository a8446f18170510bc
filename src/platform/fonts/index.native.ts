import { Exo2_500Medium } from '@expo-google-fonts/exo-2/500Medium';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import * as Font from 'expo-font';

import { fonts } from '@/configs/theme';
import type { LoadFonts } from './types';

export type { LoadFonts } from './types';

/** Only the weights the screens use: each weight is its own file, so nothing else is bundled. They
 *  ship inside the app and load from the device in a moment. */
export const loadFonts: LoadFonts = async () => {
  // A face that fails to load (a damaged install, a full disk) must not keep the app from starting:
  // its text draws in the system's font.
  await Font.loadAsync({
    [fonts.light]: WorkSans_300Light,
    [fonts.regular]: WorkSans_400Regular,
    [fonts.medium]: WorkSans_500Medium,
    [fonts.semiBold]: WorkSans_600SemiBold,
    [fonts.bold]: WorkSans_700Bold,
    [fonts.poppinsLight]: Poppins_300Light,
    [fonts.poppinsMedium]: Poppins_500Medium,
    [fonts.exo]: Exo2_500Medium,
    [fonts.raleway]: Raleway_500Medium,
    [fonts.pacifico]: Pacifico_400Regular,
  }).catch((error: unknown) => {
    console.warn('Fonts not loaded, drawing with the system font:', error);
  });
};

/** Every face is loaded at start-up (`loadFonts`). */
export const loadTabFaces = (): void => undefined;
