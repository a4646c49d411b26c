/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { boletosYSaldo } from './boletos';
import { control } from './control';
import { turnos } from './turnos';

const servicio = servicioDePrueba([control, auth, boletosYSaldo, turnos]);

type Json = Record<string, unknown>;

/**
 * A new account per call keeps the tickets, balances and charges of one test out of another's
 * figures.
 */
async function cuentaNueva(plantilla: string): Promise<string> {
  const cuenta = (await (
    await servicio.control('/__control/cuentas', 'POST', { plantilla })
  ).json()) as { telefono: string; contrasena: string };
  return servicio.tokenDe(cuenta.telefono, cuenta.contrasena);
}

const pedir = (token: string, ruta: string, cuerpo?: unknown) =>
  servicio.comoPortador<Json>(token, ruta, cuerpo);

/**
 * Cash makes the ticket scannable at once, with no card check. montoEsperado has to match the
 * adult fare exactly, or the purchase answers 409 and there is no code to return.
 */
async function boletoEnEfectivo(): Promise<string> {
  const compra = await pedir(await cuentaNueva('pasajero'), '/boletos', {
    pasajeros: { adulto: 1 },
    metodoPago: 'efectivo',
    montoEsperado: 18.5,
    clave: crypto.randomUUID(),
  });
  return compra.cuerpo.codigo as string;
}

/**
 * Scanning requires an open shift. The check inside makes a failed opening show up here and not
 * later as a puzzling 403.
 */
async function conductorEnTurno(): Promise<string> {
  const token = await cuentaNueva('conductor-ruta');
  const turno = await pedir(token, '/turnos', {
    unidadId: 'unidad-xkz-4821',
    rutaId: 'r-10',
    sentido: 'vuelta',
    ubicacion: { type: 'Point', coordinates: [-96.134, 19.174] },
  });
  expect(turno.estado).toBe(201);
  return token;
}

const escanear = (token: string, codigo: string) =>
  pedir(token, '/conductor/boletos/escanear', { codigo });

describe("the driver's charging on the stand-in", () => {
  it('scans, confirms once for good and counts the charge in the summary', async () => {
    const codigo = await boletoEnEfectivo();
    const chofer = await conductorEnTurno();
    // Taken a second early so that the charge surely falls inside the period asked for.
    const desde = new Date(Date.now() - 1000).toISOString();
    const escaneo = await escanear(chofer, codigo);
    expect(escaneo).toMatchObject({
      estado: 200,
      cuerpo: { boleto: { metodoPago: 'efectivo', montoTotal: 18.5 }, autoconfirmarEnMs: 8000 },
    });
    const ruta = `/conductor/boletos/${(escaneo.cuerpo.boleto as Json).id as string}/confirmar`;
    // The first call charges the ticket; the second finds it validado and answers 200 without
    // adding a charge, which the count of 1 in the summary then proves.
    expect((await pedir(chofer, ruta, { automatica: true })).estado).toBe(200);
    // Sent again after a lost answer: still taken, counted once.
    expect((await pedir(chofer, ruta, { automatica: true })).estado).toBe(200);
    const resumen = await pedir(
      chofer,
      `/conductor/boletos/resumen?desde=${encodeURIComponent(desde)}`,
    );
    // porLiquidar is 0 because the one ticket was paid in cash.
    expect(resumen.cuerpo).toEqual({
      metodos: [{ metodoPago: 'efectivo', monto: 18.5 }],
      total: { boletos: 1, pasajeros: 1, porLiquidar: 0 },
    });
    expect(await escanear(chofer, codigo)).toMatchObject({
      estado: 409,
      cuerpo: { motivo: 'ya_usado', mismoConductor: true },
    });
    // The second driver needs a shift too, or the scan would stop at the 403 before reaching the
    // used ticket.
    const otro = await conductorEnTurno();
    expect((await escanear(otro, codigo)).cuerpo).toMatchObject({ mismoConductor: false });
  });

  it('refuses a scan without an open shift (403) and an unknown code (404)', async () => {
    // The code is a real one, so the 403 can come only from the missing shift. In the next check
    // the driver has a shift, so the 404 comes from the code.
    const codigo = await boletoEnEfectivo();
    expect((await escanear(await cuentaNueva('conductor-ruta'), codigo)).estado).toBe(403);
    expect((await escanear(await conductorEnTurno(), 'OB1.aaaaaaaaaaaaaaaaaaaaaa')).estado).toBe(
      404,
    );
  });

  it('a rejected ticket stays unused and can be scanned again', async () => {
    const codigo = await boletoEnEfectivo();
    const chofer = await conductorEnTurno();
    const id = ((await escanear(chofer, codigo)).cuerpo.boleto as Json).id as string;
    expect((await pedir(chofer, `/conductor/boletos/${id}/rechazar`, {})).estado).toBe(200);
    // Passes because the rejection put the ticket back to pendiente and left its code unchanged.
    expect((await escanear(chofer, codigo)).estado).toBe(200);
  });
});
