/**
 * How much larger than the app's own sizes the platform's text size setting asks text to be, where the
 * platform's text views do not follow that setting by themselves (so the app must scale its sizes).
 * Shared default: nothing to scale.
 */
export function ownTextScale(): number {
  return 1;
}
