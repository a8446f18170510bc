import { RequestFailure } from '@/app/core/failures';

export const noSemesters = 'The portal lists no semesters for this student';

interface SemesterItem {
  label: string;
  /** The semester's id; the empty text for a semester without one. */
  value: string;
  selected: boolean;
}

/** The semester shown after every load: the last one the portal lists. */
export function lastSemesterId(semesters: readonly { semester_id?: string }[]): string | undefined {
  if (semesters.length === 0) throw new RequestFailure(noSemesters);
  return semesters[semesters.length - 1].semester_id;
}

/** The drop-down's items, "Semester 1" upwards in list order. Exactly one item is selected even when
 *  ids repeat: the last one holding the selected id, as a fresh load selects the last semester. */
export function semesterItems(semesters: readonly { semester_id?: string }[], selectedId: string | undefined): SemesterItem[] {
  const values = semesters.map((semester) => semester.semester_id ?? '');
  const selected = selectedId === undefined ? -1 : values.lastIndexOf(selectedId);
  return values.map((value, position) => ({ label: `Semester ${position + 1}`, value, selected: position === selected }));
}
