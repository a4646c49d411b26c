/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { ofertas } from './ofertas';
import { turnos } from './turnos';
import { viajes } from './viajes';
import { CONDUCTOR, ORIGEN, PASAJERO, viajeEntreDos } from '../pruebas/viajeEntreDos';

/**
 * The offer handlers read the trips kept by viajes and the units handed out by turnos, so those
 * families are served along with ofertas.
 */
const servicio = servicioDePrueba([auth, viajes, turnos, ofertas]);

const { pedir, solicitar } = viajeEntreDos(servicio);

// About 3 km and about 7 km north of the pick-up.
const A_3_KM = `lon=${ORIGEN[0]}&lat=${ORIGEN[1] + 0.027}`;
/**
 * A degree of latitude is about 111 km, so 0.027 gives about 3 km and 0.063 about 7 km: one inside
 * and one outside the 5000 m radius used below.
 */
const A_7_KM = `lon=${ORIGEN[0]}&lat=${ORIGEN[1] + 0.063}`;

describe('offers between two accounts in the stand-in', () => {
  it('gives the private driver a unit, and lists requests only within the radius asked', async () => {
    const viajeId = await solicitar();
    const unidades = await pedir(CONDUCTOR, '/turnos/asignaciones');
    expect(unidades.cuerpo).toEqual([
      expect.objectContaining({ id: 'unidad-vxr-3390', tipo: 'sedan' }),
    ]);
    // Nothing has been offered yet, so ofertasRecibidas is 0. The match is on the whole array, so
    // a second open request would fail it.
    const cerca = await pedir(CONDUCTOR, `/viajes/cercanos?${A_3_KM}&radio=5000`);
    expect(cerca.cuerpo).toEqual([
      expect.objectContaining({
        viajeId,
        precioOfertado: 85,
        ofertasRecibidas: 0,
        tipoUnidadSolicitado: 'sedan',
      }),
    ]);
    expect((await pedir(CONDUCTOR, `/viajes/cercanos?${A_7_KM}&radio=5000`)).cuerpo).toEqual([]);
    // Nobody is offered their own request.
    expect((await pedir(PASAJERO, `/viajes/cercanos?${A_3_KM}&radio=5000`)).cuerpo).toEqual([]);
  });

  // Follows one trip through request, offer, list and acceptance. The steps build on each other:
  // the ofertaId to accept is known only from the passenger's list.
  it('carries a counter-offer to the passenger, and the acceptance to both sides', async () => {
    const viajeId = await solicitar();
    // Having no active trip is a 200 with null, not a 404.
    expect((await pedir(CONDUCTOR, '/viajes/activo')).cuerpo).toBeNull();
    const enviada = await pedir(CONDUCTOR, `/viajes/${viajeId}/ofertas`, {
      unidadId: 'unidad-vxr-3390',
      precio: 95,
    });
    expect(enviada.estado).toBe(201);
    const vistas = (await pedir(PASAJERO, `/viajes/${viajeId}/ofertas`)).cuerpo as {
      ofertaId: string;
    }[];
    // The passenger asked at 85, so 95 is marked as a counter-offer; an offer of exactly 85 would
    // be `precio_pasajero`.
    expect(vistas).toEqual([
      expect.objectContaining({
        precioOfertado: 95,
        tipo: 'contraoferta_conductor',
        vehiculo: { marca: 'Nissan', modelo: 'Versa', color: 'Gris', placa: 'VXR-3390' },
      }),
    ]);
    const aceptada = await pedir(
      PASAJERO,
      `/viajes/${viajeId}/ofertas/${vistas[0]!.ofertaId}/aceptar`,
      {},
    );
    expect(aceptada.cuerpo).toMatchObject({ estado: 'aceptado', precioAcordado: 95 });
    // The driver sees the trip as active only now, because acceptance is what ties a driver to it.
    expect((await pedir(CONDUCTOR, '/viajes/activo')).cuerpo).toMatchObject({
      id: viajeId,
      soyPasajero: false,
    });
    expect((await pedir(PASAJERO, '/viajes/activo')).cuerpo).toMatchObject({
      id: viajeId,
      soyPasajero: true,
    });
    expect((await pedir(PASAJERO, `/viajes/${viajeId}`)).cuerpo).toMatchObject({
      estado: 'aceptado',
    });
    // Taken: no more offers, and no second acceptance.
    const tarde = await pedir(CONDUCTOR, `/viajes/${viajeId}/ofertas`, {
      unidadId: 'unidad-vxr-3390',
      precio: 85,
    });
    // The late offer has a valid unit and price on purpose: those are checked before the trip's
    // state, and a bad one would give 422 instead of 409.
    expect(tarde.estado).toBe(409);
  });

  // The price and the trip are good here, so the 422 can come only from the unit.
  it('refuses an offer with a unit that is not the driver’s', async () => {
    const viajeId = await solicitar();
    const ajena = await pedir(CONDUCTOR, `/viajes/${viajeId}/ofertas`, {
      unidadId: 'unidad-xkz-4821',
      precio: 85,
    });
    expect(ajena.estado).toBe(422);
  });
});
