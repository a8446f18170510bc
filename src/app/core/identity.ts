import { RequestFailure } from './failures';
import type { LocalStore } from './LocalStore';
import { storeKeys } from './storeKeys';

const noUserIdFound = 'No user id found';
/** The evaluation submission's own wording of the same failure. */
export const noUserIDFound = 'No user ID found';
const noLecturerInfoFound = 'No lecturer info found';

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

/** A stored value as a key part: absent is its own value, so no two members share a key. */
function stored(store: LocalStore, key: string): string {
  return store.hasData(key) ? JSON.stringify(store.read(key)) : '-';
}

/** Who a student record is asked for by, as a resource key's member: the signed-in parent when a
 *  linked student's ID is passed, else the signed-in student. */
export function viewerOf(store: LocalStore, passedId?: string | null): string {
  if (passedId !== undefined && passedId !== null) return `parent:${stored(store, storeKeys.parentId)}`;
  return `student:${stored(store, storeKeys.userId)}`;
}

/** The signed-in parent, as a resource key's member. */
export function parentMember(store: LocalStore): string {
  return `parent:${stored(store, storeKeys.parentId)}`;
}

/** The signed-in lecturer, as a resource key's member. */
export function lecturerMember(store: LocalStore): string {
  const info = store.hasData(storeKeys.lecturerInfo) ? store.read(storeKeys.lecturerInfo) : undefined;
  const id = info !== null && typeof info === 'object' && !Array.isArray(info) ? info.lecturer_id : undefined;
  return `lecturer:${JSON.stringify(id ?? '-')}`;
}

/** A request nobody signs in for (the content site, the public lists). */
export const everyone = 'everyone';
