// A person becomes a driver: city and service, the own unit, a photo of each document
// picked with the browser's file chooser (in place of the camera), the review pending,
// approved by the stand-in, the role selector and the driver profile.
import type { Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test } from './apoyo';
import { capturarEnAmbasPaletas } from './paletas';

// The smallest PNG the browser reads as a picture.
const FOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Names match by substring here, unlike the exact helper in alta.e2e.ts, so a name passed in must
 * not be part of another button's name on the same screen.
 */
const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre });

async function subirFoto(page: Page, titulo: string) {
  // The wait is created before the click and awaited after it, because the chooser event may fire
  // as soon as the button is pressed.
  const eleccion = page.waitForEvent('filechooser');
  await boton(page, `Galería: ${titulo}`).click();
  await (await eleccion).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: FOTO });
  // The step up to the parent element ties the status to this document's own row; searching the
  // whole page would accept the status of one uploaded earlier.
  await expect(page.getByText(titulo, { exact: true }).last().locator('..')).toContainText(
    'Subido · en revisión',
  );
}

test('una persona se da de alta como conductor con su unidad, la aprueban y ve su perfil', async ({
  page,
  servicio,
}) => {
  test.setTimeout(90_000);
  const cuenta = await conSesionNueva(page, servicio, 'pasajero');
  await page.goto('/');
  await llegaA(page, '/modo');
  await page.getByText('Mi cuenta').click();
  await llegaA(page, '/perfil');
  await page.getByText('Conducir con ORVA').click();
  await llegaA(page, '/conductor/alta');

  await expect(page.getByText('Xalapa')).toHaveCount(0);
  await page.getByText('Veracruz', { exact: true }).click();
  await page.getByText('Viajes particulares').click();
  await capturarEnAmbasPaletas(page, 'alta-conductor-ciudad');
  await boton(page, 'Continuar').click();

  await expect(page.getByText('Registra tu unidad')).toBeVisible();
  await page.getByText('Sedán').click();
  // The plate goes in with spaces around it, while the profile is later expected to read "Placa
  // YZX1234 · activa".
  await page.getByLabel('Placa').fill(' YZX1234 ');
  await page.getByLabel('Año (opcional)').fill('2020');
  await page.getByLabel('Color (opcional)').fill('Gris');
  await capturarEnAmbasPaletas(page, 'alta-conductor-unidad');
  await boton(page, 'Registrar unidad').click();

  await expect(page.getByText('0 de 4 subidos')).toBeVisible();
  for (const titulo of [
    'INE',
    'Licencia de conducir',
    'Tarjeta de circulación',
    'Seguro de la unidad',
  ]) {
    // Each upload is confirmed before the next begins, so two file choosers are never pending
    // together.
    await subirFoto(page, titulo);
  }
  await expect(page.getByText('4 de 4 subidos')).toBeVisible();
  await capturarEnAmbasPaletas(page, 'alta-conductor-documentos');

  await boton(page, 'Ver el estado de mi alta').click();
  await llegaA(page, '/conductor/estado-verificacion');
  await expect(page.getByText('En revisión', { exact: true })).toBeVisible();
  await capturarEnAmbasPaletas(page, 'alta-conductor-en-revision');

  for (const tipo of ['ine', 'licencia', 'tarjeta_circulacion', 'seguro_unidad']) {
    // The licence gets ten days and the other three a far date, which yields the one "Vence en 10
    // días" and the three "Vigente hasta" texts checked on the profile.
    await servicio.revisarDocumento(
      cuenta,
      tipo,
      'aprobado',
      tipo === 'licencia' ? diasDesdeHoy(10) : '2030-06-30',
    );
  }
  await servicio.revisarAlta(cuenta, 'aprobado');
  // The approvals happen on the backend, outside the page, so it is loaded again to read the new
  // state.
  await page.reload();
  await expect(page.getByText('¡Ya puedes trabajar!')).toBeVisible();
  await capturarEnAmbasPaletas(page, 'alta-conductor-aprobada');
  await boton(page, 'Continuar').click();
  await llegaA(page, '/conductor/selector-rol');
  await expect(boton(page, 'Entrar como Viajes particulares')).toBeEnabled();

  await boton(page, 'Mi unidad y documentos').click();
  await llegaA(page, '/conductor/perfil');
  await expect(page.getByText('Placa YZX1234 · activa')).toBeVisible();
  await expect(page.getByText('Vence en 10 días · renuévalo')).toBeVisible();
  await expect(page.getByText('Vigente hasta el 30/06/2030')).toHaveCount(3);
  await capturarEnAmbasPaletas(page, 'alta-conductor-perfil');

  // The licence about to expire takes a new photo in the wizard opened to update.
  await boton(page, 'Actualizar mis documentos').click();
  await llegaA(page, '/conductor/alta');
  await subirFoto(page, 'Licencia de conducir');
  // The INE is still valid for long, so the wizard offers no upload button for it.
  await expect(boton(page, 'Galería: INE')).toHaveCount(0);
});

/** The date `dias` days from today, as the service writes it. */
function diasDesdeHoy(dias: number): string {
  const fecha = new Date();
  // A day past the month's end rolls over: 25 January plus 10 is set as day 35 and becomes 4
  // February.
  fecha.setDate(fecha.getDate() + dias);
  const dosCifras = (n: number) => String(n).padStart(2, '0');
  // Months count from zero, so February is 1 and is written "02". Local date parts are used
  // because an ISO string is in UTC and could already show tomorrow in the evening west of
  // Greenwich.
  return `${fecha.getFullYear()}-${dosCifras(fecha.getMonth() + 1)}-${dosCifras(fecha.getDate())}`;
}
