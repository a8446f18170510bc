import { frame } from '@/app/core/frame';
import { tagOf, type Locale } from '@/app/core/Languages';
import { LocalStore } from '@/app/core/LocalStore';
import { storeKeys } from '@/app/core/storeKeys';

/** Stores the tag first and applies the locale only after the write, so a failed write keeps the
 *  old language and the next start opens in the language last applied. */
export async function changeLanguage(locale: Locale): Promise<void> {
  await LocalStore.instance.write(storeKeys.languages, tagOf(locale));
  frame.setLocale(locale);
}

/** Flips the running theme at once, then persists it; a failed write leaves the new theme running. */
export async function switchTheme(): Promise<void> {
  const dark = !frame.isDark;
  frame.setThemeMode(dark ? 'dark' : 'light');
  await LocalStore.instance.write(storeKeys.darkMode, dark);
}
