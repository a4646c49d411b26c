// Features: the app shell as a web page: paths whose code is fetched when first opened, with
// the network there and cut, and addresses that are no path of the app.
import type { Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test } from './apoyo';

// Paths whose code comes when they are first opened; each draws from its address alone.
const DIFERIDAS_DEL_PASAJERO = [
  '/rutas',
  '/rutas/12',
  '/boletos',
  '/boletos/comprar',
  '/historial',
  '/perfil',
  '/bloqueos',
  '/interurbano',
  '/buscador',
  '/reportar-unidad',
  '/reportar-conducta',
];
const DIFERIDAS_DEL_CONDUCTOR = [
  '/conductor/selector-rol',
  '/conductor/perfil',
  '/conductor/ganancias',
  '/conductor/reportes',
  '/conductor/radio',
  '/conductor/sin-conexion',
  '/conductor/ruta/estado-propuesta',
  '/conductor/ruta/inicio-turno',
];

const FALLA = 'Esta pantalla tuvo un problema';

/** Every page script the page fetched, by address. */
function archivosDeCodigo(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entrada) => new URL(entrada.name).pathname)
      .filter((ruta) => ruta.startsWith('/_expo/static/js/')),
  );
}

/** Opens each path by its address, a first opening each time, and waits for it to draw. */
async function abrirUnaTrasOtra(page: Page, rutas: readonly string[]): Promise<void> {
  for (const ruta of rutas) {
    await page.goto(ruta);
    await llegaA(page, ruta);
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('inicio-espera')).toHaveCount(0);
    await expect(page.getByText(FALLA)).toHaveCount(0);
    // Its own file of code came with it: the path was not in the first page.
    expect((await archivosDeCodigo(page)).length).toBeGreaterThan(1);
  }
}

test('las rutas que llegan al abrirlas dibujan una tras otra y no mandan reportes de fallo', async ({
  page,
  servicio,
}) => {
  const cuenta = await conSesionNueva(page, servicio, 'pasajero');
  await abrirUnaTrasOtra(page, DIFERIDAS_DEL_PASAJERO);

  // And by taps within one page: the account, then its blocked people.
  await page.goto('/');
  await llegaA(page, '/modo');
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await llegaA(page, '/perfil');
  await page.getByText('Personas bloqueadas').click();
  await llegaA(page, '/bloqueos');
  await page.waitForLoadState('networkidle');
  await expect(page.getByText(FALLA)).toHaveCount(0);

  expect(await servicio.reportesDeFallo(cuenta)).toEqual([]);
});

test('las rutas del conductor que llegan al abrirlas tampoco mandan reportes de fallo', async ({
  page,
  servicio,
}) => {
  const cuenta = await conSesionNueva(page, servicio, 'conductor-ruta');
  await abrirUnaTrasOtra(page, DIFERIDAS_DEL_CONDUCTOR);
  expect(await servicio.reportesDeFallo(cuenta)).toEqual([]);
});

test('una ruta que se abre sin red conserva su dirección, y al volver la red «Reintentar» la dibuja', async ({
  page,
  context,
  servicio,
}) => {
  const cuenta = await conSesionNueva(page, servicio, 'pasajero');
  await page.goto('/');
  await llegaA(page, '/modo');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page.getByText('Sin conexión', { exact: true })).toBeVisible();
  await llegaA(page, '/perfil');
  await expect(page.getByText(FALLA)).toHaveCount(0);
  // While the network stays away, trying again shows the same view, on the same path.
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByText('Sin conexión', { exact: true })).toBeVisible();
  await llegaA(page, '/perfil');

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByText('Personas bloqueadas')).toBeVisible();
  await llegaA(page, '/perfil');
  await page.waitForLoadState('networkidle');
  expect(await servicio.reportesDeFallo(cuenta)).toEqual([]);
});

for (const direccion of ['/rutaz/12', '/_sitemap']) {
  test(`la dirección ${direccion}, que no es de la app, dibuja nuestra pantalla con el camino al inicio`, async ({
    page,
  }) => {
    await page.goto(direccion);
    await expect(page.getByText('Esta pantalla no existe')).toBeVisible();
    await expect(page.getByText(/Unmatched|Page could not be found|Sitemap/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Ir al inicio' }).click();
    // Nobody is signed in: the start gate sends to the welcome.
    await llegaA(page, '/onboarding');
  });
}
