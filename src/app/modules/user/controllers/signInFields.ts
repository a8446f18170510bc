/** The sign-in page's field rules. Only an empty field is refused: blanks typed around a user name
 *  are the user's and travel unchanged. The messages end in a blank, as the page has always shown. */
const usernameRequired = 'Username is required ';
const passwordRequired = 'Password is required ';

export function validateUsername(text: string): string | undefined {
  return text.length === 0 ? usernameRequired : undefined;
}

export function validatePassword(text: string): string | undefined {
  return text.length === 0 ? passwordRequired : undefined;
}

export type SignInRole = 'student' | 'parent' | 'lecturer';

/** The role a "/user" route argument selects: "parent" and "lecturer" by name, anything else the student. */
export function signInRole(args: unknown): SignInRole {
  const type = typeof args === 'object' && args !== null ? (args as { type?: unknown }).type : undefined;
  return type === 'parent' || type === 'lecturer' ? type : 'student';
}
