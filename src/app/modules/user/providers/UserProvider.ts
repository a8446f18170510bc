import { settings } from '@/configs/settings';
import { DecodeError, asObject } from '@/app/core/json';
import { LocalStore } from '@/app/core/LocalStore';
import { postForm, readEnvelope, recordList } from '@/app/core/request';
import { storeKeys } from '@/app/core/storeKeys';
import { HelpModel } from '@/app/data/HelpModel';
import { LecturerModel, storedLecturer } from '@/app/data/lecturer/LecturerModel';

const loginUrl = () => `${settings.portalBaseUrl}/studentPortal/api/login.php`;

function requiredText(answer: unknown, key: string): string {
  const value = asObject(answer, 'The sign-in answer')[key];
  if (typeof value !== 'string') throw new DecodeError(`The sign-in answer's "${key}" is not a text`);
  return value;
}

/** The sign-in client: the three sign-ins, the stored identities they write, and the contacts. */
export class UserProvider {
  constructor(readonly store: LocalStore = LocalStore.instance) {}

  async saveID(studentId: string): Promise<void> {
    await this.store.remove(storeKeys.userId);
    await this.store.write(storeKeys.userId, studentId);
  }

  async saveParentID(parentId: string, parentName: string): Promise<void> {
    await this.store.remove(storeKeys.parentId);
    await this.store.write(storeKeys.parentId, parentId);
    await this.store.write(storeKeys.parentName, parentName);
  }

  async saveLecturer(lecturer: LecturerModel): Promise<void> {
    await this.store.remove(storeKeys.lecturerInfo);
    await this.store.write(storeKeys.lecturerInfo, storedLecturer(lecturer));
  }

  /** Students and parents send the very same form; only the reading of the answer differs. */
  private portalSignIn(username: string, password: string): Promise<unknown> {
    return postForm('signIn', loginUrl(), 'login', [
      ['student_id', username],
      ['passcode', password],
    ]);
  }

  /** Stores the user name as typed: the answer carries no identity of the student. */
  async studentLogin(username: string, password: string): Promise<true> {
    readEnvelope(await this.portalSignIn(username, password));
    await this.saveID(username);
    return true;
  }

  async parentLogin(username: string, password: string): Promise<true> {
    const answer = await this.portalSignIn(username, password);
    readEnvelope(answer);
    const parentId = requiredText(answer, 'parent_id');
    const parentName = requiredText(answer, 'parent_name');
    await this.saveParentID(parentId, parentName);
    return true;
  }

  /** The whole answer object is the lecturer's record. */
  async lecturerLogin(username: string, password: string): Promise<LecturerModel> {
    const answer = await postForm('lecturerSignIn', settings.lecturerServiceUrl, 'login', [
      ['username', username],
      ['password', password],
    ]);
    readEnvelope(answer);
    const lecturer = LecturerModel.fromJson(answer);
    await this.saveLecturer(lecturer);
    return lecturer;
  }

  /** Null when the portal answers with a status other than 200. */
  async getContacts(): Promise<HelpModel[] | null> {
    const answer = await postForm('public', loginUrl(), 'get_accademic_contacts');
    if (answer === null) return null;
    return recordList(answer, HelpModel.fromJson);
  }
}
