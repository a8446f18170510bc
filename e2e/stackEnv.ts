/** How the global setup tells the journeys where the running app and sandbox are. */
export const APP_URL_VAR = 'ORVU_E2E_APP_URL';
export const SANDBOX_URL_VAR = 'ORVU_E2E_SANDBOX_URL';

function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`${name} is not set: run the journeys through jest's e2e project (npm run test:e2e)`);
  }
  return value;
}

/** The exported web build, served on loopback. */
export function appUrl(path = '/'): string {
  return new URL(path, required(APP_URL_VAR, process.env.ORVU_E2E_APP_URL)).toString();
}

/** The sandbox the web build was exported against. */
export function sandboxUrl(path = '/'): string {
  return new URL(path, required(SANDBOX_URL_VAR, process.env.ORVU_E2E_SANDBOX_URL)).toString();
}
