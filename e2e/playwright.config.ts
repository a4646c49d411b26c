// Browser roads against the real web build (dist/) and the local stand-in service,
// in Debian's Chromium (Playwright's own browser download cannot work here).
import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { PUERTO_SERVICIO, PUERTO_WEB, URL_SERVICIO, URL_WEB } from './entorno';

const RAIZ = join(__dirname, '..');

/** CHROMIUM_PATH, else `chromium` found on PATH. */
function rutaDeChromium(): string | null {
  const dada = (process.env.CHROMIUM_PATH ?? '').trim();
  if (dada !== '') {
    return dada;
  }
  for (const carpeta of (process.env.PATH ?? '').split(delimiter)) {
    const candidata = join(carpeta, 'chromium');
    try {
      accessSync(candidata, constants.X_OK);
      return candidata;
    } catch {
      // Not in this folder of PATH; look in the next.
    }
  }
  return null;
}

const chromium = rutaDeChromium();
if (!chromium) {
  throw new Error(
    'No se encontró Chromium: instálalo con `apt-get install -y chromium` o da su ruta en CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: join(RAIZ, 'test-results'),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: join(RAIZ, '.resultados', 'e2e.json') }]],
  use: {
    baseURL: URL_WEB,
    browserName: 'chromium',
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromium },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx servicio-local/servidor.ts',
      cwd: RAIZ,
      url: `${URL_SERVICIO}/__control/salud`,
      env: { ORVA_PUERTO_SERVICIO: String(PUERTO_SERVICIO) },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/servidor-web.ts',
      cwd: RAIZ,
      url: `${URL_WEB}/`,
      env: { ORVA_PUERTO_WEB: String(PUERTO_WEB) },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 30_000,
    },
  ],
});
