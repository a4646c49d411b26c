/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { CLAVE_DE_PRUEBA, servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { intentosDeContrasena } from './intentosDeContrasena';
import { ESPERA_TRAS_EL_LIMITE_MS, INTENTOS_PERMITIDOS } from './limiteDeIntentos';

/**
 * Checks the limit on wrong passwords in front of the auth family's token endpoint. The limiting
 * family comes first in the list so that it handles the shared path before auth does. The tests
 * sign in with wrong and right passwords, move the clock by mocking Date.now, and confirm that
 * other phones and token refreshes are left alone.
 */
const servicio = servicioDePrueba([intentosDeContrasena, auth]);
const TELEFONO = '+525510000001';
const CONTRASENA = 'pasajero-demo';

function entrar(contrasena: string, telefono = TELEFONO): Promise<Response> {
  return servicio.pedir('/auth/v1/token?grant_type=password', {
    method: 'POST',
    headers: { apikey: CLAVE_DE_PRUEBA, 'content-type': 'application/json' },
    body: JSON.stringify({ phone: telefono, password: contrasena }),
  });
}

async function fallarVeces(veces: number): Promise<void> {
  // A wrong password answers 400 here, where a wrong code answers 403.
  for (let i = 0; i < veces; i += 1) expect((await entrar('otra-cosa')).status).toBe(400);
}

afterEach(() => jest.restoreAllMocks());

describe('the limit on wrong passwords', () => {
  it('refuses every sign-in of the phone with 429 after five wrong passwords', async () => {
    await fallarVeces(INTENTOS_PERMITIDOS);
    const bloqueada = await entrar(CONTRASENA);
    expect(bloqueada.status).toBe(429);
    expect(await bloqueada.json()).toMatchObject({ code: 'over_request_rate_limit' });
    // The count is kept per phone, so another account still signs in.
    expect((await entrar('ruta-demo', '+525510000002')).status).toBe(200);
  });

  it('counts only consecutive wrong passwords, and lifts once the wait is over', async () => {
    await fallarVeces(INTENTOS_PERMITIDOS - 1);
    expect((await entrar(CONTRASENA)).status).toBe(200);
    // Had the earlier failures still counted, one of these would answer 429 instead of the 400
    // that fallarVeces expects.
    await fallarVeces(INTENTOS_PERMITIDOS);
    // The argument's Date.now() still reads the real clock, since a fresh spy calls through until
    // its return value is set.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ESPERA_TRAS_EL_LIMITE_MS + 1000);
    expect((await entrar(CONTRASENA)).status).toBe(200);
  });

  it('lets a token refresh through', async () => {
    // The refresh token has to be obtained first, because password sign-in is blocked after the
    // failures.
    const sesion = (await (await entrar(CONTRASENA)).json()) as { refresh_token: string };
    await fallarVeces(INTENTOS_PERMITIDOS);
    const renovada = await servicio.pedir('/auth/v1/token?grant_type=refresh_token', {
      method: 'POST',
      headers: { apikey: CLAVE_DE_PRUEBA, 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: sesion.refresh_token }),
    });
    expect(renovada.status).toBe(200);
  });
});
