// Intercity seats, both sides on one stand-in: a passenger reads the notices of changed and
// cancelled departures, books two seats with one bag, and the departure's driver sees them.
import type { Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test } from './apoyo';
import { capturarEnAmbasPaletas } from './paletas';

const boton = (page: Page, nombre: string | RegExp) =>
  page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' });

test('un pasajero reserva dos lugares con una maleta y el conductor de la salida los ve', async ({
  page,
  browser,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'pasajero');
  await page.goto('/modo');
  await page.getByText('Interurbano', { exact: true }).click();
  await llegaA(page, '/interurbano');

  // The notices of the fixtures: a change of date and price, and an operator cancellation.
  await expect(
    page.getByText('Tu salida Veracruz → Puebla cambió de fecha y precio'),
  ).toBeVisible();
  await expect(
    page.getByText(/^El operador canceló tu salida Veracruz → Tuxpan del /),
  ).toBeVisible();
  await expect(
    page.getByText(
      /^Cambió el precio por persona: antes \$300, ahora \$350\. Tu reservación se respeta: \$600\.$/,
    ),
  ).toBeVisible();
  await expect(
    page.getByText('Cancelada por el operador: Cierre de la autopista por obras.'),
  ).toBeVisible();
  await expect(page.getByText('Llena · $87.5 / persona')).toBeVisible();
  await capturarEnAmbasPaletas(page, 'interurbano-avisos');
  await boton(page, 'Entendido').click();
  await expect(boton(page, 'Entendido')).toHaveCount(0);
  await expect(page.getByText('Cambió la fecha: antes', { exact: false })).toBeVisible();

  // Two seats with one bag on the driver's departure.
  await boton(page, /^I Veracruz → Xalapa/).click();
  await boton(page, '2').click();
  await boton(page, 'Una maleta').click();
  await expect(boton(page, /^Reservar/)).toHaveText('Reservar 2 lugares · $480');
  await capturarEnAmbasPaletas(page, 'interurbano-formulario');
  await boton(page, /^Reservar/).click();
  await expect(page.getByText('Lugar reservado')).toBeVisible();
  await expect(
    page.getByText(
      /^Veracruz → Xalapa · .+ · 07:30\. 2 personas · \$480 en efectivo al abordar\.$/,
    ),
  ).toBeVisible();
  await capturarEnAmbasPaletas(page, 'interurbano-reservado');
  await boton(page, 'Volver al inicio').click();
  await llegaA(page, '/modo');

  // Opened again: the new reservation is listed, the departure has two seats less.
  await page.getByText('Interurbano', { exact: true }).click();
  await llegaA(page, '/interurbano');
  await expect(page.getByText('2 personas · $480 · Reservada')).toBeVisible();
  await expect(page.getByText('7 lugares libres · $240 / persona')).toBeVisible();

  // The driver of that departure, in a browser of their own.
  const contexto = await browser.newContext();
  const conductor = await contexto.newPage();
  await conSesionNueva(conductor, servicio, 'conductor-interurbano');
  await conductor.goto('/');
  await llegaA(conductor, '/conductor/interurbano');
  await expect(conductor.getByRole('heading', { name: 'Veracruz → Xalapa' })).toBeVisible();
  await expect(conductor.getByText('12 lugares en total')).toBeVisible();
  await expect(conductor.getByText('5', { exact: true })).toBeVisible();
  await expect(conductor.getByText('lugares reservados')).toBeVisible();
  const grupos: [string, string][] = [
    ['Solo de mano', '2 personas'],
    ['Una maleta', '2 personas'],
    ['Bulto grande', '1 persona'],
  ];
  for (const [equipaje, personas] of grupos) {
    await expect(
      conductor.getByText(equipaje, { exact: true }).locator('..').getByText(personas),
    ).toBeVisible();
  }
  await capturarEnAmbasPaletas(conductor, 'interurbano-conductor');
  await contexto.close();
});

test('una salida que se llenó mientras tanto avisa y vuelve a leer los lugares', async ({
  page,
  servicio,
}) => {
  const cuenta = await conSesionNueva(page, servicio, 'pasajero');
  await page.goto('/interurbano');
  await expect(page.getByText('Veracruz → Puebla', { exact: false }).first()).toBeVisible();
  await servicio.inyectarFallo({
    ruta: '/interurbano/reservaciones',
    metodo: 'POST',
    cuenta,
    estado: 409,
    cuerpo: { message: 'Ya solo queda 1 lugar en esa salida.' },
    veces: 1,
  });
  await boton(page, /^I Veracruz → Puebla/).click();
  await boton(page, /^Reservar/).click();
  await expect(page.getByText('Ya solo queda 1 lugar en esa salida.')).toBeVisible();
  await expect(boton(page, /^Reservar 1 lugar/)).toBeEnabled();
  await capturarEnAmbasPaletas(page, 'interurbano-409');
});
