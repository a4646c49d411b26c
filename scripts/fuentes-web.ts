// The kit's families as WOFF2 for the web build, made from the phones' TrueType files and
// served from public/.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { compress } from 'wawoff2';

import { direccionWoff2, TRUETYPE_POR_FAMILIA } from '../packages/vitrina/src/fuentesWeb';

const PUBLICO = join(__dirname, '..', 'public');

async function convertir(truetype: string): Promise<void> {
  const destino = join(PUBLICO, direccionWoff2(truetype));
  const original = await readFile(require.resolve(truetype));
  // The converter answers with a view of its own memory, which its next call overwrites:
  // copy it at once, and convert one file at a time.
  const woff2 = Buffer.from(await compress(original));
  await mkdir(dirname(destino), { recursive: true });
  await writeFile(destino, woff2);
}

async function principal(): Promise<void> {
  for (const truetype of new Set(Object.values(TRUETYPE_POR_FAMILIA))) {
    await convertir(truetype);
  }
}

principal().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
