// A route-bus driver's shift: the start gate lands on the shift opening, the shift opens
// at the driver's location and shares every fix with the service, the radar shows the
// units around, and "Terminar turno" sends the last fixes and closes the shift.
import type { BrowserContext, Page } from '@playwright/test';

import { conSesionNueva, expect, llegaA, test } from './apoyo';
import { URL_SERVICIO } from './entorno';
import { capturarEnAmbasPaletas } from './paletas';

const SALIDA = { longitude: -96.134, latitude: 19.174 };
const RECORRIDO = [
  { longitude: -96.1335, latitude: 19.1745 },
  { longitude: -96.133, latitude: 19.175 },
  { longitude: -96.1325, latitude: 19.1755 },
];

type TurnoRegistrado = {
  id: string;
  cerradoEn: string | null;
  posiciones: { coordenadas: [number, number]; capturadoEn: string }[];
};

test.use({ geolocation: SALIDA, permissions: ['geolocation'] });

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre });

/** The shifts the stand-in holds for the account, with every fix received. */
async function turnosDe(context: BrowserContext, clave: string, cuentaId: string) {
  const respuesta = await context.request.get(
    `${URL_SERVICIO}/__control/turnos?cuenta=${encodeURIComponent(cuentaId)}`,
    { headers: { apikey: clave } },
  );
  expect(respuesta.ok()).toBe(true);
  return (await respuesta.json()) as TurnoRegistrado[];
}

/** The fixes received, as [lon, lat], with a repeat of the same spot taken once. */
function recorridoRecibido(turno: TurnoRegistrado | undefined): [number, number][] {
  const puntos = (turno?.posiciones ?? []).map((p) => p.coordenadas);
  return puntos.filter((punto, i) => i === 0 || punto.join() !== puntos[i - 1]?.join());
}

test('un conductor de ruta abre su turno, ve las unidades cercanas y lo cierra', async ({
  page,
  context,
  servicio,
}) => {
  // The first batch goes out 30 s after the shift opens.
  test.setTimeout(120_000);
  const cuenta = await conSesionNueva(page, servicio, 'conductor-ruta');
  await page.goto('/');
  await llegaA(page, '/conductor/ruta/inicio-turno');

  await expect(page.getByText('Combi · placa XKZ-4821 · 14 lugares')).toBeVisible();
  await expect(page.getByText('Iniciar turno · Ruta 10')).toBeVisible();
  await boton(page, '10 · Vuelta').click();
  await capturarEnAmbasPaletas(page, 'turno-inicio');
  await boton(page, 'Iniciar turno').click();
  await llegaA(page, '/conductor/ruta/en-ruta');

  // The radar: two units of route 10 and one of route 12 within 500 m, the own one left out.
  await expect(
    page.getByRole('img', { name: 'Radar de unidades cercanas, 500 metros' }),
  ).toBeVisible();
  await expect(page.getByText('Unidad de tu ruta a 250 m')).toBeVisible();
  await expect(page.getByText('Hacia el este')).toBeVisible();
  await expect(page.getByText(/^Unidad de tu ruta a /)).toHaveCount(2);
  await expect(page.getByText('Centro – Playa Martí · placa XKZ-4821')).toBeVisible();

  // The driver moves; the tracker sends what it collected after 30 s.
  for (const punto of RECORRIDO.slice(0, 2)) {
    await context.setGeolocation(punto);
    await page.waitForTimeout(1000);
  }
  await expect
    .poll(async () => recorridoRecibido((await turnosDe(context, servicio.clave, cuenta.id))[0]), {
      timeout: 45_000,
    })
    .toEqual([SALIDA, ...RECORRIDO.slice(0, 2)].map((p) => [p.longitude, p.latitude]));
  await capturarEnAmbasPaletas(page, 'turno-en-ruta');

  // One more move, then the close: that last fix goes out before the shift closes.
  await context.setGeolocation(RECORRIDO[2] ?? SALIDA);
  await page.waitForTimeout(1000);
  await boton(page, 'Terminar turno').click();
  await llegaA(page, '/conductor/selector-rol');
  await expect(page.getByText('Entrar como Ruta fija')).toBeVisible();

  const [turno] = await turnosDe(context, servicio.clave, cuenta.id);
  expect(turno?.cerradoEn).not.toBeNull();
  expect(recorridoRecibido(turno)).toEqual(
    [SALIDA, ...RECORRIDO].map((p) => [p.longitude, p.latitude]),
  );
  const tiempos = (turno?.posiciones ?? []).map((p) => Date.parse(p.capturadoEn));
  expect(tiempos).toEqual([...tiempos].sort((a, b) => a - b));
});

test('sin permiso de ubicación a media jornada, la pantalla del turno lo dice y «Reanudar» vuelve a compartirla', async ({
  page,
  context,
  servicio,
}) => {
  // The tracker looks at the permission at its first batch, 30 s after the opening.
  test.setTimeout(120_000);
  await conSesionNueva(page, servicio, 'conductor-ruta');
  await page.goto('/');
  await llegaA(page, '/conductor/ruta/inicio-turno');
  await boton(page, 'Iniciar turno').click();
  await llegaA(page, '/conductor/ruta/en-ruta');
  const detenido = page.getByText('Tu ubicación no se está compartiendo en este turno.');
  await expect(page.getByText('Unidad de tu ruta a 250 m')).toBeVisible();
  await expect(detenido).toBeHidden();

  await context.clearPermissions();
  await expect(detenido).toBeVisible({ timeout: 45_000 });
  await expect(page.getByText('Activo')).toBeVisible();
  await capturarEnAmbasPaletas(page, 'turno-sin-ubicacion');

  await context.grantPermissions(['geolocation']);
  await boton(page, 'Reanudar').click();
  await expect(detenido).toBeHidden();
  await expect(boton(page, 'Terminar turno')).toBeEnabled();
});

test('a un conductor con la licencia vencida el selector le muestra por qué no puede entrar', async ({
  page,
  servicio,
}) => {
  await conSesionNueva(page, servicio, 'conductor-documento-vencido');
  await page.goto('/');
  await llegaA(page, '/conductor/selector-rol');
  await expect(page.getByText('Tu licencia venció el 15/12/2026')).toBeVisible();
  await expect(
    page.getByText('Súbela de nuevo para volver a abrir turno y ofertar.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /Ruta fija/ })).toBeDisabled();
  await expect(boton(page, 'Elige un rol')).toBeDisabled();
  await capturarEnAmbasPaletas(page, 'turno-selector-con-licencia-vencida');
  await boton(page, 'Subir el documento').click();
  await llegaA(page, '/conductor/alta');
});
