/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { CLAVE_DE_PRUEBA, CODIGO_DE_PRUEBA, servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { intentosDeCodigo } from './intentosDeCodigo';
import { ESPERA_TRAS_EL_LIMITE_MS, INTENTOS_PERMITIDOS } from './limiteDeIntentos';

/**
 * Checks the limit on wrong one-time codes by driving the real auth family behind it. The limiting
 * family is listed first because both answer the verify path and the first match has to be the
 * guarded one. Each test sends a code, fails a number of times and then tries the right code; time
 * is moved by mocking Date.now.
 */
const servicio = servicioDePrueba([intentosDeCodigo, auth]);
const TELEFONO = '+525587654321';

function llamar(ruta: string, cuerpo: unknown): Promise<Response> {
  return servicio.pedir(ruta, {
    method: 'POST',
    headers: { apikey: CLAVE_DE_PRUEBA, 'content-type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
}

const enviar = () => llamar('/auth/v1/otp', { phone: TELEFONO, channel: 'whatsapp' });
const verificar = (token: string) =>
  llamar('/auth/v1/verify', { phone: TELEFONO, token, type: 'sms' });

async function fallarVeces(veces: number): Promise<void> {
  // Each failure must be a plain 403, so a limit that came too early would fail here.
  for (let i = 0; i < veces; i += 1) expect((await verificar('000000')).status).toBe(403);
}

// Without this a mocked clock would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the limit on wrong codes', () => {
  it('refuses every check with 429 after five wrong codes, the right one too', async () => {
    await enviar();
    await fallarVeces(INTENTOS_PERMITIDOS);
    const bloqueada = await verificar(CODIGO_DE_PRUEBA);
    expect(bloqueada.status).toBe(429);
    expect(await bloqueada.json()).toMatchObject({ code: 'over_request_rate_limit' });
  });

  // With a limit of five: four wrong codes, a resend, then one more wrong code still reaches the
  // limit. Sending stays open while checking is blocked.
  it('is not cleared by sending the same code again', async () => {
    await enviar();
    await fallarVeces(INTENTOS_PERMITIDOS - 1);
    expect((await enviar()).status).toBe(200);
    await fallarVeces(1);
    expect((await enviar()).status).toBe(200);
    expect((await verificar(CODIGO_DE_PRUEBA)).status).toBe(429);
  });

  it('lifts once the wait is over', async () => {
    // Read before the failures, so the block starts slightly later than this; the one-second
    // margins on both sides absorb that gap.
    const ahora = Date.now();
    await enviar();
    await fallarVeces(INTENTOS_PERMITIDOS);
    jest.spyOn(Date, 'now').mockReturnValue(ahora + ESPERA_TRAS_EL_LIMITE_MS - 1000);
    expect((await verificar(CODIGO_DE_PRUEBA)).status).toBe(429);
    jest.spyOn(Date, 'now').mockReturnValue(ahora + ESPERA_TRAS_EL_LIMITE_MS + 1000);
    // Passing here also shows that the refused check two mocked seconds earlier did not restart
    // the wait.
    expect((await verificar(CODIGO_DE_PRUEBA)).status).toBe(200);
  });

  // With a limit of five, eight wrong codes in all are fine because the right one after the first
  // four resets the count.
  it('counts only consecutive wrong codes', async () => {
    await enviar();
    await fallarVeces(INTENTOS_PERMITIDOS - 1);
    expect((await verificar(CODIGO_DE_PRUEBA)).status).toBe(200);
    await enviar();
    await fallarVeces(INTENTOS_PERMITIDOS - 1);
    expect((await verificar(CODIGO_DE_PRUEBA)).status).toBe(200);
  });
});
