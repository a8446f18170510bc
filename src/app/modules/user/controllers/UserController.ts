import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { Alerts } from '@/app/core/Alerts';
import { failureKind, failureText, TimeoutFailure } from '@/app/core/failures';
import { FormHandle } from '@/app/core/FormHandle';
import { handOver, links } from '@/app/core/handOver';
import { everyone, parentMember, viewerOf } from '@/app/core/identity';
import { htmlText } from '@/platform/htmlText';
import { signInErrorAlert } from '@/app/core/reporters';
import { LocalStore } from '@/app/core/LocalStore';
import { Logger } from '@/app/core/logger';
import { Nav } from '@/app/core/navigation';
import { storeKeys } from '@/app/core/storeKeys';
import { lecturerSignInOffNetwork } from '@/app/core/request';
import { resource } from '@/app/core/resource';
import { forgetSavedCopies } from '@/app/core/savedCopies';
import { forgetMemberRecords } from '@/app/core/signOutResets';
import { Submission } from '@/app/core/submission';
import type { HelpModel } from '@/app/data/HelpModel';
import { UserProvider } from '@/app/modules/user/providers/UserProvider';
import { roleEntry } from './roleEntry';
import type { SignInRole } from './signInFields';

const parentLogOutDelayMs = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A sign-out shows the home screen as on a fresh start: the only screen, so the back action leaves
 *  the app and the drawer belongs to the home screen on show. */
export function toHomeAfterSignOut(): void {
  Nav.offAllNamed('/home');
}

/** Every state member, with its value on a fresh start. A sign-out puts none of them back: the sign-in
 *  page keeps the last typed user name for the whole run, and the password is emptied by each sign-in. */
function initialState() {
  return {
    usernameField: '',
    passwordField: '',
    isObscure: true,
    isLoggingOut: false,
  };
}

type UserState = ReturnType<typeof initialState>;

/** The sign-in module: the sign-in page's fields and flags, the signed-in tests, the sign-outs and
 *  the contacts of the help sheet. Registered by the home route, it lives for the whole run. */
// The state members are declared once, by `initialState`.
export interface UserController extends UserState {}
export class UserController {
  readonly logger = new Logger('UserController');
  readonly signInFormKey = new FormHandle();
  /** The sign-in page's one form: one sign-in at a time, whichever role. */
  readonly signIn = new Submission(this.logger, 'Sign-in');
  /** The help sheet's contacts, kept for the whole run: a failed load keeps the known ones. */
  readonly contacts = resource<void, HelpModel[]>({
    logger: this.logger,
    logTitle: 'Load Contacts Error',
    key: () => [everyone],
    fetch: () => new UserProvider(this.store).getContacts(),
    empty: () => [],
  });

  /** Registered with the home route, before any page has opened the store's first read. */
  constructor(private readonly givenStore?: LocalStore) {
    Object.assign(this, initialState());
    makeAutoObservable<UserController, 'givenStore'>(
      this,
      { givenStore: false, store: false, logger: false, signInFormKey: false, signIn: false, contacts: false },
      { autoBind: true },
    );
  }

  initialState(): UserState {
    return initialState();
  }

  get isLoggingIn(): boolean {
    return this.signIn.busy;
  }

  get store(): LocalStore {
    return this.givenStore ?? LocalStore.instance;
  }

  private isStored(key: string): boolean {
    const value = this.store.read(key);
    return value !== undefined && value !== null;
  }

  hasID(): boolean {
    return this.isStored(storeKeys.userId);
  }

  hasParentID(): boolean {
    return this.isStored(storeKeys.parentId);
  }

  hasLecturerInfo(): boolean {
    return this.isStored(storeKeys.lecturerInfo);
  }

  /** The drawer's role entries: the role's portal when signed in, else the sign-in page for it. */
  openRole(role: SignInRole): void {
    const signedIn = { student: this.hasID, parent: this.hasParentID, lecturer: this.hasLecturerInfo }[role]();
    const entry = roleEntry(role, signedIn);
    if (entry.route === '/user') Nav.toNamed('/user', entry.args);
    else Nav.toNamed(entry.route);
  }

  updateUsername(text: string): void {
    this.usernameField = text;
  }

  updatePassword(text: string): void {
    this.passwordField = text;
  }

  updateObscure(): void {
    this.isObscure = !this.isObscure;
  }

  /** Takes the focus away, validates, and tells whether the sign-in may start. */
  private maySignIn(): boolean {
    Keyboard.dismiss();
    return this.signInFormKey.validate();
  }

  private signedIn(route: '/student' | '/parent' | '/lecturer'): void {
    this.passwordField = '';
    Nav.offNamed(route);
  }

  /** The student or parent sign-in. A failure leaves the stored identity and both fields as they were. */
  async login(isParent: boolean): Promise<void> {
    if (this.signIn.busy || !this.maySignIn()) return;
    const provider = new UserProvider(this.store);
    const { usernameField, passwordField } = this;
    await this.signIn.submit(
      () => (isParent ? provider.parentLogin(usernameField, passwordField) : provider.studentLogin(usernameField, passwordField)),
      {
        logTitle: 'Student Login Error',
        onSuccess: () => {
          forgetMemberRecords();
          this.signedIn(isParent ? '/parent' : '/student');
        },
        report: signInErrorAlert,
      },
    );
  }

  /** An answer that is not JSON is shown without a log entry. */
  async lecturerLogin(): Promise<void> {
    if (this.signIn.busy || !this.maySignIn()) return;
    const notJson = (error: unknown) => failureKind(error) === 'notJson';
    await this.signIn.submit(() => new UserProvider(this.store).lecturerLogin(this.usernameField, this.passwordField), {
      logTitle: 'Lecturer Login Error',
      logs: (error) => !notJson(error),
      onSuccess: () => this.signedIn('/lecturer'),
      report: (error) => {
        // A network's own sign-in page answered instead of the service.
        if (notJson(error)) Alerts.signInError(lecturerSignInOffNetwork);
        else Alerts.signInError(error instanceof TimeoutFailure ? error : htmlText(failureText(error)));
      },
    });
  }

  /** No confirmation and nothing shown: a parent looking at a linked student's profile has no student
   *  key to remove and stays signed in. */
  async studentLogOut(): Promise<void> {
    // Named while the stored ID still says whose the copies are; once it is gone, no answer adds one.
    const member = viewerOf(this.store);
    try {
      if (this.store.hasData(storeKeys.userId)) await this.store.remove(storeKeys.userId);
      await forgetSavedCopies(member);
    } catch (error) {
      // The student is still signed in: the page stays as it is, and the records with it.
      this.logger.e('Student logout Error', failureText(error));
      return;
    }
    forgetMemberRecords();
    toHomeAfterSignOut();
  }

  /** Started from the confirmation dialog, which `closeDialog` takes down before the home screen shows. */
  async parentLogOut(closeDialog?: () => void): Promise<void> {
    // A second press during the wait signs out nothing more.
    if (this.isLoggingOut) return;
    this.isLoggingOut = true;
    try {
      await wait(parentLogOutDelayMs);
      const member = parentMember(this.store);
      await this.store.remove(storeKeys.parentId);
      await this.store.remove(storeKeys.parentName);
      await forgetSavedCopies(member);
      forgetMemberRecords();
      closeDialog?.();
      toHomeAfterSignOut();
    } catch (error) {
      this.logger.e('Parent logout Error', failureText(error));
    } finally {
      runInAction(() => {
        this.isLoggingOut = false;
      });
    }
  }

  callWhatsApp(number: string): Promise<void> {
    return handOver(links.whatsApp(number));
  }
}
