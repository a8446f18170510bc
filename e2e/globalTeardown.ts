import { rm } from 'node:fs/promises';

export default async function globalTeardown(): Promise<void> {
  const buildDir = process.env.ORVU_E2E_BUILD_DIR;
  if (buildDir === undefined || buildDir === '') return;
  delete process.env.ORVU_E2E_BUILD_DIR;
  await rm(buildDir, { recursive: true, force: true });
}
