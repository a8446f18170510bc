import { frame } from './frame';

/**
 * Names that screen readers speak for controls and pictures that show no text of their own. The
 * interface tables hold exactly their fixed keys, so these live here, in the same three languages.
 */
const names = {
  open_menu: { en: 'Open menu', so: 'Fur liiska', ar: 'افتح القائمة' },
  close_menu: { en: 'Close menu', so: 'Xir liiska', ar: 'أغلق القائمة' },
  open_photo: { en: 'Open photo', so: 'Fur sawirka', ar: 'افتح الصورة' },
  photo: { en: 'Photo', so: 'Sawir', ar: 'صورة' },
  close: { en: 'Close', so: 'Xir', ar: 'إغلاق' },
  back: { en: 'Back', so: 'Dib u noqo', ar: 'رجوع' },
  pause_slides: { en: 'Pause slides', so: 'Jooji sawirrada', ar: 'إيقاف الشرائح' },
  play_slides: { en: 'Play slides', so: 'Sii wad sawirrada', ar: 'تشغيل الشرائح' },
  slide_of: { en: 'Slide {n} of {count}', so: 'Sawir {n} ee {count}', ar: 'الشريحة {n} من {count}' },
  university_logo: { en: 'Dalmirano University', so: 'Dalmirano University', ar: 'Dalmirano University' },
  tabs: { en: 'Tabs', so: 'Tabaha', ar: 'علامات التبويب' },
  menu: { en: 'Menu', so: 'Liiska', ar: 'القائمة' },
  sheet: { en: 'Sheet', so: 'Xaashi', ar: 'لوحة' },
  dialog: { en: 'Dialog', so: 'Wada-hadal', ar: 'مربع حوار' },
  choose_date: { en: 'Choose a date', so: 'Dooro taariikh', ar: 'اختر تاريخا' },
  loading: { en: 'Loading', so: 'Waa la soo rarayaa', ar: 'جار التحميل' },
  refresh: { en: 'Refresh', so: 'Cusboonaysii', ar: 'تحديث' },
} as const;

type SpokenName = keyof typeof names;
type Language = keyof (typeof names)[SpokenName];

/** The running language's code among ours; Arabic for any other, as the settings page reads it. */
function spokenLanguage(languageCode = frame.locale?.languageCode ?? 'en'): Language {
  return languageCode === 'en' || languageCode === 'so' ? languageCode : 'ar';
}

/** A spoken name in the running language, `{n}`-style blanks filled in. Read inside an observer. */
export function spoken(name: SpokenName, blanks: Record<string, string | number> = {}): string {
  return names[name][spokenLanguage()].replace(/\{(\w+)\}/g, (whole, blank: string) =>
    Object.hasOwn(blanks, blank) ? String(blanks[blank]) : whole,
  );
}
