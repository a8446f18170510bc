import { settings } from '@/configs/settings';
import { DecodeError } from '@/app/core/json';
import { field, record, text, type RecordOf } from '@/app/core/record';

/** The photo's address; the portal sends only the file name, and a missing one still makes an address. */
const photoAddress = field<string>({
  expected: 'a string',
  read: (value, key) => {
    if (typeof value !== 'string') throw new DecodeError(`"${key}": expected a string`);
    return `${settings.studentPhotoBaseUrl}/student_images/student_image/${value}`;
  },
  write: (value) => value,
}).orDefault(() => `${settings.studentPhotoBaseUrl}/student_images/student_image/null`);

/** What the portal holds about one student. */
export const StudentProfileModel = record('StudentProfileModel', {
  student_id: text,
  name: text,
  mother_name: text,
  gender: text,
  place_birth: text,
  area: text,
  email: text,
  mobile: text,
  emergency_contact: text,
  emergency_relationship: text,
  Education: text,
  Year: text,
  cgpa: text,
  Department: text,
  Faculty: text,
  Class: text,
  mode: text,
  campus_name: text,
  entry_time: text,
  status: text,
  image: photoAddress,
  discount: text,
  semester: text,
});
export type StudentProfileModel = RecordOf<typeof StudentProfileModel>;
