import { put } from '@/app/core/registry';
import { StudentController } from '@/app/modules/student/controllers/StudentController';

/** The binding of "/student" and "/parent": one controller serves both for the whole run. */
export const StudentBinding = {
  dependencies(): void {
    put(StudentController, () => new StudentController());
  },
};
