// Adds up the Jest and browser-test counts into one closing line for CI.
import { existsSync, readFileSync } from 'node:fs';

type ResumenJest = { numPassedTests: number; numFailedTests: number };
type ResumenPlaywright = { stats: { expected: number; unexpected: number; flaky: number } };

function leer<T>(ruta: string): T | null {
  return existsSync(ruta) ? (JSON.parse(readFileSync(ruta, 'utf8')) as T) : null;
}

const jest = leer<ResumenJest>('.resultados/jest.json');
const e2e = leer<ResumenPlaywright>('.resultados/e2e.json');
const pasaron = (jest?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
const fallaron = (jest?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
console.log(`${pasaron} passed, ${fallaron} failed`);
