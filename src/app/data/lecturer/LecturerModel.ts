import type { StoredValue } from '@/app/core/LocalStore';
import { boolean, record, text, type RecordOf } from '@/app/core/record';

/** The signed-in lecturer: the whole sign-in answer, kept in the local store while signed in. */
export const LecturerModel = record('LecturerModel', {
  status: boolean,
  Message: text,
  lecturer_id: text,
  lecturer_name: text,
  lecturer_phone: text,
  lecturer_email: text,
  lecturer_photo: text,
});
export type LecturerModel = RecordOf<typeof LecturerModel>;

/** The stored form: all seven keys in order, null where the answer lacked one, so the record reads
 *  back the same whichever keys the service sent. */
export function storedLecturer(lecturer: LecturerModel): { [key: string]: StoredValue } {
  return {
    status: lecturer.status ?? null,
    Message: lecturer.Message ?? null,
    lecturer_id: lecturer.lecturer_id ?? null,
    lecturer_name: lecturer.lecturer_name ?? null,
    lecturer_phone: lecturer.lecturer_phone ?? null,
    lecturer_email: lecturer.lecturer_email ?? null,
    lecturer_photo: lecturer.lecturer_photo ?? null,
  };
}
