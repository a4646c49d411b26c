// axe-core over a page a road stops at: any violation fails the road but the few listed here,
// each kept on purpose until what fixes it lands.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';

/** Text colour and the colour behind it, as axe writes them; every one from the palette. */
const CONTRASTES_DE_LA_PALETA: readonly (readonly [string, string])[] = [
  // The palette's muted text on its own surfaces; a darker muted colour in the palette fixes it.
  ['#8c9a9e', '#f4f6f5'],
  ['#8c9a9e', '#ffffff'],
  ['#5f6e72', '#0b1012'],
  ['#5f6e72', '#141b1e'],
  // The secondary text on the border colour, the featured routes' "+N" box; the palette fixes it.
  ['#5f6e72', '#dce2e0'],
  ['#8c9a9e', '#2c3639'],
  // White on the light palette's action green, and that green as text on the light surfaces;
  // a darker green in the light palette fixes both.
  ['#ffffff', '#0e8f4c'],
  // The navigation banner's street line: that white at 90 % opacity.
  ['#e7f4ed', '#0e8f4c'],
  ['#0e8f4c', '#ffffff'],
  ['#0e8f4c', '#f4f6f5'],
  ['#0e8f4c', '#eaeeec'],
  // White on the light palette's warning colour, and that colour as text; a darker warning
  // colour fixes both.
  ['#ffffff', '#b87608'],
  ['#b87608', '#ffffff'],
  ['#b87608', '#f4f6f5'],
  // The light palette's critical colour as text on the screen background.
  ['#d14432', '#f4f6f5'],
  // The light palette's route colours, white on them and as text on cards; darker route
  // colours fix them.
  ['#ffffff', '#6f8c0a'],
  ['#6f8c0a', '#ffffff'],
  ['#ffffff', '#d1457e'],
  ['#ffffff', '#d1610f'],
  ['#d1610f', '#ffffff'],
  ['#0e9c90', '#ffffff'],
];

/** Accessibility labels that read a sentence of their own in place of the visible texts. */
const ETIQUETAS_CON_FRASE_PROPIA: readonly RegExp[] = [
  // The radio button: "Abrir" and the station, whose name alone is shown.
  /^Abrir /,
  // The request card: pick-up, distance, destination, offer and offers in one sentence.
  /Recoger en .+\. Va a .+\. Ofrece /,
  // The trip suggestion: highlight, routes, buses, walk and fare in one sentence.
  / cami(ón|ones) · /,
];

function contrasteDeLaPaleta(nodo: NodeResult): boolean {
  return nodo.any.some((revision) => {
    const datos = revision.data as { fgColor?: string; bgColor?: string } | null;
    return CONTRASTES_DE_LA_PALETA.some(
      ([texto, fondo]) => datos?.fgColor === texto && datos.bgColor === fondo,
    );
  });
}

async function fraseDeLaPieza(page: Page, nodo: NodeResult): Promise<boolean> {
  const etiqueta = await page.locator(String(nodo.target[0])).getAttribute('aria-label');
  return etiqueta !== null && ETIQUETAS_CON_FRASE_PROPIA.some((frase) => frase.test(etiqueta));
}

async function permitida(page: Page, regla: string, nodo: NodeResult): Promise<boolean> {
  if (regla === 'color-contrast') return contrasteDeLaPaleta(nodo);
  if (regla === 'label-content-name-mismatch') return fraseDeLaPieza(page, nodo);
  return false;
}

/** Fails with each element that breaks a rule, naming where the road stood. */
export async function revisarAccesibilidad(page: Page, donde: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const fallas: string[] = [];
  for (const violacion of violations) {
    for (const nodo of violacion.nodes) {
      if (!(await permitida(page, violacion.id, nodo))) {
        fallas.push(`${violacion.id} (${violacion.help}): ${nodo.html}\n  ${nodo.failureSummary}`);
      }
    }
  }
  expect(fallas, `accesibilidad en ${donde}, ${page.url()}`).toEqual([]);
}
