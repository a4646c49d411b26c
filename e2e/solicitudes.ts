// What the roads of trip requests share: the way from the passenger home to a request form.
import type { Browser, Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, type Servicio } from './apoyo';

/** From the home's tile to the chosen destination, the aquarium, in the pilot city. */
export async function buscarElAcuario(page: Page, tile: RegExp, ruta: string) {
  await page.goto('/modo');
  await page.getByRole('button', { name: tile }).click();
  await llegaA(page, '/buscador');
  await expect(page.getByText('¿En qué ciudad estás?')).toBeVisible();
  await page.getByRole('button', { name: /Veracruz/ }).click();
  await page.getByPlaceholder('¿A dónde vas?').fill('acuario');
  await page.getByText('Acuario de Veracruz', { exact: true }).click();
  await llegaA(page, ruta);
}

// "Av. Díaz Mirón y Rayón", an address the stand-in knows: the passenger's pick-up.
export const EN_REFORMA = { longitude: -96.1405, latitude: 19.1745 };
// About 3 km north of it: inside the drivers' 5 km.
export const A_3_KM = { longitude: -96.1405, latitude: 19.2015 };

export type ViajeAceptado = {
  /** The passenger's page, on "/viaje/en-curso". */
  pasajero: Page;
  /** The driver's page, in its own browser context, on "/conductor/particular/en-curso". */
  conductor: Page;
  /** Every dialog message the driver's page showed, accepted as it came. */
  avisosDelConductor: string[];
  viajeId: string;
  /** The agreed price as the screens write it, "$64" for two steps up. */
  precio: string;
};

/**
 * A passenger asks for a ride to the aquarium, raising the suggested $54 by `aumentos` steps of
 * $5, a private driver 3 km away offers that price, and the passenger accepts: each side ends
 * on their trip. Roads run side by side against one stand-in and the driver's list shows
 * every open request, so each road asks at a price of its own. The caller closes
 * `conductor.context()`.
 */
export async function viajeAceptado(
  page: Page,
  browser: Browser,
  servicio: Servicio,
  aumentos: number,
): Promise<ViajeAceptado> {
  const precio = `$${54 + 5 * aumentos}`;
  await conSesionNueva(page, servicio, 'pasajero');
  await buscarElAcuario(page, /^V Viaje/, '/viaje/solicitar');
  await expect(page.getByText('Precio sugerido $54')).toBeVisible();
  for (let i = 0; i < aumentos; i++) {
    await page.getByRole('button', { name: 'Aumentar oferta' }).click();
  }
  await expect(page.getByText(precio, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Enviar a conductores de sedán económico' }).click();
  await llegaA(page, '/viaje/ofertas');

  const contexto = await browser.newContext({ geolocation: A_3_KM, permissions: ['geolocation'] });
  const conductor = await contexto.newPage();
  const avisosDelConductor: string[] = [];
  conductor.on('dialog', (dialogo) => {
    avisosDelConductor.push(dialogo.message());
    void dialogo.accept();
  });
  await conSesionNueva(conductor, servicio, 'conductor-particular');
  await conductor.goto('/');
  await llegaA(conductor, '/conductor/particular/esperando');
  await conductor
    .getByRole('button', { name: new RegExp(`Ofrece \\${precio}\\. sin ofertas todavía\\.$`) })
    .click();
  await llegaA(conductor, '/conductor/particular/oferta');
  await conductor.getByRole('button', { name: `Ofertar ${precio}` }).click();
  await llegaA(conductor, '/conductor/particular/esperando');

  await page
    .getByRole('button', { name: `Aceptar Nissan Versa Gris · VXR-3390 · ${precio}` })
    .click({ timeout: 10000 });
  await llegaA(page, '/viaje/en-curso');
  await expect
    .poll(() => new URL(conductor.url()).pathname, { timeout: 12000 })
    .toBe('/conductor/particular/en-curso');
  const viajeId = new URL(page.url()).searchParams.get('viajeId') ?? '';
  expect(new URL(conductor.url()).searchParams.get('viajeId')).toBe(viajeId);
  avisosDelConductor.length = 0;
  return { pasajero: page, conductor, avisosDelConductor, viajeId, precio };
}
