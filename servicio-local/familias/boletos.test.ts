/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { boletosYSaldo } from './boletos';
import { control } from './control';

/**
 * Besides the family under test, `control` creates the accounts and validates tickets, and `auth`
 * gives the tokens.
 */
const servicio = servicioDePrueba([control, auth, boletosYSaldo]);

type Json = Record<string, unknown>;

/**
 * A new account for each call keeps balances and purchase keys apart. Its starting balance is 200,
 * as the figures below show: 172.25 available plus 27.75 held.
 */
async function cuentaNueva(): Promise<string> {
  const cuenta = (await (
    await servicio.control('/__control/cuentas', 'POST', { plantilla: 'pasajero' })
  ).json()) as { telefono: string; contrasena: string };
  return servicio.tokenDe(cuenta.telefono, cuenta.contrasena);
}

/**
 * Takes the method explicitly, so a POST can go out with any body. The answer is always parsed as
 * JSON, so a route that answers with an empty body would make this throw.
 */
async function pedir(token: string, metodo: string, ruta: string, cuerpo?: unknown) {
  const respuesta = await servicio.pedir(ruta, {
    method: metodo,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  return { estado: respuesta.status, cuerpo: (await respuesta.json()) as Json };
}

/**
 * An adult costs 18.50 and a student 9.25, which gives the expected 27.75.
 */
const COMPRA = {
  pasajeros: { adulto: 1, estudiante: 1 },
  metodoPago: 'saldo',
  montoEsperado: 27.75,
  clave: '0a1b2c3d-0000-4000-8000-000000000001',
};

describe('tickets and balance', () => {
  it('a balance purchase holds its total, and the same key gives the same ticket', async () => {
    const token = await cuentaNueva();
    const primera = await pedir(token, 'POST', '/boletos', COMPRA);
    expect(primera.estado).toBe(201);
    expect(primera.cuerpo).toMatchObject({
      boleto: { estado: 'pendiente', montoTotal: 27.75, pasajeros: { adulto: 1, estudiante: 1 } },
      codigo: expect.stringMatching(/^OB1\.[A-Za-z0-9_-]{22}$/),
      pagoTarjeta: null,
    });
    // The whole answer must be equal, code included. The balance and the list then confirm that
    // the repeat neither held the money twice nor added a ticket.
    expect(await pedir(token, 'POST', '/boletos', COMPRA)).toEqual(primera);
    const saldo = await pedir(token, 'GET', '/saldo');
    expect(saldo.cuerpo).toMatchObject({ disponible: 172.25, apartado: 27.75 });
    expect((await pedir(token, 'GET', '/boletos')).cuerpo).toHaveLength(1);
  });

  // Purchase keys count per account, so the same key from two accounts must not return one shared
  // ticket.
  it('another account with the same key buys its own ticket', async () => {
    const una = await pedir(await cuentaNueva(), 'POST', '/boletos', COMPRA);
    const otra = await pedir(await cuentaNueva(), 'POST', '/boletos', COMPRA);
    expect((otra.cuerpo.boleto as Json).id).not.toBe((una.cuerpo.boleto as Json).id);
  });

  // The first row expects 20 where the fares add up to 27.75. In the second the amount is right,
  // 10 × 18.50 = 185, but only 52 is left.
  it.each([
    [{ montoEsperado: 20 }, { motivo: 'monto_cambio', montoTotal: 27.75 }],
    [
      { pasajeros: { adulto: 10 }, montoEsperado: 185 },
      { motivo: 'saldo_insuficiente', disponible: 52, montoTotal: 185 },
    ],
  ])('refuses %j with %j', async (cambio, motivo) => {
    const token = await cuentaNueva();
    // Holds 8 × 18.50 = 148 of the 200, leaving the 52 that the second row expects.
    await pedir(token, 'POST', '/boletos', {
      ...COMPRA,
      pasajeros: { adulto: 8 },
      montoEsperado: 148,
      clave: 'a',
    });
    // The key differs from the first purchase's; reusing "a" would be taken as a repeat of that
    // purchase.
    const respuesta = await pedir(token, 'POST', '/boletos', { ...COMPRA, ...cambio, clave: 'b' });
    expect(respuesta.estado).toBe(409);
    expect(respuesta.cuerpo).toMatchObject(motivo);
  });

  it('a card ticket waits for the page, then the card check makes it ready', async () => {
    const token = await cuentaNueva();
    const { cuerpo } = await pedir(token, 'POST', '/boletos', {
      ...COMPRA,
      metodoPago: 'tarjeta',
    });
    const id = (cuerpo.boleto as Json).id as string;
    const { url } = cuerpo.pagoTarjeta as { url: string };
    expect(url).toBe(`${servicio.origen}/__pago/${id}`);
    // Asks the service to check the card payment. It is called before and after the page is
    // authorised, with different results.
    const revisar = () => pedir(token, 'POST', `/boletos/${id}/tarjeta`, {});
    expect((await revisar()).cuerpo).toMatchObject({
      boleto: { estado: 'por_pagar' },
      pagoTarjeta: { url },
    });
    expect(await (await servicio.pedir(`/__pago/${id}`)).text()).toContain('Autorizar pago');
    // Authorising on the page does not change the ticket by itself: it still reads por_pagar until
    // the card check runs again.
    await servicio.pedir(`/__pago/${id}`, { method: 'POST' });
    expect((await pedir(token, 'GET', `/boletos/${id}`)).cuerpo).toMatchObject({
      estado: 'por_pagar',
    });
    expect((await revisar()).cuerpo).toMatchObject({
      boleto: { estado: 'pendiente' },
      pagoTarjeta: null,
    });
  });

  it('cancelling gives the hold back; a validated ticket keeps it as the charge', async () => {
    const token = await cuentaNueva();
    const comprar = async (clave: string) =>
      ((await pedir(token, 'POST', '/boletos', { ...COMPRA, clave })).cuerpo.boleto as Json)
        .id as string;
    // Two purchases hold 55.50 together, leaving 144.50 available.
    const cancelado = await comprar('c-1');
    const validado = await comprar('c-2');
    expect((await pedir(token, 'POST', `/boletos/${cancelado}/cancelar`, {})).cuerpo).toMatchObject(
      {
        estado: 'cancelado',
      },
    );
    const validacion = await servicio.control(`/__control/boletos/${validado}/validar`, 'POST', {});
    expect(await validacion.json()).toMatchObject({
      estado: 'validado',
      confirmacion: 'automatica',
    });
    // Cancelling returned one 27.75, and validating turned the other hold into a charge. That
    // leaves 200 − 27.75 = 172.25 available and nothing held.
    expect((await pedir(token, 'GET', '/saldo')).cuerpo).toMatchObject({
      disponible: 172.25,
      apartado: 0,
    });
    // Once validated, a ticket can be neither cancelled nor given a new code.
    expect((await pedir(token, 'POST', `/boletos/${validado}/cancelar`, {})).estado).toBe(409);
    expect((await pedir(token, 'POST', `/boletos/${validado}/codigo`, {})).estado).toBe(409);
  });

  it("another account's ticket is not found", async () => {
    const { cuerpo } = await pedir(await cuentaNueva(), 'POST', '/boletos', COMPRA);
    const id = (cuerpo.boleto as Json).id as string;
    // The answer is 404 and not 403, so it does not reveal that the ticket exists.
    expect((await pedir(await cuentaNueva(), 'GET', `/boletos/${id}`)).estado).toBe(404);
  });
});
