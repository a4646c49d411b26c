// The public routes: the list nearest first, one route's detail with its walking path,
// and the passing-bus report, in a browser whose location is set by the context.
import type { Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test } from './apoyo';
import { capturarEnAmbasPaletas } from './paletas';

// About 90 m from the stop "Calle Arista" of route 12 in the pilot city's fixture.
const JUNTO_A_LA_12 = { longitude: -96.1346, latitude: 19.1786 };

/** The route rows of the list, by their badge code (the first text of each row). */
async function codigosDeLasFilas(page: Page): Promise<string[]> {
  const filas = page.getByRole('button').filter({ hasText: 'paradas' });
  await expect(filas.first()).toBeVisible();
  return (await filas.allInnerTexts()).map((texto) => texto.split('\n')[0]?.trim() ?? '');
}

test.describe('con la ubicación del navegador', () => {
  test.use({ geolocation: JUNTO_A_LA_12, permissions: ['geolocation'] });

  test('la lista empieza por la ruta más cercana, con su distancia y el mapa', async ({ page }) => {
    await page.goto('/rutas');
    await expect(page.getByText('Rutas más cercanas a ti')).toBeVisible();
    expect((await codigosDeLasFilas(page))[0]).toBe('12');
    await expect(page.getByText('Parada más cercana a 90 m en línea recta')).toBeVisible();
    await expect(page.getByTestId('mapa-geografico')).toBeVisible();
    await expect(page.locator('canvas').first()).toBeVisible();
    await capturarEnAmbasPaletas(page, 'rutas-lista');
  });

  test('una ruta muestra tarifas, horario y el camino a pie hasta su parada', async ({
    page,
    servicio,
  }) => {
    await conSesionNueva(page, servicio, 'pasajero');
    await page.goto('/rutas');
    await page.getByRole('button').filter({ hasText: 'Mocambo – Mercado Hidalgo' }).click();
    await llegaA(page, '/rutas/12');
    await expect(page.getByRole('heading', { name: 'Mocambo – Mercado Hidalgo' })).toBeVisible();
    await expect(page.getByText('$10.00 · 12 paradas').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Todos los días · 06:00 a 22:00 · cada 12 min')).toBeVisible();
    await expect(page.getByText('Parada más cercana: Calle Arista (ida)')).toBeVisible();
    await expect(page.getByText(/^A pie: \d+ m · /)).toBeVisible();
    await page.getByRole('button', { name: 'Cómo llegar a la parada' }).click();
    await expect(page.getByText('1. Camina hacia el sur')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Comprar boleto' })).toBeVisible();
    await capturarEnAmbasPaletas(page, 'rutas-detalle');
  });

  test('sin sesión, la tarjeta pide entrar para ver el camino por calle', async ({ page }) => {
    await page.goto('/rutas/12');
    await expect(page.getByText('Entra con tu cuenta para ver el camino por calle.')).toBeVisible();
    await expect(page.getByText(/^a 90 m en línea recta · /)).toBeVisible();
  });

  test('reportar el paso de la ruta envía y da las gracias', async ({ page, servicio }) => {
    await conSesionNueva(page, servicio, 'pasajero');
    await page.goto('/rutas/12');
    await page.getByRole('button', { name: 'Ya pasó un camión' }).click();
    await llegaA(page, '/reportar-paso');
    const fila = page.getByRole('button').filter({ hasText: 'La que venías viendo' });
    await expect(fila).toContainText('Mocambo – Mercado Hidalgo');
    await expect(page.getByText('Estás en Calle Arista')).toBeVisible();
    await capturarEnAmbasPaletas(page, 'rutas-reporte');
    await fila.click();
    await expect(page.getByText('¡Gracias!')).toBeVisible();
    await expect(
      page.getByText('Reportaste el paso de la ruta 12 · Mocambo – Mercado Hidalgo'),
    ).toBeVisible();
    await capturarEnAmbasPaletas(page, 'rutas-reporte-enviado');
    await page.getByRole('button', { name: 'Listo' }).click();
    await llegaA(page, '/rutas/12');
  });

  test('sin sesión el reporte pide una cuenta y lleva a las rutas', async ({ page }) => {
    await page.goto('/reportar-paso?ruta=12');
    await page.getByRole('button').filter({ hasText: 'La que venías viendo' }).click();
    await expect(page.getByText('Necesitas una cuenta para reportar')).toBeVisible();
    await page.getByRole('button', { name: 'Ver rutas sin cuenta' }).click();
    await llegaA(page, '/rutas');
  });
});

test.describe('sin permiso de ubicación', () => {
  test('la lista sigue el orden del catálogo', async ({ page }) => {
    await page.goto('/rutas');
    await expect(page.getByText('Rutas de tu ciudad')).toBeVisible();
    const codigos = await codigosDeLasFilas(page);
    expect(codigos.slice(0, 3)).toEqual(['10', '12', '25']);
    await expect(page.getByText(/^Parada más cercana a/)).toHaveCount(0);
  });

  test('la ruta ofrece ver dónde estás y dice que no hubo permiso', async ({ page }) => {
    await page.goto('/rutas/12');
    await page.getByRole('button', { name: 'Ver dónde estoy' }).click();
    await expect(
      page.getByText('Sin permiso de ubicación: no podemos decirte qué tan lejos estás.'),
    ).toBeVisible();
  });

  test('el reporte pide activar la ubicación', async ({ page }) => {
    await page.goto('/reportar-paso?ruta=12');
    await expect(page.getByText('Activa tu ubicación para reportar')).toBeVisible();
    await capturarEnAmbasPaletas(page, 'rutas-reporte-sin-permiso');
  });
});
