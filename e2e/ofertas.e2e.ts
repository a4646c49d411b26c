// A ride offered and taken between two browsers: the passenger sends a request, a private
// driver 3 km away sees it, counter-offers and goes back to the one list, the passenger
// accepts, and each side lands on their trip.
import type { Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test } from './apoyo';
import { capturarEnAmbasPaletas } from './paletas';
import { A_3_KM, buscarElAcuario, EN_REFORMA } from './solicitudes';

const boton = (page: Page, nombre: string | RegExp) => page.getByRole('button', { name: nombre });

test.use({ geolocation: EN_REFORMA, permissions: ['geolocation'] });

test('la contraoferta de un conductor cercano, aceptada por el pasajero, lleva a cada uno a su viaje', async ({
  page,
  browser,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'pasajero');
  await buscarElAcuario(page, /^V Viaje/, '/viaje/solicitar');
  await expect(page.getByText('Precio sugerido $54')).toBeVisible();
  for (let i = 0; i < 3; i++) await boton(page, 'Aumentar oferta').click();
  await expect(page.getByText('$69', { exact: true })).toBeVisible();
  await boton(page, 'Enviar a conductores de sedán económico').click();
  await llegaA(page, '/viaje/ofertas');
  await expect(page.getByText('Ningún conductor ha respondido todavía')).toBeVisible();

  const contexto = await browser.newContext({ geolocation: A_3_KM, permissions: ['geolocation'] });
  const conductor = await contexto.newPage();
  const avisos: string[] = [];
  conductor.on('dialog', (dialogo) => {
    avisos.push(dialogo.message());
    void dialogo.accept();
  });
  await conSesionNueva(conductor, servicio, 'conductor-particular');
  await conductor.goto('/');
  await llegaA(conductor, '/conductor/particular/esperando');
  await expect(conductor.getByText('Ofertando con VXR-3390')).toBeVisible();
  const tarjeta = conductor.getByRole('button', { name: /Ofrece \$69\. sin ofertas todavía\.$/ });
  await expect(tarjeta.first()).toBeVisible();
  await capturarEnAmbasPaletas(conductor, 'ofertas-lista-de-espera');
  await tarjeta.first().click();
  await llegaA(conductor, '/conductor/particular/oferta');
  await expect(boton(conductor, 'Ofertar $69')).toBeVisible();
  await expect(conductor.getByText('Nadie ha ofertado todavía.')).toBeVisible();
  await capturarEnAmbasPaletas(conductor, 'ofertas-solicitud-entrante');
  await boton(conductor, 'Ofertar otro precio').click();
  await llegaA(conductor, '/conductor/particular/negociacion');
  await boton(conductor, 'Aumentar oferta').filter({ visible: true }).click();
  await expect(boton(conductor, 'Ofertar $74')).toBeVisible();
  await capturarEnAmbasPaletas(conductor, 'ofertas-contraoferta');
  await boton(conductor, 'Ofertar $74').click();
  await llegaA(conductor, '/conductor/particular/esperando');
  expect(avisos).toEqual([
    'Contraoferta enviada\n\nEl pasajero verá tus $74 junto con las demás ofertas. Te avisamos si la acepta.',
  ]);

  // The passenger's next refresh brings the counter-offer.
  await expect(page.getByText('1 conductor respondió')).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('contraoferta', { exact: true })).toBeVisible();
  await capturarEnAmbasPaletas(page, 'ofertas-pasajero');
  await boton(page, 'Aceptar Nissan Versa Gris · VXR-3390 · $74').click();
  await llegaA(page, '/viaje/en-curso');

  // The driver's one list finds the accepted trip on its next refresh, and leaves once.
  await expect
    .poll(() => new URL(conductor.url()).pathname, { timeout: 12000 })
    .toBe('/conductor/particular/en-curso');
  const viajeId = new URL(page.url()).searchParams.get('viajeId');
  expect(new URL(conductor.url()).searchParams.get('viajeId')).toBe(viajeId);
  await capturarEnAmbasPaletas(conductor, 'ofertas-conductor-en-viaje');
  await contexto.close();
});
