/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { control } from './control';
import { interurbano } from './interurbano';

/**
 * Checks intercity bookings from both sides: what passengers reserve and what the departure's
 * driver sees. The control family is included because it creates a new account from a template for
 * each role, and auth then signs that account in. Reservations belong to an account, but the seats
 * of a departure are shared by all of them, which is what the tests on remaining seats rely on.
 */
const servicio = servicioDePrueba([control, auth, interurbano]);

/**
 * Gives every caller an account of its own, so one passenger's reservations don't show up in
 * another's list.
 */
async function tokenNuevo(plantilla: string): Promise<string> {
  const respuesta = await servicio.control('/__control/cuentas', 'POST', { plantilla });
  const { telefono, contrasena } = (await respuesta.json()) as Record<string, string>;
  return servicio.tokenDe(telefono!, contrasena!);
}

const pedir = (token: string, ruta: string, cuerpo?: unknown) =>
  servicio.comoPortador(token, ruta, cuerpo);

const reservar = (token: string, salidaId: string, numPersonas: number, equipajeId = 'maleta') =>
  pedir(token, '/interurbano/reservaciones', { salidaId, numPersonas, equipajeId });

describe('intercity seats', () => {
  it('takes the seats of a booking, which the departure’s driver then sees', async () => {
    const pasajero = await tokenNuevo('pasajero');
    const conductor = await tokenNuevo('conductor-interurbano');
    // The fixtures fill 3 of the 12 seats, leaving 9; booking 2 leaves the 7 expected below. The
    // price is 240 a seat, so 480.
    const reservada = await reservar(pasajero, 'vx-xal-0730', 2);
    expect(reservada).toMatchObject({ estado: 201, cuerpo: { numPersonas: 2, precioTotal: 480 } });

    const salidas = await pedir(pasajero, '/interurbano/salidas');
    expect(salidas.cuerpo).toContainEqual(
      expect.objectContaining({ id: 'vx-xal-0730', lugaresDisponibles: 7 }),
    );
    const asignada = await pedir(conductor, '/interurbano/mi-salida-asignada');
    // The order matters: the fixtures' passengers come first, then the live reservation.
    expect(asignada.cuerpo).toMatchObject({
      lugaresTotales: 12,
      reservaciones: [
        { numPersonas: 2, equipajeId: 'mano' },
        { numPersonas: 1, equipajeId: 'bulto' },
        { numPersonas: 2, equipajeId: 'maleta' },
      ],
    });
  });

  it.each([
    ['a full departure', 'vx-cor-0900', 1, 'maleta', 409, 'Esa salida ya se llenó.'],
    ['four of the nine seats left', 'vx-xal-0730', 4, 'maleta', 201, undefined],
    ['five seats', 'vx-pue-0615', 5, 'maleta', 422, 'Puedes reservar de 1 a 4 lugares.'],
    ['a luggage not offered', 'vx-pue-0615', 1, 'piano', 422, 'Elige una opción de equipaje.'],
    ['a departure not scheduled', 'otra', 1, 'maleta', 404, 'Esa salida ya no existe.'],
  ])('answers %s as it should', async (_caso, salida, personas, equipaje, estado, mensaje) => {
    const token = await tokenNuevo('pasajero');
    const respuesta = await reservar(token, salida, personas, equipaje);
    expect(respuesta.estado).toBe(estado);
    // The accepted case has no message, so only its status is compared.
    if (mensaje) expect(respuesta.cuerpo).toEqual({ message: mensaje });
  });

  // Nine free seats less two bookings of four leave one, so asking for two is refused with the
  // singular wording.
  it('answers 409 once the last seats went to another passenger', async () => {
    await reservar(await tokenNuevo('pasajero'), 'vx-xal-0730', 4);
    await reservar(await tokenNuevo('pasajero'), 'vx-xal-0730', 4);
    const tarde = await reservar(await tokenNuevo('pasajero'), 'vx-xal-0730', 2);
    expect(tarde).toEqual({
      estado: 409,
      cuerpo: { message: 'Ya solo queda 1 lugar en esa salida.' },
    });
  });

  it("gives a passenger the fixtures' notices, seen once marked", async () => {
    const token = await tokenNuevo('pasajero');
    const antes = await pedir(token, '/interurbano/reservaciones');
    // Three reservations are listed but only two carry an unseen notice, hence marcados: 2.
    expect(antes.cuerpo).toHaveLength(3);
    const sinVer = (lista: unknown) =>
      (lista as { avisoSinVer: boolean }[]).filter((r) => r.avisoSinVer);
    expect(sinVer(antes.cuerpo)).toHaveLength(2);
    expect(await pedir(token, '/interurbano/avisos/vistos', {})).toEqual({
      estado: 200,
      cuerpo: { marcados: 2 },
    });
    expect(sinVer((await pedir(token, '/interurbano/reservaciones')).cuerpo)).toHaveLength(0);
    // An account from another template starts with no reservations at all.
    expect(
      (await pedir(await tokenNuevo('conductor-interurbano'), '/interurbano/reservaciones')).cuerpo,
    ).toEqual([]);
  });

  // Having no departure is a normal state, answered with 204 and no body rather than an error.
  it('gives a driver without a departure an empty answer', async () => {
    const token = await tokenNuevo('conductor-particular');
    expect(await pedir(token, '/interurbano/mi-salida-asignada')).toEqual({
      estado: 204,
      cuerpo: null,
    });
  });
});
