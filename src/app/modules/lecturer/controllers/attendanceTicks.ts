/** What the tick operations read of a class entry: one student in one period. */
export interface ClassEntry {
  serial_no?: string;
  student_id?: string;
  period_id?: string;
  status?: string;
}

/** Two entries are the same period of the same student. */
function samePeriod(a: ClassEntry, b: ClassEntry): boolean {
  return a.serial_no === b.serial_no && a.period_id === b.period_id;
}

export function containsStudent<T extends ClassEntry>(checked: readonly T[], entry: T): boolean {
  return checked.some((tick) => samePeriod(tick, entry));
}

/** One row per student: the first entry of each serial number; entries without one have no row. */
export function studentRows<T extends ClassEntry>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const entry of entries) {
    if (entry.serial_no === undefined || seen.has(entry.serial_no)) continue;
    seen.add(entry.serial_no);
    rows.push(entry);
  }
  return rows;
}

/** The entries the service already records as present, whatever the letter case. */
export function presentEntries<T extends ClassEntry>(entries: readonly T[]): T[] {
  return entries.filter((entry) => entry.status?.toLowerCase() === 'present');
}

/** Ticks every entry unless every entry is already ticked, then none. */
export function checkAll<T extends ClassEntry>(checked: readonly T[], entries: readonly T[]): T[] {
  return checked.length < entries.length ? [...entries] : [];
}

/** Toggles one period of one student. */
export function toggleEntry<T extends ClassEntry>(checked: readonly T[], entry: T): T[] {
  return containsStudent(checked, entry) ? checked.filter((tick) => !samePeriod(tick, entry)) : [...checked, entry];
}

/** Toggles a whole student: any tick of the row clears all of its periods, none ticks them all. */
export function toggleRow<T extends ClassEntry>(checked: readonly T[], entries: readonly T[], row: T): T[] {
  if (entries.length === 0) return [...checked];
  if (checked.some((tick) => tick.serial_no === row.serial_no)) {
    return checked.filter((tick) => tick.serial_no !== row.serial_no);
  }
  return [...checked, ...entries.filter((entry) => entry.serial_no === row.serial_no)];
}

/** The entries that are not ticked, in the class's order. */
export function absentEntries<T extends ClassEntry>(entries: readonly T[], checked: readonly T[]): T[] {
  return entries.filter((entry) => !containsStudent(checked, entry));
}

/** The periods of the first listed student, which the service takes as the class's periods. */
export function firstStudentEntries<T extends ClassEntry>(entries: readonly T[]): T[] {
  if (entries.length === 0) return [];
  const first = entries[0].serial_no;
  return entries.filter((entry) => entry.serial_no === first);
}
