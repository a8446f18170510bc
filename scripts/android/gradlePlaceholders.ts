/** The project's `firebase.json`, as the Firebase libraries' build scripts read it. */
export type FirebaseJson = { 'react-native'?: Record<string, unknown> } | undefined;

function escaped(name: string): string {
  return name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The one literal a variable is given (`String name = 'value'`), when it is given no other value. */
function literalOf(gradle: string, variable: string): string | undefined {
  const assignments = [...gradle.matchAll(new RegExp(`(?:^|[^\\w.])${escaped(variable)}\\s*=\\s*([^\\n]+)`, 'g'))];
  const values = assignments.map((match) => /^'([^']*)'\s*$/.exec(match[1].trim())?.[1]);
  return values.length === 1 ? values[0] : undefined;
}

/**
 * The values a library's build script gives its manifest placeholders, read the way the Firebase
 * libraries write them: `manifestPlaceholders = [name: variable]`, the variable a literal or
 * `rnfbConfig.getStringValue('key', defaultVariable)` over firebase.json. A placeholder set any other way
 * is left out: it cannot be told without running Gradle. `applicationId` is the app's package.
 */
export function gradlePlaceholders(gradle: string, firebaseJson: FirebaseJson, applicationId: string): Record<string, string> {
  const values: Record<string, string> = { applicationId };
  const block = /manifestPlaceholders\s*=\s*\[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
  const config = firebaseJson?.['react-native'] ?? {};
  for (const [, placeholder, variable] of block.matchAll(/(\w+)\s*:\s*(\w+)/g)) {
    const lookUp = new RegExp(`${escaped(variable)}\\s*=\\s*rnfbConfig\\.getStringValue\\('([^']+)',\\s*(\\w+)\\)`).exec(gradle);
    if (lookUp) {
      const configured = config[lookUp[1]];
      const fallback = literalOf(gradle, lookUp[2]);
      const value = typeof configured === 'string' && configured !== '' ? configured : fallback;
      if (value !== undefined) values[placeholder] = value;
      continue;
    }
    const literal = literalOf(gradle, variable);
    if (literal !== undefined) values[placeholder] = literal;
  }
  return values;
}
