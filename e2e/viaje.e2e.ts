// Features: transporte/busqueda, transporte/plan.
// A trip by bus and on foot: from the passenger home's "Cómo llegar", a destination
// searched by address, the plan's option cards, one option's directions on its map, and
// a new origin chosen through the search; then the stop search when addresses fail.
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { conSesionNueva, expect, llegaA, test } from './apoyo';

// Near "Av. Díaz Mirón y Rayón", where the stand-in's plans begin.
const EN_REFORMA = { longitude: -96.1405, latitude: 19.1745 };

const CAPTURAS = join(__dirname, 'capturas');

test.use({ geolocation: EN_REFORMA, permissions: ['geolocation'] });

/** Chooses the pilot city, which the search asks for since two cities are active. */
async function enVeracruz(page: Page) {
  await expect(page.getByText('¿En qué ciudad estás?')).toBeVisible();
  await page.getByRole('button', { name: /Veracruz/ }).click();
}

test('del inicio a las indicaciones de la segunda opción, y desde otro origen', async ({
  page,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'pasajero');
  await page.goto('/modo');
  await page.getByRole('button', { name: /Cómo llegar/ }).click();
  await llegaA(page, '/buscador');
  await enVeracruz(page);

  await page.getByPlaceholder('¿A dónde vas?').fill('acuario');
  await expect(page.getByText('Resultados de Google Maps')).toBeVisible();
  await page.getByText('Acuario de Veracruz', { exact: true }).click();

  await llegaA(page, '/sugerencia');
  await expect(page.getByText('Mi ubicación')).toBeVisible();
  await expect(
    page.getByText('Acuario de Veracruz, Blvd. Manuel Ávila Camacho s/n, Playón de Hornos'),
  ).toBeVisible();
  await expect(page.getByText('2 camiones · 1 transbordo')).toBeVisible();
  await expect(page.getByText('1 camión · sin transbordos')).toBeVisible();
  await expect(page.getByText('Caminas unos 860 m · Pasaje $10.50')).toBeVisible();

  await page.getByText('1 camión · sin transbordos').click();
  await llegaA(page, '/indicaciones');
  expect(new URL(page.url()).searchParams.get('opcion')).toBe('1');
  // The suggestion stays in the stack beneath, hidden: only what is shown counts.
  await expect(page.getByLabel('Rutas 7').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Caminas unos 860 m · Pasaje $10.50').filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Súbete a la ruta 7 (ida) con dirección a Playón de Hornos.'),
  ).toBeVisible();
  await expect(page.getByText('Bájate en Acuario (9 paradas después).')).toBeVisible();
  await expect(page.getByTestId('mapa-geografico')).toBeVisible();
  await expect(page.locator('canvas').first()).toBeVisible();
  await page.getByRole('button', { name: 'Ver por dónde caminar' }).click();
  await expect(page.getByText('Gira a la derecha hacia la entrada.')).toBeVisible();
  mkdirSync(CAPTURAS, { recursive: true });
  await page.screenshot({ path: join(CAPTURAS, 'viaje-indicaciones.png'), fullPage: true });

  await page.goBack();
  await llegaA(page, '/sugerencia');
  await page.getByRole('button', { name: 'Cambiar desde' }).click();
  await llegaA(page, '/buscador');
  await page.getByPlaceholder('¿Desde dónde sales?').fill('zocalo');
  const nuevoPlan = page.waitForRequest(
    (pedido) =>
      pedido.url().includes('/rutas/planear') && pedido.url().includes('origenLon=-96.1344'),
  );
  await page.getByText('Zócalo de Veracruz', { exact: true }).click();
  await nuevoPlan;
  await llegaA(page, '/sugerencia');
  await expect(page.getByText('Zócalo de Veracruz, Av. Independencia s/n, Centro')).toBeVisible();
  await expect(page.getByText('2 camiones · 1 transbordo').filter({ visible: true })).toBeVisible();
  expect(new URL(page.url()).searchParams.get('destinoLat')).toBe('19.1925');
});

test('sin búsqueda de direcciones, busca entre las paradas y planea hasta la parada', async ({
  page,
  servicio,
}) => {
  const cuenta = await conSesionNueva(page, servicio, 'pasajero');
  await servicio.inyectarFallo({ ruta: '/lugares/autocompletar', estado: 503, cuenta });
  await page.goto('/buscador?servicio=ruta&ciudadId=veracruz');
  await page.getByPlaceholder('¿A dónde vas?').fill('mer');
  await expect(
    page.getByText(
      'La búsqueda de direcciones aún no está disponible; mientras, busca por parada.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Mercado Hidalgo')).toBeVisible();
  await expect(page.getByText('Rutas 30')).toBeVisible();
  await page.getByText('Mercado Hidalgo').click();
  await llegaA(page, '/sugerencia');
  await expect(page.getByText('2 camiones · 1 transbordo')).toBeVisible();
});

test('a la playa no llega ningún camión: las paradas más cercanas a cada extremo', async ({
  page,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'pasajero');
  await page.goto('/buscador?servicio=ruta&ciudadId=boca-del-rio');
  await page.getByPlaceholder('¿A dónde vas?').fill('mocambo');
  await page.getByText('Playa Mocambo', { exact: true }).click();
  await llegaA(page, '/sugerencia');
  await expect(page.getByText('Ningún camión te lleva hasta allá')).toBeVisible();
  await expect(page.getByText('La parada más cercana a donde sales')).toBeVisible();
  await expect(page.getByText('Pasan las rutas 12 y 7')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver la ruta 30' })).toBeVisible();
});

test('al estadio se llega a pie: el aviso de caminar y una opción sin camiones', async ({
  page,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'pasajero');
  await page.goto('/buscador?servicio=ruta&ciudadId=veracruz');
  await page.getByPlaceholder('¿A dónde vas?').fill('estadio');
  await page.getByText('Estadio Luis "Pirata" Fuente', { exact: true }).click();
  await llegaA(page, '/sugerencia');
  await expect(
    page.getByText(
      'Tu destino está a 780 m en línea recta · unos 10 min a pie: quizá te convenga caminar.',
    ),
  ).toBeVisible();
  await expect(page.getByText('0 camiones · sin transbordos')).toBeVisible();
  await expect(page.getByText('Caminas 900 m · Pasaje $0.00')).toBeVisible();
});

test('abiertas por su dirección: una ciudad repetida busca en la primera, y unas indicaciones sin plan vuelven a buscar', async ({
  page,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'pasajero');
  const pedidosDeCiudades: string[] = [];
  page.on('request', (pedido) => {
    if (new URL(pedido.url()).pathname.endsWith('/ciudades')) pedidosDeCiudades.push(pedido.url());
  });
  await page.goto('/buscador?servicio=ruta&ciudadId=veracruz&ciudadId=boca-del-rio');
  const paradas = page.waitForRequest((pedido) => pedido.url().includes('/paradas?'));
  await page.getByPlaceholder('¿A dónde vas?').fill('mer');
  expect(new URL((await paradas).url()).searchParams.get('ciudadId')).toBe('veracruz');
  await expect(page.getByText('Mercado Hidalgo')).toBeVisible();
  await page.waitForTimeout(2000);
  expect(pedidosDeCiudades).toHaveLength(1);

  await page.goto('/indicaciones?opcion=0');
  await expect(page.getByText('Vuelve a buscar cómo llegar')).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();
  await llegaA(page, '/buscador');
  await enVeracruz(page);
  await expect(page.getByPlaceholder('¿A dónde vas?')).toBeVisible();
});
