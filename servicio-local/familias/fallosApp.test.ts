/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { CLAVE_DE_PRUEBA, servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { fallosApp } from './fallosApp';

/**
 * Exercises the fault-report endpoint through the test service: reports are sent as an app user
 * would send them, then read back through the control endpoint, which takes the key instead of a
 * user token. What the service stored is judged only by that second call. REPORTE is the valid
 * base, and the refused bodies each change one field of it.
 */
const servicio = servicioDePrueba([auth, fallosApp]);

const REPORTE = {
  tipo: 'cierre',
  mensaje: 'La app se cerró sola',
  pila: null,
  pantalla: '/rutas',
  versionApp: '1.0.0',
  dispositivo: 'Linux',
  ocurridoEn: '2026-01-01T10:00:00.000Z',
};

const tokenDelPasajero = () => servicio.tokenDe('+525510000001', 'pasajero-demo');

function reportar(cuerpo: unknown, token?: string): Promise<Response> {
  return servicio.pedir('/fallos-app', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(cuerpo),
  });
}

async function recibidos(): Promise<unknown[]> {
  const respuesta = await servicio.pedir('/__control/fallos-app', {
    headers: { apikey: CLAVE_DE_PRUEBA },
  });
  return (await respuesta.json()) as unknown[];
}

describe('POST /fallos-app', () => {
  it('keeps the report of a signed-in user for the control endpoint', async () => {
    expect((await reportar(REPORTE, await tokenDelPasajero())).status).toBe(201);
    // The exact array also proves that a single report was stored, and its body must come back
    // unchanged.
    expect(await recibidos()).toEqual([
      expect.objectContaining({ cuenta: expect.any(String), cuerpo: REPORTE }),
    ]);
  });

  it('answers 401 without a token and 400 to a body that is not a report', async () => {
    expect((await reportar(REPORTE)).status).toBe(401);
    const token = await tokenDelPasajero();
    expect((await reportar({ ...REPORTE, tipo: 'aviso' }, token)).status).toBe(400);
    expect((await reportar({ ...REPORTE, pila: 3 }, token)).status).toBe(400);
    // Refused reports leave nothing behind. This also needs the previous test's report to have
    // been cleared.
    expect(await recibidos()).toEqual([]);
  });
});
