// A screenshot of the page in each palette, chosen by the browser's colour scheme.
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { revisarAccesibilidad } from './accesibilidad';

const CAPTURAS = join(__dirname, 'capturas');
// The screens scroll inside the page, so a tall window shows them whole.
const ALTO_DE_CAPTURA = 1900;

export async function capturarEnAmbasPaletas(page: Page, nombre: string): Promise<void> {
  mkdirSync(CAPTURAS, { recursive: true });
  const ventana = page.viewportSize();
  await page.setViewportSize({ width: ventana?.width ?? 390, height: ALTO_DE_CAPTURA });
  for (const esquema of ['dark', 'light'] as const) {
    const paleta = esquema === 'dark' ? 'oscuro' : 'claro';
    await page.emulateMedia({ colorScheme: esquema });
    await page.screenshot({ path: join(CAPTURAS, `${nombre}-${paleta}.png`), fullPage: true });
    // Checked in each palette: the colours, and so their contrast, differ.
    await revisarAccesibilidad(page, `${nombre}, tema ${paleta}`);
  }
  await page.emulateMedia({ colorScheme: null });
  if (ventana) await page.setViewportSize(ventana);
}
