/** What a sign-out forgets in memory. Each controller that holds a member's records adds its reset when
 *  its module loads, so the sign-out reaches it without importing it: the portals' controllers load
 *  with their pages, not at start-up. A controller whose module has not loaded holds nothing. */
const resets: (() => void)[] = [];

export function onSignOut(reset: () => void): void {
  resets.push(reset);
}

/** Runs every added reset, in the order they were added. */
export function forgetMemberRecords(): void {
  for (const reset of resets) reset();
}
