// A route-bus driver charges a passenger's QR ticket: the charging screen asks for an open
// shift, then shows the shift, the camera and its charge summary; the ticket's scan and
// confirmation (what the driver's camera does on a phone) validate it, and the passenger's
// ticket screen, still polling, shows it validated while the driver's summary counts it.
import type { Browser, LaunchOptions, Page, PlaywrightWorkerArgs } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test, type Servicio } from './apoyo';
import { URL_SERVICIO } from './entorno';
import { capturarEnAmbasPaletas } from './paletas';

const boton = (page: Page, nombre: string | RegExp) => page.getByRole('button', { name: nombre });
const CAMARA = 'Cámara para escanear el QR del boleto';

/** What the driver's camera sends on a phone: the scan of the code, then its confirmation. */
async function cobrarComoLaCamara(token: string, codigo: string) {
  const pedir = (ruta: string, cuerpo: unknown) =>
    fetch(`${URL_SERVICIO}${ruta}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(cuerpo),
    });
  const escaneo = await pedir('/conductor/boletos/escanear', { codigo });
  expect(escaneo.status).toBe(200);
  const { boleto } = (await escaneo.json()) as { boleto: { id: string } };
  const confirmacion = await pedir(
    `/conductor/boletos/${encodeURIComponent(boleto.id)}/confirmar`,
    {
      automatica: false,
    },
  );
  expect(confirmacion.status).toBe(200);
}

/** The driver's phone: a browser of its own whose camera exists, showing Chromium's test picture. */
async function navegadorDelConductor(
  playwright: PlaywrightWorkerArgs['playwright'],
  launchOptions: LaunchOptions,
): Promise<Browser> {
  return playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
  });
}

async function conductorEnTurno(browser: Browser, servicio: Servicio, camara = true) {
  const contexto = await browser.newContext({
    geolocation: { longitude: -96.134, latitude: 19.174 },
    permissions: camara ? ['geolocation', 'camera'] : ['geolocation'],
  });
  const page = await contexto.newPage();
  const cuenta = await conSesionNueva(page, servicio, 'conductor-ruta');
  return { contexto, page, cuenta };
}

async function abrirTurno(chofer: Page) {
  await boton(chofer, '10 · Vuelta').click();
  await boton(chofer, 'Iniciar turno').click();
  await llegaA(chofer, '/conductor/ruta/en-ruta');
}

test('un conductor de ruta cobra el boleto QR de un pasajero y lo ve en su resumen', async ({
  page,
  playwright,
  launchOptions,
  servicio,
}) => {
  test.setTimeout(120_000);
  // The passenger buys a ticket paid in cash; the code comes in the purchase answer.
  await conSesionNueva(page, servicio, 'pasajero');
  await page.goto('/boletos/comprar');
  await boton(page, /Efectivo/).click();
  const compra = page.waitForResponse(
    (respuesta) => respuesta.request().method() === 'POST' && respuesta.url().endsWith('/boletos'),
  );
  await boton(page, 'Comprar 1 boleto').click();
  const { codigo } = (await (await compra).json()) as { codigo: string };
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/boletos\/bol-/);
  await expect(page.getByRole('img', { name: /^Código QR del boleto: / })).toBeVisible();

  const navegador = await navegadorDelConductor(playwright, launchOptions);
  const conductor = await conductorEnTurno(navegador, servicio);
  const chofer = conductor.page;

  // Without an open shift the charging screen asks for one.
  await chofer.goto('/conductor/ruta/boletos');
  await expect(chofer.getByText('Abre tu turno para cobrar')).toBeVisible();
  await capturarEnAmbasPaletas(chofer, 'cobro-sin-turno');
  await boton(chofer, 'Ir a mi turno').click();
  await llegaA(chofer, '/conductor/ruta/inicio-turno');
  await abrirTurno(chofer);

  await boton(chofer, 'Cobrar boletos (QR)').click();
  await llegaA(chofer, '/conductor/ruta/boletos');
  await expect(chofer.getByText('Ruta 10 · placa XKZ-4821')).toBeVisible();
  await expect(chofer.getByText('0 boletos · 0 pasajeros · $0 en efectivo')).toBeVisible();
  await expect(chofer.getByLabel(CAMARA)).toBeVisible();
  await expect(chofer.getByLabel(CAMARA).locator('video')).toBeAttached();
  await expect(chofer.getByText('Apunta la cámara al QR del pasajero.')).toBeVisible();
  await capturarEnAmbasPaletas(chofer, 'cobro-listo');

  const sesion = await servicio.iniciarSesion(conductor.cuenta);
  await cobrarComoLaCamara(sesion.access_token, codigo);

  // The passenger's screen, still polling, shows the ticket validated by the driver.
  await expect(page.getByText('Boleto validado')).toBeVisible();
  await expect(page.getByText(/lo confirmó el conductor\.?$/)).toBeVisible();
  await capturarEnAmbasPaletas(page, 'cobro-pasajero-validado');

  // The driver's summary counts it on its next refresh (every 25 s).
  await expect(chofer.getByText('1 boleto · 1 pasajero · $18.50 en efectivo')).toBeVisible({
    timeout: 30_000,
  });
  await capturarEnAmbasPaletas(chofer, 'cobro-resumen');

  // The same ticket again: the service says it was already charged in this unit.
  const otra = await fetch(`${URL_SERVICIO}/conductor/boletos/escanear`, {
    method: 'POST',
    headers: { authorization: `Bearer ${sesion.access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ codigo }),
  });
  expect(otra.status).toBe(409);
  expect(await otra.json()).toMatchObject({ motivo: 'ya_usado', mismoConductor: true });
  await navegador.close();
});

test('sin permiso de cámara el cobro lo pide', async ({ playwright, launchOptions, servicio }) => {
  const navegador = await navegadorDelConductor(playwright, launchOptions);
  const { page: chofer } = await conductorEnTurno(navegador, servicio, false);
  await chofer.goto('/conductor/ruta/inicio-turno');
  await abrirTurno(chofer);
  await boton(chofer, 'Cobrar boletos (QR)').click();
  await expect(chofer.getByText('Sin permiso de cámara')).toBeVisible();
  await expect(boton(chofer, 'Dar permiso')).toBeVisible();
  await capturarEnAmbasPaletas(chofer, 'cobro-sin-permiso');
  await navegador.close();
});
