import { list, record, text, type RecordClass, type RecordInstance } from '@/app/core/record';

// A record that nests itself names its members as a type first, so the compiler can follow the cycle.
interface ProgramsMembers {
  name?: string;
  image?: string;
  url?: string;
  programs?: Programs[];
}

/** One node of the program tree: a faculty, a program or a sub-program. `programs` stays unset rather
 *  than empty when the entry has no sub-programs; screens tell the two apart. */
export const Programs: RecordClass<ProgramsMembers, 'Programs'> = record('Programs', {
  name: text,
  image: text,
  url: text,
  programs: list(() => Programs),
});
export type Programs = RecordInstance<ProgramsMembers, 'Programs'>;
