import type { SignInRole } from './signInFields';

interface RoleEntry {
  route: '/student' | '/parent' | '/lecturer' | '/user';
  args?: { type: SignInRole };
}

/** The drawer's rule for a role's entry: its portal when that role is signed in, else sign-in for it. */
export function roleEntry(role: SignInRole, signedIn: boolean): RoleEntry {
  return signedIn ? { route: `/${role}` } : { route: '/user', args: { type: role } };
}
