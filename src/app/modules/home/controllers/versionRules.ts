/** Whether an update prompt may be put off, by two independent rules on "android_required". */
export function updatePromptRules(required: string | undefined): { dismissOnBackdrop: boolean; showLater: boolean } {
  if (required === undefined) return { dismissOnBackdrop: false, showLater: false };
  const lower = required.toLowerCase();
  return { dismissOnBackdrop: lower.includes('true'), showLater: !lower.includes('false') };
}

/** The newest published build: a decimal text truncated toward zero ("12.9" counts as 12). */
export function newestBuild(androidVersion: string | undefined): number {
  const text = (androidVersion ?? '0').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) {
    throw new Error(`The published version "${androidVersion}" is not a number`);
  }
  return Math.trunc(Number(text));
}

export function installedBuild(buildNumber: string): number {
  const text = buildNumber.trim();
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`The installed build "${buildNumber}" is not a whole number`);
  return Number.parseInt(text, 10);
}
