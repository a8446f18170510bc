import { call } from '@/app/core/call';
import { endpoints } from '@/app/core/endpoints';
import { LocalStore } from '@/app/core/LocalStore';
import { storeKeys } from '@/app/core/storeKeys';
import { HelpModel } from '@/app/data/HelpModel';
import { LecturerModel, storedLecturer } from '@/app/data/lecturer/LecturerModel';
import { ParentLoginModel } from '@/app/data/parent/ParentLoginModel';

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

  /** Stores the user name as typed: the answer carries no identity of the student. */
  async studentLogin(username: string, password: string): Promise<true> {
    await call(endpoints.studentLogin, { student_id: username, passcode: password });
    await this.saveID(username);
    return true;
  }

  /** The very form of a student's sign-in; the answer names the parent. */
  async parentLogin(username: string, password: string): Promise<true> {
    const parent = await call(endpoints.parentLogin, { student_id: username, passcode: password }, ParentLoginModel);
    await this.saveParentID(parent.parent_id, parent.parent_name);
    return true;
  }

  /** The whole answer object is the lecturer's record. */
  async lecturerLogin(username: string, password: string): Promise<LecturerModel> {
    const lecturer = await call(endpoints.lecturerLogin, { username, password }, LecturerModel);
    await this.saveLecturer(lecturer);
    return lecturer;
  }

  /** Null when the portal answers with a status other than 200. */
  getContacts(): Promise<HelpModel[] | null> {
    return call(endpoints.contacts, {}, HelpModel);
  }
}
