let fetchStudent: (() => Promise<void>) | undefined;

/** The route table says how the student's and parent's portal code (its pages and controller, one
 *  fetch) is fetched and its controller registered, so a page below it can ask for it early. */
export function setStudentPortal(fetch: () => Promise<void>): void {
  fetchStudent = fetch;
}

/** Fetches the student's portal code and registers its controller ahead of its opening. A failed fetch
 *  (no connection) is left to the portal's opening, which fetches it again. */
export function fetchStudentPortal(): void {
  fetchStudent?.().catch(() => undefined);
}
