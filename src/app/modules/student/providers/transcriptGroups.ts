import { DecodeError, asObject, type JsonObject } from '@/app/core/json';

interface TranscriptGroup {
  Semester: string;
  Courses: JsonObject[];
}

/** The portal sends one flat row per course; a semester's card collects its rows. Groups follow the
 *  first appearance of their semester and rows keep their order within a group. A row without a
 *  semester text cannot be placed, so it fails the whole answer. */
export function groupBySemester(rows: unknown[]): TranscriptGroup[] {
  const groups = new Map<string, JsonObject[]>();
  rows.forEach((row, position) => {
    const course = asObject(row, `Transcript row ${position + 1}`);
    const semester = course.Semester;
    if (typeof semester !== 'string') {
      throw new DecodeError(`Transcript row ${position + 1}: "Semester" is not a text`);
    }
    const group = groups.get(semester);
    if (group) group.push(course);
    else groups.set(semester, [course]);
  });
  return [...groups].map(([Semester, Courses]) => ({ Semester, Courses }));
}
