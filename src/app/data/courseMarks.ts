import { text } from '@/app/core/record';

/** The marks of one course, in the order the portal lists them; transcript rows and semester subjects
 *  both carry them. */
export const courseMarks = { CW1: text, Midterm: text, CW2: text, Final: text, Total: text, Remark: text };
