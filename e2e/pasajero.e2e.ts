// Features: transporte/inicio, cuenta/perfil, cuenta/bloqueos, transporte/reportes, cuenta/sesion.
// A passenger's own road: the home hub, the account with its blocks and data, a unit
// reported by its plate, and the sign-out, against the stand-in.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import {
  CLAVE_SESION,
  escribirContrasena,
  expect,
  llegaA,
  test,
  type CuentaDePrueba,
} from './apoyo';
import { URL_SERVICIO } from './entorno';
import { capturarEnAmbasPaletas } from './paletas';

// Beside where the stand-in last saw the unit XKZ-4821, so its report counts.
const JUNTO_A_LA_UNIDAD = { longitude: -96.1343, latitude: 19.1739 };

const boton = (page: Page, nombre: string | RegExp) => page.getByRole('button', { name: nombre });

async function entrarConContrasena(page: Page, cuenta: CuentaDePrueba): Promise<void> {
  await page.goto('/alta');
  await escribirContrasena(page, cuenta);
  await llegaA(page, '/modo');
}

test.use({ geolocation: JUNTO_A_LA_UNIDAD, permissions: ['geolocation'] });

test('un pasajero recorre su inicio, su cuenta y sus bloqueos, reporta una unidad y sale', async ({
  page,
  servicio,
}) => {
  const cuenta = await servicio.crearCuenta('pasajero');
  await entrarConContrasena(page, cuenta);

  // The home: greeting, featured routes, the tiles with parcels (Veracruz has drivers), the ad.
  await expect(page.getByText('Hola, Lucía')).toBeVisible();
  await expect(page.getByText('Ver rutas')).toBeVisible();
  await expect(page.getByText(/^\+\d+$/)).toBeVisible();
  await expect(page.getByText('Envío', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Publicidad de Café del Puerto/ })).toBeVisible();
  await expect(page.getByText('Entrar a trabajar (modo conductor)')).toHaveCount(0);
  await capturarEnAmbasPaletas(page, 'pasajero-inicio');

  await page.getByText('Ver rutas').click();
  await llegaA(page, '/rutas');
  await page.goBack();
  await llegaA(page, '/modo');

  // The account: the phone, two blocks, the data downloaded as a file on the web.
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await llegaA(page, '/perfil');
  await expect(page.getByText(cuenta.telefono.replace(/^\+/, ''))).toBeVisible();
  await expect(boton(page, /^Personas bloqueadas/)).toHaveText('Personas bloqueadas2›');
  const [descarga] = await Promise.all([
    page.waitForEvent('download'),
    boton(page, /^Descargar mis datos/).click(),
  ]);
  expect(descarga.suggestedFilename()).toBe('mis-datos-de-orva.json');
  const datos = JSON.parse(readFileSync(await descarga.path(), 'utf8')) as {
    bloqueos: unknown[];
  };
  expect(datos.bloqueos).toHaveLength(2);
  await capturarEnAmbasPaletas(page, 'pasajero-cuenta');

  // The blocks: one removed after the browser's confirmation.
  await boton(page, /^Personas bloqueadas/).click();
  await llegaA(page, '/bloqueos');
  await expect(page.getByText('Parque Zamora → Playa Martí')).toBeVisible();
  await expect(page.getByText('Un viaje que ya se borró')).toBeVisible();
  page.once('dialog', (dialogo) => {
    expect(dialogo.message()).toContain('¿Quitar el bloqueo?');
    void dialogo.accept();
  });
  await boton(page, 'Quitar bloqueo').first().click();
  await expect(page.getByText('Parque Zamora → Playa Martí')).toHaveCount(0);
  await expect(boton(page, 'Quitar bloqueo')).toHaveCount(1);
  await capturarEnAmbasPaletas(page, 'pasajero-bloqueos');
  await page.goBack();
  await llegaA(page, '/perfil');
  await page.goBack();
  await llegaA(page, '/modo');

  // The unit report, counted because the browser stands beside the unit.
  await page.getByText('Reportar unidad', { exact: true }).click();
  await llegaA(page, '/reportar-unidad');
  await page.getByLabel('Placa de la unidad').fill('  xkz-4821 ');
  await boton(page, 'No se paró').click();
  await page.getByLabel('Comentario opcional').fill('Le hice la parada y siguió.');
  await capturarEnAmbasPaletas(page, 'pasajero-reporte');
  await boton(page, 'Enviar reporte').click();
  await expect(page.getByText('Reporte recibido')).toBeVisible();
  await capturarEnAmbasPaletas(page, 'pasajero-reporte-recibido');
  await page.getByText('Listo', { exact: true }).click();
  await llegaA(page, '/modo');

  // Signing out leaves the browser without a session.
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await llegaA(page, '/perfil');
  await boton(page, /^Cerrar sesión/).click();
  await llegaA(page, '/alta');
  expect(await page.evaluate((clave) => localStorage.getItem(clave), CLAVE_SESION)).toBeNull();
});

async function reportarExcesoDeVelocidad(page: Page, placa: string): Promise<void> {
  // The parcel tile comes in beside it when its load ends, moving it: wait for it first.
  await expect(page.getByText('Envío', { exact: true })).toBeVisible();
  await page.getByText('Reportar unidad', { exact: true }).click();
  await llegaA(page, '/reportar-unidad');
  await page.getByLabel('Placa de la unidad').fill(placa);
  await boton(page, 'Exceso de velocidad').click();
  await expect(
    page.getByText('Si la unidad estaba cerca de ti, se le avisa de inmediato a su dueño.'),
  ).toBeVisible();
  await boton(page, 'Enviar reporte').click();
}

test('la misma placa dos veces seguidas se rechaza como repetida; una placa desconocida pide revisarla', async ({
  page,
  servicio,
}) => {
  const cuenta = await servicio.crearCuenta('pasajero');
  await entrarConContrasena(page, cuenta);
  await reportarExcesoDeVelocidad(page, 'XKZ-4821');
  await expect(page.getByText('Reporte recibido')).toBeVisible();
  await page.getByText('Listo', { exact: true }).click();
  await llegaA(page, '/modo');

  await reportarExcesoDeVelocidad(page, 'XKZ-4821');
  await expect(page.getByText('Ya reportaste esto hace poco')).toBeVisible();
  await expect(
    page.getByText(
      /^Ya habías reportado «Exceso de velocidad» de esta unidad hace menos de una hora\. Podrás volver a reportarlo desde las \d{2}:\d{2}/,
    ),
  ).toBeVisible();
  await capturarEnAmbasPaletas(page, 'pasajero-reporte-repetido');
  await page.getByText('Entendido', { exact: true }).click();
  await llegaA(page, '/modo');

  await reportarExcesoDeVelocidad(page, 'AAA-000');
  await expect(page.getByText('No pudimos registrar el reporte con esa placa')).toBeVisible();
  await page.getByText('Revisar la placa', { exact: true }).click();
  await expect(page.getByLabel('Placa de la unidad')).toHaveValue('AAA-000');
  await expect(boton(page, 'Enviar reporte')).toBeEnabled();
});

test('borrar la cuenta pide confirmarlo y vuelve a la bienvenida sin sesión', async ({
  page,
  servicio,
}) => {
  const cuenta = await servicio.crearCuenta('pasajero');
  await entrarConContrasena(page, cuenta);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await llegaA(page, '/perfil');
  await boton(page, /^Borrar mi cuenta/).click();
  await expect(page.getByText('¿Cerrar tu cuenta?')).toBeVisible();
  await capturarEnAmbasPaletas(page, 'pasajero-borrar-cuenta');
  await boton(page, 'Sí, cerrar mi cuenta').click();
  await llegaA(page, '/onboarding');
  expect(await page.evaluate((clave) => localStorage.getItem(clave), CLAVE_SESION)).toBeNull();
});

test('tras salir y entrar con otra cuenta, volver atrás sale de la app en vez de abrir la anterior', async ({
  page,
  servicio,
}) => {
  const pasajero = await servicio.crearCuenta('pasajero');
  const conductor = await servicio.crearCuenta('conductor-particular');
  await entrarConContrasena(page, pasajero);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await llegaA(page, '/perfil');
  await boton(page, /^Cerrar sesión/).click();
  await llegaA(page, '/alta');
  await escribirContrasena(page, conductor);
  await llegaA(page, '/conductor/particular/esperando');
  await capturarEnAmbasPaletas(page, 'otra-cuenta-tras-salir');

  // The passenger's home and account were on the stack beneath the sign-in: none is left.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('el reporte de conducta de muestra llega a su confirmación sin pedir nada al servicio', async ({
  page,
}) => {
  const pedidos: string[] = [];
  page.on('request', (pedido) => {
    if (pedido.url().startsWith(`${URL_SERVICIO}/`)) pedidos.push(pedido.url());
  });
  await page.goto('/reportar-conducta');
  await page.getByText('Combi · unidad 214').click();
  await page.getByText('Exceso de velocidad').click();
  await expect(page.getByText('Riesgo de seguridad · canal prioritario')).toBeVisible();
  await capturarEnAmbasPaletas(page, 'pasajero-conducta');
  await page.getByText('Enviar reporte').click();
  await expect(page.getByText('Reporte enviado')).toBeVisible();
  expect(pedidos).toEqual([]);
});
