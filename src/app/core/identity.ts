import { RequestFailure } from './failures';
import type { LocalStore } from './LocalStore';
import { storeKeys } from './storeKeys';

export const noUserIdFound = 'No user id found';
export const noLecturerInfoFound = 'No lecturer info found';

/** The student a portal record request is for: the ID passed (a parent's linked student), else the
 *  signed-in student's stored ID. Fails before anything is sent when there is neither. */
export function resolveStudentId(store: LocalStore, passedId?: string): string {
  if (passedId !== undefined && passedId !== '') return passedId;
  const stored = store.read<string>(storeKeys.userId);
  if (!store.hasData(storeKeys.userId) || stored === undefined || stored === null) {
    throw new RequestFailure(noUserIdFound);
  }
  return String(stored);
}

/** Lecturer service requests carry the signed-in lecturer's ID and need the stored record. */
export function requireLecturerInfo(store: LocalStore): void {
  if (!store.hasData(storeKeys.lecturerInfo)) throw new RequestFailure(noLecturerInfoFound);
}
