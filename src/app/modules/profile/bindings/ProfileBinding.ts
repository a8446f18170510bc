import { lazyPut } from '@/app/core/registry';
import { ProfileController } from '@/app/modules/profile/controllers/ProfileController';

export const ProfileBinding = {
  dependencies(): void {
    lazyPut(ProfileController, () => new ProfileController());
  },
};
