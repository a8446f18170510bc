/** The key is a symbol so that no JSON body can pass for a parsed form. */
export const FORM_PAIRS = Symbol('formPairs');

export interface ParsedForm {
  [FORM_PAIRS]: [string, string][];
}

export function parseForm(text: string): Record<string, unknown> {
  const parsed: ParsedForm = { [FORM_PAIRS]: [...new URLSearchParams(text)] };
  return parsed as unknown as Record<string, unknown>;
}

/** Form fields in the order the client sent them; repeated names are kept. */
export class FormFields {
  constructor(readonly pairs: [string, string][]) {}

  static fromBody(body: unknown): FormFields | undefined {
    if (typeof body === 'object' && body !== null && FORM_PAIRS in body) {
      return new FormFields((body as ParsedForm)[FORM_PAIRS]);
    }
    return undefined;
  }

  get(name: string): string | undefined {
    return this.pairs.find(([key]) => key === name)?.[1];
  }

  /** The names among `names` that were not sent at all. */
  missing(...names: string[]): string[] {
    return names.filter((name) => this.get(name) === undefined);
  }
}
