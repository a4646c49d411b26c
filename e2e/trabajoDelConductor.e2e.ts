// Features: conductor/propuestas, conductor/reportes, conductor/ganancias.
// A route-bus driver's own records: a trace recorded while driving and proposed as a change
// of route 10, then seen pending in the proposals beside an earlier rejected one; a reply
// to a report about the unit, which then shows in place of the input; the week's earnings.
import type { Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test } from './apoyo';
import { capturarEnAmbasPaletas } from './paletas';

const SALIDA = { longitude: -96.134, latitude: 19.174 };
// About 110 m apart along a meridian: each fix enters the trace.
const RECORRIDO = [
  { longitude: -96.134, latitude: 19.175 },
  { longitude: -96.134, latitude: 19.176 },
];

test.use({ geolocation: SALIDA, permissions: ['geolocation'] });

const boton = (page: Page, nombre: string) =>
  page.getByRole('button', { name: nombre, exact: true });

test('un conductor de ruta graba un trazo, lo propone y lo ve en sus propuestas', async ({
  page,
  context,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'conductor-ruta');
  await page.goto('/');
  await llegaA(page, '/conductor/ruta/inicio-turno');
  await page.getByText('Proponer un cambio de ruta').click();
  await llegaA(page, '/conductor/ruta/proponer');

  await boton(page, 'Empezar a grabar').click();
  await expect(
    page.getByText('Grabando… maneja el recorrido como lo harías con pasaje.'),
  ).toBeVisible();
  await expect(page.getByTestId('resumen-trazo')).toHaveText(/^1 punto · 0 m$/);
  await page.getByLabel('Nombre de la parada').fill('Mercado Hidalgo');
  await boton(page, 'Marcar parada aquí').click();
  for (const punto of RECORRIDO) {
    await context.setGeolocation(punto);
    await page.waitForTimeout(1000);
  }
  await expect(page.getByTestId('resumen-trazo')).toHaveText('3 puntos · 220 m');
  await expect(page.getByText('1. Mercado Hidalgo')).toBeVisible();
  await boton(page, 'Terminar grabación').click();
  await boton(page, 'Cambio de trazo').click();
  await expect(page.getByText('Elige qué ruta cambia.')).toBeVisible();
  await boton(page, '10 · Centro – Playa Martí').click();
  await boton(page, 'Ida').click();
  await boton(page, 'Más pasaje').click();
  await capturarEnAmbasPaletas(page, 'propuesta-grabada');
  await boton(page, 'Enviar propuesta').click();

  await llegaA(page, '/conductor/ruta/estado-propuesta');
  await expect(page.getByRole('heading', { name: 'Mis propuestas' })).toBeVisible();
  const nueva = page.getByTestId(/^propuesta-/).first();
  await expect(nueva.getByText('Cambio de trazo · Ruta 10')).toBeVisible();
  await expect(nueva.getByText('Pendiente')).toBeVisible();
  await expect(nueva.getByText(/^Ida · Enviada el /)).toBeVisible();
  await expect(page.getByText('Rechazada')).toBeVisible();
  await expect(page.getByText(/Esa calle es de un solo sentido/)).toBeVisible();
  await capturarEnAmbasPaletas(page, 'propuestas');
});

test('un conductor responde un reporte sobre su unidad y ve sus ganancias', async ({
  page,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'conductor-ruta');
  await page.goto('/conductor/reportes');
  await expect(page.getByText('Reportes sobre mi unidad')).toBeVisible();
  await expect(page.getByText('Riesgo para las personas')).toBeVisible();
  await expect(page.getByText(/^El plazo para responder terminó el /)).toBeVisible();

  const tarjeta = page.getByTestId('reporte-reporte-semilla-1');
  const entrada = tarjeta.getByLabel('Tu respuesta a No se paró');
  await entrada.fill('Iba lleno');
  await expect(tarjeta.getByText(/ · 9\/1000 · mínimo 10$/)).toBeVisible();
  await expect(boton(page, 'Enviar respuesta').first()).toBeDisabled();
  await entrada.fill('  Iba lleno, no cabía nadie más.  ');
  await tarjeta.getByRole('button', { name: 'Enviar respuesta' }).click();
  await expect(tarjeta.getByText(/^Tu respuesta · /)).toBeVisible();
  await expect(tarjeta.getByText('Iba lleno, no cabía nadie más.')).toBeVisible();
  await expect(entrada).toHaveCount(0);
  await capturarEnAmbasPaletas(page, 'reportes-unidad');

  await page.goto('/conductor/ganancias');
  await expect(page.getByText('$1,285.50')).toBeVisible();
  await expect(page.getByText('Todo directo a ti. ORVA no retiene nada.')).toBeVisible();
  await capturarEnAmbasPaletas(page, 'ganancias');
});
