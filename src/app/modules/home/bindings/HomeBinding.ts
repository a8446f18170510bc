/*
 * Registers a factory for each of the home, user and profile controllers under its class when
 * `dependencies` is called.
 */
import { put } from '@/app/core/registry';
import { ProfileController } from '@/app/modules/profile/controllers/ProfileController';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { UserController } from '@/app/modules/user/controllers/UserController';

export const HomeBinding = {
  dependencies(): void {
    put(HomeController, () => new HomeController());
    put(UserController, () => new UserController());
    put(ProfileController, () => new ProfileController());
  },
};
