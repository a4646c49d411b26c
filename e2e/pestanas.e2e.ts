// Features: cuenta/sesion, cuenta/perfil, cuenta/bloqueos. Two tabs of one browser share one
// stored session: when one of them signs in another account, the other follows it.
import type { BrowserContext, Page, Request } from '@playwright/test';

import { escribirContrasena, expect, llegaA, test, type CuentaDePrueba } from './apoyo';
import { URL_SERVICIO } from './entorno';

const boton = (page: Page, nombre: string | RegExp) => page.getByRole('button', { name: nombre });

/** What a tab sends to the stand-in from now on, as method and path. */
function registrarEnvios(page: Page): string[] {
  const envios: string[] = [];
  page.on('request', (pedido: Request) => {
    if (!pedido.url().startsWith(`${URL_SERVICIO}/`)) return;
    envios.push(`${pedido.method()} ${new URL(pedido.url()).pathname}`);
  });
  return envios;
}

async function entrarConContrasena(
  page: Page,
  cuenta: CuentaDePrueba,
  inicio = '/modo',
): Promise<void> {
  await page.goto('/alta');
  await escribirContrasena(page, cuenta);
  await llegaA(page, inicio);
}

/** Tab A leaves account 1 through its account screen and signs in account 2. */
async function cambiarDeCuenta(
  pestanaA: Page,
  segunda: CuentaDePrueba,
  inicio = '/modo',
): Promise<void> {
  await pestanaA.goto('/perfil');
  await boton(pestanaA, /^Cerrar sesión/).click();
  await llegaA(pestanaA, '/alta');
  await entrarConContrasena(pestanaA, segunda, inicio);
}

/**
 * Lets a road hold back, in this tab, the browser's notice of what another tab stores, as when
 * it comes late: the screens stay as they were when the account changes under them. Set before
 * the app loads, so that it comes before the app's own listener.
 */
async function avisosRetenibles(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const ventana = window as Window & { retenerAvisos?: boolean };
    window.addEventListener('storage', (evento) => {
      if (ventana.retenerAvisos) evento.stopImmediatePropagation();
    });
  });
  return () =>
    page.evaluate(() => {
      (window as Window & { retenerAvisos?: boolean }).retenerAvisos = true;
    });
}

/** Tab A signed in as `primera`, and `otra` opened on `ruta` with that same session. */
async function otraPestanaEn(
  context: BrowserContext,
  otra: Page,
  primera: CuentaDePrueba,
  ruta: string,
): Promise<Page> {
  const pestanaA = await context.newPage();
  await entrarConContrasena(pestanaA, primera);
  await otra.goto(ruta);
  await llegaA(otra, ruta);
  return pestanaA;
}

// What the deletion and the unblocking send: the account's folders listed and removed, the
// account and the block deleted.
const DE_LA_BAJA_O_EL_DESBLOQUEO = /^(DELETE |POST \/storage\/v1\/object\/list\/)/;

test('al entrar otra cuenta en una pestaña, la otra deja la cuenta anterior por el inicio', async ({
  context,
  page,
  servicio,
}) => {
  const primera = await servicio.crearCuenta('pasajero');
  const segunda = await servicio.crearCuenta('conductor-particular');
  const pestanaA = await otraPestanaEn(context, page, primera, '/perfil');
  await expect(page.getByText(primera.telefono.replace(/^\+/, ''))).toBeVisible();
  await boton(page, /^Borrar mi cuenta/).click();
  await expect(boton(page, 'Sí, cerrar mi cuenta')).toBeVisible();

  const envios = registrarEnvios(page);
  await cambiarDeCuenta(pestanaA, segunda, '/conductor/particular/esperando');

  // This tab now shows where the start gate sends account 2, a driver of private trips.
  await llegaA(page, '/conductor/particular/esperando');
  await expect(boton(page, 'Sí, cerrar mi cuenta')).toHaveCount(0);
  expect(envios.filter((envio) => DE_LA_BAJA_O_EL_DESBLOQUEO.test(envio))).toEqual([]);
  await pestanaA.close();
});

test('una pestaña que no supo del cambio de cuenta no cierra la otra cuenta ni le quita un bloqueo', async ({
  context,
  page,
  servicio,
}) => {
  const primera = await servicio.crearCuenta('pasajero');
  const segunda = await servicio.crearCuenta('pasajero');
  const retenerEnBloqueos = await avisosRetenibles(page);
  const pestanaA = await otraPestanaEn(context, page, primera, '/bloqueos');
  await expect(boton(page, 'Quitar bloqueo')).toHaveCount(2);
  const perfil = await context.newPage();
  const retenerEnPerfil = await avisosRetenibles(perfil);
  await perfil.goto('/perfil');
  await expect(perfil.getByText(primera.telefono.replace(/^\+/, ''))).toBeVisible();
  await retenerEnBloqueos();
  await retenerEnPerfil();

  await cambiarDeCuenta(pestanaA, segunda);
  const envios = [registrarEnvios(page), registrarEnvios(perfil)];

  // Account 1's screens are still shown: their actions go out with nobody's token.
  await boton(perfil, /^Borrar mi cuenta/).click();
  await boton(perfil, 'Sí, cerrar mi cuenta').click();
  page.once('dialog', (dialogo) => void dialogo.accept());
  await boton(page, 'Quitar bloqueo').first().click();

  // Each tab leaves for the start gate, which sends account 2 to its home.
  await llegaA(perfil, '/modo');
  await llegaA(page, '/modo');
  for (const deUnaPestana of envios) {
    expect(deUnaPestana.filter((envio) => DE_LA_BAJA_O_EL_DESBLOQUEO.test(envio))).toEqual([]);
  }
  // Account 2 keeps its account and its two blocks.
  await pestanaA.goto('/bloqueos');
  await expect(boton(pestanaA, 'Quitar bloqueo')).toHaveCount(2);
  await pestanaA.close();
  await perfil.close();
});
