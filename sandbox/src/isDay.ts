const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day written as YYYY-MM-DD, as the services' date fields are. */
export function isDay(text: string | undefined): text is string {
  return text !== undefined && DAY_PATTERN.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
}
