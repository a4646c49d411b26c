// What the roads of trip requests share: the way from the passenger home to a request form.
import type { Page } from '@playwright/test';

import { expect, llegaA } from './apoyo';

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
