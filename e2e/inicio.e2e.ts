// The start gate at "/": each person lands on the first screen their sign-in and access allow.
import { CLAVE_SESION, conSesionNueva, expect, llegaA, test, type Plantilla } from './apoyo';

test('un navegador nuevo llega a la bienvenida', async ({ page }) => {
  await page.goto('/');
  await llegaA(page, '/onboarding');
});

const DESTINOS: { plantilla: Plantilla; destino: string }[] = [
  { plantilla: 'pasajero', destino: '/modo' },
  { plantilla: 'conductor-ruta', destino: '/conductor/ruta/inicio-turno' },
  { plantilla: 'conductor-particular', destino: '/conductor/particular/esperando' },
  { plantilla: 'conductor-interurbano', destino: '/conductor/interurbano' },
  { plantilla: 'conductor-suspendido', destino: '/conductor/selector-rol' },
  { plantilla: 'conductor-documento-vencido', destino: '/conductor/selector-rol' },
];

for (const { plantilla, destino } of DESTINOS) {
  test(`una sesión guardada de ${plantilla} llega a ${destino}`, async ({ page, servicio }) => {
    await conSesionNueva(page, servicio, plantilla);
    await page.goto('/');
    await llegaA(page, destino);
  });
}

test('un registro de acceso que tarda 7 s deja al conductor en el inicio de pasajero', async ({
  page,
  servicio,
}) => {
  const cuenta = await conSesionNueva(page, servicio, 'conductor-ruta');
  await servicio.inyectarFallo({ ruta: '/perfil/acceso', cuenta, demoraMs: 7000 });
  await page.goto('/');
  // Had the gate waited for the late answer, the driver would land on the shift start.
  await llegaA(page, '/modo');
});

test('una conexión cortada al leer el acceso deja al conductor en el inicio de pasajero', async ({
  page,
  servicio,
}) => {
  const cuenta = await conSesionNueva(page, servicio, 'conductor-ruta');
  await servicio.inyectarFallo({ ruta: '/perfil/acceso', cuenta, cortar: true });
  await page.goto('/');
  await llegaA(page, '/modo');
});

test('un 401 cuya renovación se rechaza lleva al alta y borra la sesión', async ({
  page,
  servicio,
}) => {
  const cuenta = await conSesionNueva(page, servicio, 'conductor-ruta');
  // Signed out elsewhere: the stored token gets 401 and its refresh token is refused (400).
  await servicio.revocarSesiones(cuenta);
  await page.goto('/');
  await llegaA(page, '/alta');
  expect(await page.evaluate((clave) => localStorage.getItem(clave), CLAVE_SESION)).toBeNull();
});
