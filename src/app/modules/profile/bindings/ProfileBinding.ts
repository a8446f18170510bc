import { lazyPut } from '../../../core/registry';
import { ProfileController } from '../controllers/ProfileController';

export const ProfileBinding = {
  dependencies(): void {
    lazyPut(ProfileController, () => new ProfileController());
  },
};
