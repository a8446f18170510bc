import { put } from '../../../core/registry';
import { ProfileController } from '../../profile/controllers/ProfileController';
import { HomeController } from '../controllers/HomeController';

export const HomeBinding = {
  dependencies(): void {
    put(HomeController, () => new HomeController());
    put(ProfileController, () => new ProfileController());
  },
};
