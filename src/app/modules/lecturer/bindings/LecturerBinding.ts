import { put } from '@/app/core/registry';
import { LecturerController } from '@/app/modules/lecturer/controllers/LecturerController';

export const LecturerBinding = {
  dependencies(): void {
    put(LecturerController, () => new LecturerController());
  },
};
