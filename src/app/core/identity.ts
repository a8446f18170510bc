import { RequestFailure } from './failures';
import type { LocalStore } from './LocalStore';
import { storeKeys } from './storeKeys';

export const noUserIdFound = 'No user id found';
/** The evaluation submission's own wording of the same failure. */
export const noUserIDFound = 'No user ID found';
export const noLecturerInfoFound = 'No lecturer info found';

/** The student a portal record request is for: the ID passed (a parent's linked student; an empty
 *  text is an ID like any other), else the signed-in student's stored ID. Fails before anything is
 *  sent when there is neither. */
export function resolveStudentId(store: LocalStore, passedId?: string | null): string {
  if (passedId !== undefined && passedId !== null) return passedId;
  return storedStudentId(store);
}

/** The signed-in student's stored ID, for the requests that never take a passed one. */
export function storedStudentId(store: LocalStore, missing: string = noUserIdFound): string {
  if (!store.hasData(storeKeys.userId)) throw new RequestFailure(missing, 'local');
  return String(store.read(storeKeys.userId));
}

/** The signed-in parent's stored ID, which only the parent view's request sends. */
export function storedParentId(store: LocalStore): string {
  if (!store.hasData(storeKeys.parentId)) throw new RequestFailure(noUserIdFound, 'local');
  return String(store.read(storeKeys.parentId));
}

/** Lecturer service requests carry the signed-in lecturer's ID and need the stored record. */
export function requireLecturerInfo(store: LocalStore): void {
  if (!store.hasData(storeKeys.lecturerInfo)) throw new RequestFailure(noLecturerInfoFound, 'local');
}
