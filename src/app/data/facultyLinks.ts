import type { PageTransition } from '@/app/core/navigation';
import type { FacultyModel } from '@/app/data/FacultyModel';
import type { Programs } from '@/app/data/Programs';

export type FacultyPageName = 'EconomicScreen' | 'MedicineScreen' | 'EngneeringScreen' | 'ITScreen';

interface FacultyLink {
  page: FacultyPageName;
  transition: PageTransition;
}

// The Home tab's cards compare names exactly, capitals included, and only medicine fades in.
const homeCardLinks: Readonly<Record<string, FacultyLink>> = {
  'FACULTY OF ENGINEERING': { page: 'EngneeringScreen', transition: 'slide_from_right' },
  'medicine & health sciences': { page: 'MedicineScreen', transition: 'fade' },
  'Faculty of computer & IT': { page: 'ITScreen', transition: 'slide_from_right' },
  'economics & management': { page: 'EconomicScreen', transition: 'slide_from_right' },
};

/** The faculty page a Home tab card opens, and how it comes in. */
export function homeCardLink(name: string | undefined): FacultyLink | undefined {
  return name === undefined || !Object.hasOwn(homeCardLinks, name) ? undefined : homeCardLinks[name];
}

// Keyed by the lower-cased name; faculties without a page of their own are listed as null so the
// table reads as the university's whole offer.
const facultyPagesByName: Readonly<Record<string, FacultyPageName | null>> = {
  'economics & management': 'EconomicScreen',
  'medicine & health sciences': 'MedicineScreen',
  'faculty of engineering': 'EngneeringScreen',
  'faculty of computer & it': 'ITScreen',
  'faculty of education': null,
  'vertinary & agriculture sciences': null,
};

/** The faculty page a faculty row opens: its name is lower-cased and matched whole, blanks included. */
export function facultyPageByName(name: string | undefined): FacultyPageName | undefined {
  const key = (name ?? '').toLowerCase();
  return Object.hasOwn(facultyPagesByName, key) ? (facultyPagesByName[key] ?? undefined) : undefined;
}

/** Only a classification named exactly so lists programs with sub-programs; any other is undergraduate. */
export function isPostgraduate(classification: FacultyModel): boolean {
  return classification.name === 'Postgraduate';
}

/** A program lists its sub-programs only when it has two or more; with one it expands to nothing. */
export function shownSubPrograms(program: Programs, count: number): readonly Programs[] {
  return count >= 2 ? (program.programs ?? []) : [];
}
