// A passenger's QR tickets: bought with the balance for an adult and a student, shown
// offline and seen validated; then one paid by card on the stand-in's processor page and
// checked when the app comes back to the foreground.
import type { Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test, type Servicio } from './apoyo';
import { URL_SERVICIO } from './entorno';
import { capturarEnAmbasPaletas } from './paletas';

const boton = (page: Page, nombre: string | RegExp) => page.getByRole('button', { name: nombre });
const QR = /^Código QR del boleto: /;

/** What a route-bus driver's scan and confirmation do to the ticket, through the control. */
async function validarEnElServicio(servicio: Servicio, boletoId: string): Promise<void> {
  const respuesta = await fetch(
    `${URL_SERVICIO}/__control/boletos/${encodeURIComponent(boletoId)}/validar`,
    {
      method: 'POST',
      headers: { apikey: servicio.clave, 'content-type': 'application/json' },
      body: JSON.stringify({ confirmacion: 'automatica' }),
    },
  );
  expect(respuesta.status).toBe(200);
}

/** The passenger leaves the app and comes back, as the system tells a web page. */
async function volverAlFrente(page: Page): Promise<void> {
  await page.evaluate(() => {
    const mover = (estado: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: estado, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    mover('hidden');
    mover('visible');
  });
}

async function abrirLaCompra(page: Page): Promise<void> {
  await page.goto('/modo');
  await page.getByText('Boletos', { exact: true }).click();
  await llegaA(page, '/boletos');
  await expect(page.getByLabel('Saldo disponible: $200')).toBeVisible();
  await boton(page, 'Comprar boleto').click();
  await llegaA(page, '/boletos/comprar');
}

test('un pasajero compra con saldo para un adulto y un estudiante, ve el QR sin conexión y validado', async ({
  page,
  context,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'pasajero');
  await abrirLaCompra(page);
  await boton(page, 'Agregar un boleto de Estudiante').click();
  await boton(page, /Saldo ORVA/).click();
  await expect(page.getByLabel('2 boletos, hasta $27.75')).toBeVisible();
  await capturarEnAmbasPaletas(page, 'boletos-compra');
  await boton(page, 'Comprar 2 boletos').click();

  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/boletos\/bol-/);
  const boletoId = decodeURIComponent(new URL(page.url()).pathname.split('/')[2] ?? '');
  await expect(page.getByRole('img', { name: QR })).toBeVisible();
  await expect(page.getByText('1 adulto · 1 estudiante · hasta $27.75')).toBeVisible();
  await expect(
    page.getByText('Con saldo · $27.75 apartados; se cobra la tarifa de la ruta'),
  ).toBeVisible();
  await capturarEnAmbasPaletas(page, 'boletos-qr');

  // Offline the QR stays, drawn from the phone's own copy, and the screen says so.
  await context.setOffline(true);
  await expect(
    page.getByText('Sin conexión. Tu QR sirve igual; el estado se actualiza al volver la señal.'),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: QR })).toBeVisible();
  await capturarEnAmbasPaletas(page, 'boletos-qr-sin-conexion');
  await context.setOffline(false);

  await validarEnElServicio(servicio, boletoId);
  await expect(page.getByText('Boleto validado')).toBeVisible();
  await expect(page.getByText(/se confirmó solo\.$/)).toBeVisible();
  expect(
    await page.evaluate((id) => localStorage.getItem(`orva-boleto-${id}`), boletoId),
  ).toBeNull();
  await capturarEnAmbasPaletas(page, 'boletos-validado');

  await page.getByText('Listo', { exact: true }).click();
  await llegaA(page, '/boletos');
  await expect(page.getByLabel('Saldo disponible: $172.25')).toBeVisible();
  await expect(page.getByText(/^Validado a las/)).toBeVisible();
  await capturarEnAmbasPaletas(page, 'boletos-mis-boletos');
});

test('un pasajero paga su boleto con tarjeta en la página del procesador y al volver ve el QR', async ({
  page,
  context,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'pasajero');
  await abrirLaCompra(page);
  await boton(page, /Tarjeta/).click();
  const [procesador] = await Promise.all([
    context.waitForEvent('page'),
    boton(page, 'Comprar 1 boleto').click(),
  ]);
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/boletos\/bol-/);
  await expect(page.getByText(/^Falta pagar con tarjeta\. El QR aparece/)).toBeVisible();
  await expect(page.getByRole('img', { name: QR })).toHaveCount(0);
  await capturarEnAmbasPaletas(page, 'boletos-por-pagar');

  await procesador.getByRole('button', { name: 'Autorizar pago' }).click();
  await expect(procesador.getByText('Pago autorizado')).toBeVisible();
  await procesador.close();
  // Authorised, but the app learns it only from its own check.
  await expect(page.getByText(/^Falta pagar con tarjeta\. El QR aparece/)).toBeVisible();

  await volverAlFrente(page);
  await expect(page.getByRole('img', { name: QR })).toBeVisible();
  await expect(
    page.getByText('Con tarjeta · $18.50 autorizados; se cobra la tarifa de la ruta'),
  ).toBeVisible();
  await capturarEnAmbasPaletas(page, 'boletos-pagado-con-tarjeta');
});

test('un boleto cuyo QR aún no se puede dibujar nunca ofrece otro código, y la lista trae el codificador antes', async ({
  page,
  servicio,
}) => {
  const codificador = '**/_expo/static/js/web/browser-*.js';
  await conSesionNueva(page, servicio, 'pasajero');
  await abrirLaCompra(page);
  await boton(page, /Saldo ORVA/).click();
  await boton(page, 'Comprar 1 boleto').click();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/boletos\/bol-/);
  const direccion = new URL(page.url()).pathname;
  await expect(page.getByRole('img', { name: QR })).toBeVisible();

  // Opened afresh while the encoder cannot be fetched: the phone's code is still its code.
  await page.route(codificador, (ruta) => ruta.abort('internetdisconnected'));
  await page.goto(direccion);
  await expect(page.getByText('1 adulto · hasta $18.50')).toBeVisible();
  await expect(page.getByText(/^Este teléfono no tiene el código/)).toHaveCount(0);
  await expect(boton(page, 'Generar el código aquí')).toHaveCount(0);
  await expect(page.getByRole('img', { name: QR })).toHaveCount(0);
  // The next poll fetches it again.
  await page.unroute(codificador);
  await expect(page.getByRole('img', { name: QR })).toBeVisible();

  // The list with a live ticket fetches the encoder, so the ticket draws it without signal.
  const traido = page.waitForResponse((respuesta) => /\/browser-[^/]*\.js$/.test(respuesta.url()));
  await page.goto('/boletos');
  await traido;
  await page.route(codificador, (ruta) => ruta.abort('internetdisconnected'));
  await page.getByText('1 adulto · hasta $18.50 · Saldo').click();
  await llegaA(page, direccion);
  await expect(page.getByRole('img', { name: QR })).toBeVisible();
});
