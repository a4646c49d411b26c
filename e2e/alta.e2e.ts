// The way in: the slides, the location permission and the sign-in by code or password,
// against the stand-in's hosted backend; and a closing of the last run reaching the service.
import type { Page, TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { conSesionNueva, expect, llegaA, test } from './apoyo';

/** The one code the stand-in accepts (there is no real WhatsApp here). */
const CODIGO_DEMO = (process.env.ORVA_CODIGO_DEMO ?? '123456').trim();
const CAPTURAS = join(__dirname, 'capturas');

/** A screenshot of one screen on the way, beside the one each road takes at its end. */
async function fotografiar(page: Page, testInfo: TestInfo, pantalla: string): Promise<void> {
  // The recursive option also makes this succeed when the folder already exists, so any test may
  // be the first to take a picture.
  mkdirSync(CAPTURAS, { recursive: true });
  // The end-of-road screenshot in apoyo.ts lands in the same folder, also prefixed "alta-" but
  // followed by the test's title. A screen name must therefore differ from every slugged title,
  // and from the other screen names, or one picture overwrites another.
  const ruta = join(CAPTURAS, `alta-${pantalla}.png`);
  await page.screenshot({ path: ruta, fullPage: true });
  await testInfo.attach(pantalla, { path: ruta, contentType: 'image/png' });
}

/**
 * Without the exact match, "Entrar" would also find "Entrar con contraseña", and a locator that
 * matches two buttons makes the click fail.
 */
const boton = (page: Page, nombre: string) =>
  page.getByRole('button', { name: nombre, exact: true });

async function escribirTelefono(page: Page, telefono: string): Promise<void> {
  // Accounts carry the country code but the field takes the national number, so "+522291234567" is
  // typed as "2291234567".
  await page.getByPlaceholder('229 123 4567').fill(telefono.replace(/^\+52/, ''));
}

async function escribirCodigo(page: Page, codigo: string): Promise<void> {
  // Each digit has its own box, labelled from 1, hence the index plus one. A code must have
  // exactly six digits: a seventh would wait for a box "Dígito 7 de 6" until the test times out.
  for (const [i, digito] of [...codigo].entries()) {
    await page.getByLabel(`Dígito ${i + 1} de 6`).fill(digito);
  }
}

test.describe('con la ubicación concedida en el navegador', () => {
  // The permission is granted to the browser context beforehand, so pressing "Permitir" gets its
  // answer with no browser dialog to handle. It applies to this group only.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 19.18, longitude: -96.13 } });

  test('un navegador nuevo pasa por las láminas y el permiso y entra con el código', async ({
    page,
    servicio,
  }, testInfo) => {
    // The account exists on the backend but no session is stored, which is why the app opens on
    // the slides instead of the mode choice.
    const cuenta = await servicio.crearCuenta('pasajero');
    await page.goto('/');
    await llegaA(page, '/onboarding');
    await expect(page.getByText('Las rutas de tu ciudad')).toBeVisible();
    await fotografiar(page, testInfo, 'lamina-1');
    await boton(page, 'Siguiente').click();
    await expect(page.getByText('O pide un viaje')).toBeVisible();
    await fotografiar(page, testInfo, 'lamina-2');
    await boton(page, 'Siguiente').click();
    await expect(page.getByText('Sin comisión, siempre')).toBeVisible();
    await fotografiar(page, testInfo, 'lamina-3');
    await boton(page, 'Empezar').click();

    await llegaA(page, '/permisos');
    await expect(page.getByText('Solo mientras usas la app')).toBeVisible();
    await fotografiar(page, testInfo, 'permiso');
    await boton(page, 'Permitir').click();
    await expect(page.getByRole('heading', { name: 'Todo listo' })).toBeVisible();
    await fotografiar(page, testInfo, 'permiso-concedido');
    await boton(page, 'Continuar').click();

    await llegaA(page, '/alta');
    await expect(boton(page, 'Enviar código')).toBeDisabled();
    await escribirTelefono(page, cuenta.telefono);
    await fotografiar(page, testInfo, 'telefono');
    await boton(page, 'Enviar código').click();
    await expect(page.getByText(/^Escribe el código/)).toBeVisible();

    // This must differ from the accepted code, which the environment can change, or the refusal
    // expected below would not appear.
    await escribirCodigo(page, '000000');
    await boton(page, 'Verificar').click();
    await expect(page.getByRole('alert')).toHaveText(
      'Ese código no es correcto o ya expiró. Revísalo o pide otro.',
    );
    await fotografiar(page, testInfo, 'codigo-incorrecto');
    // Filling replaces what a box holds, so the six wrong digits need no clearing first.
    await escribirCodigo(page, CODIGO_DEMO);
    await boton(page, 'Verificar').click();
    // A passenger's start gate leads to the mode choice.
    await llegaA(page, '/modo');
  });
});

test('un conductor entra con su contraseña y el inicio lo lleva a su turno', async ({
  page,
  servicio,
}, testInfo) => {
  const cuenta = await servicio.crearCuenta('conductor-ruta');
  await page.goto('/alta');
  // The wait for the popup starts together with the click; begun after it, the event could already
  // have passed and the wait would hang.
  const [aviso] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'Aviso de privacidad' }).click(),
  ]);
  await expect(aviso).toHaveURL(/\/privacidad\.html$/);
  await expect(aviso.getByRole('heading', { name: 'Aviso de privacidad' })).toBeVisible();
  await aviso.close();
  await escribirTelefono(page, cuenta.telefono);
  await boton(page, 'Entrar con contraseña').click();
  // The pattern checks the grouping of the number (three, three and four digits) without tying the
  // test to the random account's phone.
  await expect(
    page.getByText(/^La que te dio ORVA para el \+52 \d{3} \d{3} \d{4}\.$/),
  ).toBeVisible();
  // Five characters are too few, so the button has to stay disabled until the real password
  // replaces them.
  await page.getByLabel('Contraseña', { exact: true }).fill('corta');
  await expect(boton(page, 'Entrar')).toBeDisabled();
  await page.getByLabel('Contraseña', { exact: true }).fill(cuenta.contrasena);
  await fotografiar(page, testInfo, 'contrasena');
  await boton(page, 'Entrar').click();
  await llegaA(page, '/conductor/ruta/inicio-turno');
});

test('cada falla del backend se cuenta con sus palabras en el paso donde ocurrió', async ({
  page,
  servicio,
}, testInfo) => {
  const cuenta = await servicio.crearCuenta('pasajero');
  // Both faults are registered before the page makes a request. Tying them to this account keeps
  // tests running in parallel unaffected, and each is set to strike once.
  await servicio.inyectarFallo({
    ruta: '/auth/v1/otp',
    cuenta,
    estado: 429,
    cuerpo: { error_code: 'over_sms_send_rate_limit', msg: 'Too many requests' },
    veces: 1,
  });
  // The query narrows the fault to the password grant, leaving other grants on the same path
  // alone. Signing in through the fixture here would match it too, so the test types the password
  // on screen instead.
  await servicio.inyectarFallo({
    ruta: '/auth/v1/token',
    consulta: { grant_type: 'password' },
    cuenta,
    estado: 400,
    cuerpo: { error_code: 'phone_provider_disabled', msg: 'Phone logins are disabled' },
    veces: 1,
  });
  await page.goto('/alta');
  await escribirTelefono(page, cuenta.telefono);
  await boton(page, 'Enviar código').click();
  await expect(page.getByRole('alert')).toHaveText(
    'Hiciste varios intentos seguidos. Espera un minuto y vuelve a intentarlo.',
  );
  await fotografiar(page, testInfo, 'demasiados-intentos');

  await boton(page, 'Entrar con contraseña').click();
  await page.getByLabel('Contraseña', { exact: true }).fill(cuenta.contrasena);
  await boton(page, 'Entrar').click();
  // The locator tolerates a single alert, so this message has to take the place of the earlier one
  // about repeated attempts, not appear beside it.
  await expect(page.getByRole('alert')).toHaveText(
    'Todavía no se puede entrar con contraseña. Avísale a ORVA.',
  );
  await expect(page).toHaveURL(/\/alta$/);
});

test('una sesión que se cerró sola en primer plano llega al servicio como cierre', async ({
  page,
  servicio,
}) => {
  const cuenta = await conSesionNueva(page, servicio, 'pasajero');
  // Init scripts run before the page's own on every load. The marker in session storage plants the
  // old record just once per tab, so a later load cannot overwrite what the app has written since.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('orva-e2e.cierre-previo') === null) {
      // A record still saying the app was in the foreground is what marks the last run as having
      // ended by itself.
      window.localStorage.setItem(
        'orva.estado-de-la-app',
        '{"pantalla":"/rutas","primerPlano":true,"hora":"2026-02-01T08:00:00.000Z"}',
      );
      window.sessionStorage.setItem('orva-e2e.cierre-previo', '1');
    }
  });
  await page.goto('/');
  await llegaA(page, '/modo');

  // The report travels in the background after the start gate has moved on, so its arrival is
  // polled for.
  await expect.poll(async () => (await servicio.reportesDeFallo(cuenta)).length).toBe(1);
  const [reporte] = await servicio.reportesDeFallo(cuenta);
  // Screen and time must come from the planted record, not from this run, which stands on "/modo"
  // by now. Fields not listed here are ignored.
  expect(reporte?.cuerpo).toMatchObject({
    tipo: 'cierre',
    mensaje: 'La app se cerró sola mientras estaba en uso (no alcanzó a mostrar ningún error).',
    pila: null,
    pantalla: '/rutas',
    ocurridoEn: '2026-02-01T08:00:00.000Z',
  });
  // This run's record now stands in its place.
  const registro = await page.evaluate(() => localStorage.getItem('orva.estado-de-la-app'));
  // A missing record becomes an empty object, which fails the match with a readable difference.
  expect(JSON.parse(registro ?? '{}')).toMatchObject({ pantalla: '/modo', primerPlano: true });
});
