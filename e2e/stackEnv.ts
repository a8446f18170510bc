/** How the global setup tells each journey file's environment where the export is, and how the
 *  environment tells the journeys where their app and sandbox are. */
export const BUILD_DIR_VAR = 'ORVU_E2E_BUILD_DIR';
export const APP_URL_VAR = 'ORVU_E2E_APP_URL';
export const SANDBOX_URL_VAR = 'ORVU_E2E_SANDBOX_URL';

export function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`${name} is not set: run the journeys through jest's e2e project (npm run test:e2e)`);
  }
  return value;
}

/** The exported web build, served on loopback for this journey file. */
export function appUrl(path = '/'): string {
  return new URL(path, required(APP_URL_VAR, process.env.ORVU_E2E_APP_URL)).toString();
}

/** This journey file's own sandbox, which the served build talks to. */
export function sandboxUrl(path = '/'): string {
  return new URL(path, required(SANDBOX_URL_VAR, process.env.ORVU_E2E_SANDBOX_URL)).toString();
}
