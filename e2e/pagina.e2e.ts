import { expect, test } from './apoyo';

test('la página de la app se sirve en español de México', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es-MX');
  await expect(page).toHaveTitle('ORVA');
});
