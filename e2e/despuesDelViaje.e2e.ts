// Features: viajes/chat, viajes/enCurso, viajes/calificacion, viajes/historial.
// After a ride is accepted: passenger and driver write to each other in the trip's chat, the
// passenger reports the driver, the driver starts and finishes the trip, both rate it by
// their own criteria, and the passenger finds the trip in the history of the account screen.
import type { Dialog, Page } from '@playwright/test';

import { expect, llegaA, test } from './apoyo';
import { capturarEnAmbasPaletas } from './paletas';
import { EN_REFORMA, viajeAceptado } from './solicitudes';

test.use({ geolocation: EN_REFORMA, permissions: ['geolocation'] });

const boton = (page: Page, nombre: string | RegExp) => page.getByRole('button', { name: nombre });
const campo = (page: Page) => page.getByLabel('Escribe un mensaje');

test('el chat en ambos sentidos, la calificación de cada lado y el historial desde la cuenta', async ({
  page,
  browser,
  servicio,
}) => {
  test.setTimeout(120000);
  // At $94: a price no other road asks, since they share the driver's list.
  const { conductor, avisosDelConductor, viajeId, precio } = await viajeAceptado(
    page,
    browser,
    servicio,
    8,
  );
  // The report's reasons come numbered in a prompt on the web: "2" is "Acoso".
  const avisosDelPasajero: string[] = [];
  page.on('dialog', (dialogo: Dialog) => {
    avisosDelPasajero.push(dialogo.message());
    void (dialogo.type() === 'prompt' ? dialogo.accept('2') : dialogo.accept());
  });

  await boton(page, 'Mensaje').click();
  await llegaA(page, '/viaje/chat');
  await expect(page.getByText('Aún no hay mensajes. Escribe el primero.')).toBeVisible();
  await expect(page.getByText(/ → Acuario de Veracruz/)).toBeVisible();
  await campo(page).fill('  Estoy en la esquina, junto al puesto de periódicos  ');
  await campo(page).press('Enter');
  await expect(page.getByText('Estoy en la esquina, junto al puesto de periódicos')).toBeVisible();
  await expect(campo(page)).toHaveValue('');

  await boton(conductor, 'Mensaje al pasajero').click();
  await llegaA(conductor, '/conductor/particular/chat');
  await expect(
    conductor.getByText('Estoy en la esquina, junto al puesto de periódicos'),
  ).toBeVisible();
  await campo(conductor).fill('Voy en 3 minutos, sedán gris');
  await boton(conductor, 'Enviar').click();
  await expect(conductor.getByText('Voy en 3 minutos, sedán gris')).toBeVisible();
  await expect(page.getByText('Voy en 3 minutos, sedán gris')).toBeVisible({ timeout: 10000 });
  await capturarEnAmbasPaletas(page, 'despues-chat-pasajero');
  await capturarEnAmbasPaletas(conductor, 'despues-chat-conductor');

  await boton(page, 'Reportar').click();
  await expect
    .poll(() => avisosDelPasajero.at(-1))
    .toBe('Reporte enviado\n\nUn administrador lo va a revisar.');
  expect(avisosDelPasajero[0]).toBe(
    '¿Qué pasó?\n\nEsto lo revisa un administrador. La otra persona no se entera de quién reportó.\n\n1. Lenguaje ofensivo\n2. Acoso\n3. Otra cosa',
  );

  // The passenger stays in the chat: the trip ending closes it and opens the rating.
  await conductor.goBack();
  await llegaA(conductor, '/conductor/particular/en-curso');
  await boton(conductor, 'Iniciar viaje').click();
  await expect(boton(conductor, 'Finalizar viaje')).toBeVisible();
  await boton(conductor, 'Finalizar viaje').click();
  await boton(conductor, 'Calificar pasajero').click();
  await llegaA(conductor, '/conductor/particular/calificar');
  await expect(conductor.getByText('Puntualidad', { exact: true })).toBeVisible();
  await expect(boton(conductor, 'Enviar')).toBeDisabled();
  await boton(conductor, '5 de 5 estrellas').first().click();
  await capturarEnAmbasPaletas(conductor, 'despues-calificar-pasajero');
  await boton(conductor, 'Enviar').click();
  await llegaA(conductor, '/conductor/particular/esperando');
  expect(avisosDelConductor.filter((aviso) => aviso.startsWith('No se'))).toEqual([]);

  await expect
    .poll(() => new URL(page.url()).pathname, { timeout: 12000 })
    .toBe('/viaje/calificar');
  await expect(page.getByText('Manejo', { exact: true })).toBeVisible();
  await boton(page, '4 de 5 estrellas').nth(1).click();
  await boton(page, '5 de 5 estrellas').nth(2).click();
  await capturarEnAmbasPaletas(page, 'despues-calificar-viaje');
  await boton(page, 'Enviar').click();
  await llegaA(page, '/modo');

  // The finished trip's chat can still be read, and blocking stays open after the trip.
  await page.goto(`/viaje/chat?viajeId=${viajeId}`);
  await expect(
    page.getByText('Este viaje terminó. Puedes leer, pero ya no escribir.'),
  ).toBeVisible();
  await expect(page.getByText('Voy en 3 minutos, sedán gris')).toBeVisible();
  await expect(campo(page)).toHaveCount(0);
  await capturarEnAmbasPaletas(page, 'despues-chat-cerrado');
  await boton(page, 'Bloquear').click();
  await expect
    .poll(() => avisosDelPasajero.slice(-2))
    .toEqual([
      '¿Bloquear a esta persona?\n\nNo volverán a emparejarse: sus viajes dejan de aparecerte y los tuyos dejan de aparecerle. No se le avisa.',
      'Listo\n\nNo volverán a emparejarse. Puedes deshacerlo desde tu perfil.',
    ]);

  await page.goto('/perfil');
  await boton(page, /^Mis viajes/).click();
  await llegaA(page, '/historial');
  await expect(page.getByText('Tus viajes')).toBeVisible();
  const fila = boton(page, new RegExp(`^Acuario de Veracruz.*\\${precio}$`));
  await expect(fila).toHaveCount(1);
  await capturarEnAmbasPaletas(page, 'despues-historial');
  await fila.click();
  await llegaA(page, '/viaje/calificar');
  await expect(page.getByText('Este viaje ya no se puede calificar')).toBeVisible();
  await conductor.context().close();
});
