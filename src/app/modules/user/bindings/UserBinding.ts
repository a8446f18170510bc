import { put } from '@/app/core/registry';
import { UserController } from '@/app/modules/user/controllers/UserController';

/** The sign-in route finds the controller that the home route registered; this covers a start on "/user". */
export const UserBinding = {
  dependencies(): void {
    put(UserController, () => new UserController());
  },
};
