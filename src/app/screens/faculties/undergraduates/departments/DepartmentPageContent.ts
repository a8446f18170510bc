import type { FacultyPageName } from '@/app/data/facultyLinks';

export type DepartmentPageName =
  | 'ComputerApplicationScreen'
  | 'MultimediaScreen'
  | 'NetworkingScreen'
  | 'AccountingFinanceScreen'
  | 'BankFinanceScreen'
  | 'DeptPublicAdministratorScreen'
  | 'EconomicsDepartmentScreen'
  | 'PublicAdministratorScreen'
  | 'BiomedicalScreen'
  | 'CivilScreen'
  | 'ElectricalScreen';

/** Which brand colour a numbered list draws its numbers in. */
type ListNumbers = 'green' | 'blue';

/** One block of a department page after its description, in page order. */
export type DepartmentBlock =
  /** A section header line. */
  | { kind: 'section'; title: string }
  /** A plain line of text; `medium` sets it in weight 500. */
  | { kind: 'text'; text: string; medium?: boolean }
  /** A longer paragraph, aligned to both edges. */
  | { kind: 'paragraph'; text: string }
  /** Entries numbered from 1. */
  | { kind: 'list'; items: readonly string[]; numbers: ListNumbers }
  /** A table of facts and fees that scrolls sideways; an empty text is an empty cell. */
  | { kind: 'facts'; columns: readonly string[]; rows: readonly (readonly string[])[] };

/** Everything one department page shows; the pages request nothing. */
export interface DepartmentPageContent {
  name: DepartmentPageName;
  faculty: FacultyPageName;
  appBarTitle: string;
  bannerTitle: string;
  welcome: string;
  headingColour: string;
  description: string;
  blocks: readonly DepartmentBlock[];
}
