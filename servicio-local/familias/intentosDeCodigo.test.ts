/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { CLAVE_DE_PRUEBA, CODIGO_DE_PRUEBA, servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { INTENTOS_DE_CODIGO, intentosDeCodigo } from './intentosDeCodigo';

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
  for (let i = 0; i < veces; i += 1) expect((await verificar('000000')).status).toBe(403);
}

describe('the limit on wrong codes', () => {
  it('refuses every check with 429 after five wrong codes, the right one too', async () => {
    await enviar();
    await fallarVeces(INTENTOS_DE_CODIGO);
    const bloqueada = await verificar(CODIGO_DE_PRUEBA);
    expect(bloqueada.status).toBe(429);
    expect(await bloqueada.json()).toMatchObject({ code: 'over_request_rate_limit' });
  });

  it('starts again with a new code', async () => {
    await enviar();
    await fallarVeces(INTENTOS_DE_CODIGO);
    expect((await enviar()).status).toBe(200);
    expect((await verificar(CODIGO_DE_PRUEBA)).status).toBe(200);
  });

  it('counts only consecutive wrong codes', async () => {
    await enviar();
    await fallarVeces(INTENTOS_DE_CODIGO - 1);
    expect((await verificar(CODIGO_DE_PRUEBA)).status).toBe(200);
    await enviar();
    await fallarVeces(INTENTOS_DE_CODIGO - 1);
    expect((await verificar(CODIGO_DE_PRUEBA)).status).toBe(200);
  });
});
