import { put } from '@/app/core/registry';
import { ProfileController } from '@/app/modules/profile/controllers/ProfileController';
import { HomeController } from '@/app/modules/home/controllers/HomeController';

export const HomeBinding = {
  dependencies(): void {
    put(HomeController, () => new HomeController());
    put(ProfileController, () => new ProfileController());
  },
};
