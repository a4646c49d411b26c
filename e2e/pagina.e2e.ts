import type { Locator, Page } from '@playwright/test';
import { TRUETYPE_POR_FAMILIA } from 'vitrina/fuentes-web';

import { expect, test } from './apoyo';

// About 90 m from the stop "Calle Arista" of route 12 in the pilot city's fixture.
const JUNTO_A_LA_12 = { longitude: -96.1346, latitude: 19.1786 };

/** The kit's family an element is drawn in, once the page has that face loaded. */
async function familiaCargada(elemento: Locator): Promise<string> {
  const familia = await elemento.evaluate((nodo) =>
    getComputedStyle(nodo).fontFamily.replace(/^"(.*)"$/, '$1'),
  );
  expect(Object.keys(TRUETYPE_POR_FAMILIA)).toContain(familia);
  await expect
    .poll(() =>
      elemento
        .page()
        .evaluate(
          (nombre) =>
            [...document.fonts].some(
              (cara) => cara.family === nombre && cara.status === 'loaded',
            ) && document.fonts.check(`16px "${nombre}"`),
          familia,
        ),
    )
    .toBe(true);
  return familia;
}

/** Every font file the page fetched, by address. */
function archivosDeFuentes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entrada) => new URL(entrada.name).pathname)
      .filter((ruta) => /\.(ttf|otf|woff2?)$/i.test(ruta)),
  );
}

const hojasDelMapa = (page: Page) => page.locator('link[rel="stylesheet"][href*="maplibre"]');

test('la página de la app se sirve en español de México', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es-MX');
  await expect(page).toHaveTitle('ORVA');
});

test('la primera página dibuja con las familias del kit en WOFF2 y sin la hoja del mapa', async ({
  page,
}) => {
  await page.goto('/');
  const titulo = page.getByText('Las rutas de tu ciudad').first();
  await expect(titulo).toBeVisible();
  expect(await familiaCargada(titulo)).toMatch(/^Archivo/);
  const archivos = await archivosDeFuentes(page);
  expect(archivos.length).toBeGreaterThan(0);
  expect(archivos.filter((ruta) => !ruta.endsWith('.woff2'))).toEqual([]);
  await expect(hojasDelMapa(page)).toHaveCount(0);
});

test.describe('con la ubicación del navegador', () => {
  test.use({ geolocation: JUNTO_A_LA_12, permissions: ['geolocation'] });

  test('las rutas cercanas: títulos y cifras en las familias del kit, y el mapa con sus estilos', async ({
    page,
  }) => {
    await page.goto('/rutas');
    expect(
      await familiaCargada(page.getByRole('heading', { name: 'Rutas más cercanas a ti' })),
    ).toMatch(/^IBM Plex Mono/);
    expect(await familiaCargada(page.getByText('~12 min').first())).toMatch(/^IBM Plex Mono/);
    expect(await familiaCargada(page.getByText('Mocambo – Mercado Hidalgo').first())).toMatch(
      /^Archivo/,
    );

    // The engine's stylesheet came with the map, once, before the map was made: the canvas
    // and the position marker sit where its rules put them.
    await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible();
    await expect(hojasDelMapa(page)).toHaveCount(1);
    await expect(page.locator('canvas.maplibregl-canvas')).toHaveCSS('position', 'absolute');
    const marcador = page.locator('.maplibregl-marker').filter({ hasText: 'Tú' });
    await expect(marcador).toBeVisible();
    await expect(marcador).toHaveCSS('position', 'absolute');
  });
});
