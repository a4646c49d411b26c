/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { turnos } from './turnos';

/**
 * Follows a route-bus shift from opening to closing over a service built from auth and turnos,
 * then checks the refusals and the units nearby. AQUI is both the place where shifts are opened
 * and the centre of the nearby search. The driver's token is renewed before each test, and pedir
 * uses whichever token is current.
 */
const servicio = servicioDePrueba([auth, turnos]);
const AQUI = { type: 'Point', coordinates: [-96.134, 19.174] };
/**
 * A body that opens a shift as it stands; the refused cases each change part of it.
 */
const APERTURA = {
  unidadId: 'unidad-xkz-4821',
  rutaId: 'r-10',
  sentido: 'vuelta',
  ubicacion: AQUI,
};

let token = '';
const pedir = (ruta: string, cuerpo?: unknown) => servicio.comoPortador(token, ruta, cuerpo);

beforeEach(async () => {
  token = await servicio.tokenDe('+525510000002', 'ruta-demo');
});

describe('a route-bus shift on the stand-in', () => {
  it('is opened on an assigned unit, resumed, fed with positions and closed', async () => {
    expect((await pedir('/turnos/activo')).cuerpo).toBeNull();
    const abierto = await pedir('/turnos', APERTURA);
    expect(abierto.estado).toBe(201);
    const { id } = abierto.cuerpo as { id: string };
    // The same body again is a conflict, because an account can have one open shift at a time.
    expect((await pedir('/turnos', APERTURA)).estado).toBe(409);
    expect((await pedir('/turnos/activo')).cuerpo).toMatchObject({
      id,
      rutaCodigo: '10',
      unidadPlaca: 'XKZ-4821',
    });
    // The service stores the entries without looking inside, so plain numbers serve as positions.
    expect((await pedir(`/turnos/${id}/posiciones`, { posiciones: [1, 2] })).estado).toBe(202);
    expect((await pedir(`/turnos/${id}/finalizar`, {})).estado).toBe(200);
    // This batch arrives after closing, so the 3 must be missing from the control list below.
    expect((await pedir(`/turnos/${id}/posiciones`, { posiciones: [3] })).estado).toBe(409);
    expect((await pedir('/turnos/activo')).cuerpo).toBeNull();
    // Closing marks the shift and does not remove it, which is why it can still be listed here.
    const control = await servicio.control(
      `/__control/turnos?cuenta=0f364740-5592-42f9-8baf-343a68f56904`,
      'GET',
    );
    expect(await control.json()).toMatchObject([{ id, posiciones: [1, 2] }]);
  });

  // The second row has an assigned unit, but route and direction must match together. The third
  // sends a bare pair instead of a Point and gets 400, as the location is checked first.
  it.each([
    ['a unit of someone else', { ...APERTURA, unidadId: 'unidad-pqr-1107' }, 422],
    ['a direction not assigned', { ...APERTURA, rutaId: 'r-12', sentido: 'vuelta' }, 422],
    ['no location', { ...APERTURA, ubicacion: [-96.1, 19.1] }, 400],
  ])('refuses %s', async (_caso, cuerpo, estado) => {
    expect((await pedir('/turnos', cuerpo)).estado).toBe(estado);
  });

  it('places the units around the point within the radius, the own unit among them', async () => {
    // Without an open shift the driver's own unit would not be in the answer.
    await pedir('/turnos', APERTURA);
    const { cuerpo } = await pedir('/unidades/cercanas?lon=-96.134&lat=19.174&radio=500');
    const unidades = cuerpo as { unidadId: string; metros: number }[];
    // Distances are rounded because the offsets go through degrees and back. The own unit comes
    // first, at the centre itself.
    expect(unidades.map((u) => [u.unidadId, Math.round(u.metros)])).toEqual([
      ['unidad-xkz-4821', 0],
      ['unidad-abc-2210', 250],
      ['unidad-mnb-3345', 361],
      ['unidad-jkl-0912', 398],
    ]);
  });

  // An account without assignments gets an empty list, not an error.
  it("lists only the driver's own assignments", async () => {
    expect((await pedir('/turnos/asignaciones')).cuerpo).toMatchObject([{ id: 'unidad-xkz-4821' }]);
    token = await servicio.tokenDe('+525510000001', 'pasajero-demo');
    expect((await pedir('/turnos/asignaciones')).cuerpo).toEqual([]);
  });
});
