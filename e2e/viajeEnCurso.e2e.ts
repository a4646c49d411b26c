// An accepted ride lived on both sides: the driver starts it, follows the navigation to the
// destination and back, and finishes it with the cash to charge; the passenger's screen
// follows each step and leaves for the rating when the trip ends.
import type { Page } from '@playwright/test';

import { expect, llegaA, test } from './apoyo';
import { capturarEnAmbasPaletas } from './paletas';
import { A_3_KM, EN_REFORMA, viajeAceptado } from './solicitudes';

const boton = (page: Page, nombre: string | RegExp) => page.getByRole('button', { name: nombre });

test.use({ geolocation: EN_REFORMA, permissions: ['geolocation'] });

test('el conductor inicia, navega y finaliza el viaje; el pasajero lo sigue hasta calificar', async ({
  page,
  browser,
  servicio,
}) => {
  // $84: a price no other road asks, so the driver's list shows this request once.
  const { pasajero, conductor, avisosDelConductor, precio } = await viajeAceptado(
    page,
    browser,
    servicio,
    6,
  );

  await expect(pasajero.getByText('Tu conductor va en camino')).toBeVisible();
  await expect(pasajero.getByText(precio, { exact: true })).toBeVisible();
  await expect(boton(pasajero, 'Cancelar viaje')).toBeVisible();
  await capturarEnAmbasPaletas(pasajero, 'viaje-en-curso-pasajero-en-camino');

  await expect(conductor.getByText('Vas a recoger')).toBeVisible();
  await expect(conductor.getByText('Cobrar al pasajero')).toBeVisible();
  await capturarEnAmbasPaletas(conductor, 'viaje-en-curso-conductor-a-recoger');
  await boton(conductor, 'Iniciar viaje').click();
  await expect(boton(conductor, 'Finalizar viaje')).toBeVisible();
  await expect(conductor.getByText('Viaje en curso')).toBeVisible();

  // The passenger's next refresh sees the trip running.
  await expect(pasajero.getByText('Vas en camino a tu destino')).toBeVisible({ timeout: 10000 });
  await capturarEnAmbasPaletas(pasajero, 'viaje-en-curso-pasajero-en-marcha');

  await boton(conductor, 'Navegar al destino').click();
  await llegaA(conductor, '/conductor/particular/navegacion');
  // The driver moves on: a watch that joins a running one hears of the next fix only, so the
  // driver keeps moving a few metres until the route has come.
  let paso = 0;
  await expect(async () => {
    paso += 1;
    await conductor
      .context()
      .setGeolocation({ ...A_3_KM, latitude: A_3_KM.latitude - 0.0001 * paso });
    await expect(conductor.getByText('Llevas al pasajero')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
  await expect(conductor.getByText(/^Acuario de Veracruz, /)).toBeVisible();
  await expect(conductor.getByText('Llegas en')).toBeVisible();
  await capturarEnAmbasPaletas(conductor, 'viaje-en-curso-navegacion');
  await boton(conductor, 'Ver viaje').click();
  await llegaA(conductor, '/conductor/particular/en-curso');

  await boton(conductor, 'Finalizar viaje').click();
  await expect(conductor.getByText('Viaje finalizado')).toBeVisible();
  await expect(
    conductor.getByText(`Cobra ${precio} al pasajero. Ya puedes recibir tu próxima solicitud.`),
  ).toBeVisible();
  await capturarEnAmbasPaletas(conductor, 'viaje-en-curso-conductor-finalizado');
  expect(avisosDelConductor).toEqual([]);

  await expect
    .poll(() => new URL(pasajero.url()).pathname, { timeout: 10000 })
    .toBe('/viaje/calificar');
  await conductor.context().close();
});
