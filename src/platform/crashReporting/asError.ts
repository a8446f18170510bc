/** What was thrown or rejected, as an error a report can carry: a value that is no error (a string, a
 *  plain object, undefined) becomes one with the value as its message. */
export function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return new Error(text);
}
