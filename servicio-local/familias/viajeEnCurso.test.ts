/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { CONDUCTOR, ORIGEN, PASAJERO, viajeEntreDos } from '../pruebas/viajeEntreDos';
import { auth } from './auth';
import { control } from './control';
import { ofertas } from './ofertas';
import { turnos } from './turnos';
import { viajeEnCurso } from './viajeEnCurso';
import { viajes } from './viajes';

/**
 * All six families are loaded together because the trip under test is requested, offered on and
 * accepted through the others before viajeEnCurso's own routes can act on it.
 */
const servicio = servicioDePrueba([control, auth, viajes, turnos, ofertas, viajeEnCurso]);
const { pedir, aceptado } = viajeEntreDos(servicio);

// About 1 km south and 1 km west of the pick-up.
const AL_SUROESTE = `lon=${ORIGEN[0] - 0.0095}&lat=${ORIGEN[1] - 0.009}`;

/**
 * Only the fields these tests read. The answer also carries haciaTexto and duracionSegundos, and
 * an instruccion on each manoeuvre.
 */
type Ruta = {
  etapa: string;
  hacia: number[];
  geometria: number[][];
  maniobras: { indiceInicio: number; tipo: number }[];
  distanciaMetros: number;
};

describe('an accepted trip in the stand-in', () => {
  it('is started and finished only by its driver, each once and in order', async () => {
    // The agreed price is given here so that the start can be checked to leave it alone: 120 must
    // still be there once the trip is en_curso.
    const viajeId = await aceptado(120);
    // The trip is in aceptado, from which a start is allowed, so the 403 can come only from the
    // role check. That check runs before the state is looked at.
    expect((await pedir(PASAJERO, `/viajes/${viajeId}/iniciar`, {})).estado).toBe(403);
    expect((await pedir(CONDUCTOR, `/viajes/${viajeId}/finalizar`, {})).estado).toBe(409);
    expect((await pedir(CONDUCTOR, `/viajes/${viajeId}/iniciar`, {})).cuerpo).toMatchObject({
      estado: 'en_curso',
      precioAcordado: 120,
    });
    // A repeated start finds en_curso instead of aceptado and gets 409, so the transition is not
    // idempotent and a client that retries must expect this.
    expect((await pedir(CONDUCTOR, `/viajes/${viajeId}/iniciar`, {})).estado).toBe(409);
    const fin = await pedir(CONDUCTOR, `/viajes/${viajeId}/finalizar`, {});
    expect(fin.cuerpo).toMatchObject({ estado: 'finalizado', finalizadoEn: expect.any(String) });
    expect((await pedir(PASAJERO, `/viajes/${viajeId}`)).cuerpo).toMatchObject({
      estado: 'finalizado',
    });
  });

  it('gives the passenger cancellation terms by state, and refuses a finished trip', async () => {
    const viajeId = await aceptado();
    // A function, not a stored answer, because the terms are worked out from the trip's state on
    // each request and the test asks three times.
    const terminos = () => pedir(PASAJERO, `/viajes/${viajeId}/cancelacion`);
    expect((await terminos()).cuerpo).toEqual({ permitida: true, advertencia: null });
    expect((await pedir(CONDUCTOR, `/viajes/${viajeId}/cancelacion`)).estado).toBe(403);
    await pedir(CONDUCTOR, `/viajes/${viajeId}/iniciar`, {});
    expect((await terminos()).cuerpo).toEqual({
      permitida: true,
      advertencia: expect.stringContaining('ya empezó'),
    });
    await pedir(CONDUCTOR, `/viajes/${viajeId}/finalizar`, {});
    // A finished trip still answers 200 with permitida false. Only the cancel request itself turns
    // that into a 409.
    expect((await terminos()).cuerpo).toEqual({ permitida: false, advertencia: null });
    expect((await pedir(PASAJERO, `/viajes/${viajeId}/cancelar`, { motivo: null })).estado).toBe(
      409,
    );

    // The first trip is finished and can no longer be cancelled, so the successful cancellation
    // needs a second one. The driver then reads the same record and sees the new state.
    const otro = await aceptado();
    const cancelado = await pedir(PASAJERO, `/viajes/${otro}/cancelar`, { motivo: null });
    expect(cancelado.cuerpo).toMatchObject({ estado: 'cancelado' });
    expect((await pedir(CONDUCTOR, `/viajes/${otro}`)).cuerpo).toMatchObject({
      estado: 'cancelado',
    });
  });

  it('keeps the passenger’s alerts for the control to list, and refuses a malformed one', async () => {
    const viajeId = await aceptado();
    const punto = [-96.14, 19.17];
    expect(
      (await pedir(PASAJERO, `/viajes/${viajeId}/alerta`, { tipo: 'asalto', coordenadas: punto }))
        .estado,
    ).toBe(201);
    // The type is valid here, so the missing coordinates alone cause the refusal. The list below
    // holds exactly one alert, which shows that the refused one was not stored.
    expect(
      (await pedir(PASAJERO, `/viajes/${viajeId}/alerta`, { tipo: 'asalto', coordenadas: null }))
        .estado,
    ).toBe(422);
    // The control helper gives back a plain fetch Response, with status and json(), while pedir
    // gives estado and cuerpo already read.
    const lista = await servicio.control(`/__control/viajes/${viajeId}/alertas`, 'GET');
    expect(await lista.json()).toEqual([
      expect.objectContaining({ viajeId, tipo: 'asalto', coordenadas: punto }),
    ]);
  });

  it('routes the driver by street to the pick-up, then to the destination', async () => {
    const viajeId = await aceptado();
    // The same starting point is sent every time, so a change in the answer comes from the trip's
    // state and not from the driver's position.
    const ruta = async () => pedir(CONDUCTOR, `/viajes/${viajeId}/navegacion?${AL_SUROESTE}`);
    const recoger = (await ruta()).cuerpo as Ruta;
    expect(recoger).toMatchObject({ etapa: 'recoger', hacia: [...ORIGEN] });
    expect(recoger.geometria.at(-1)).toEqual([...ORIGEN]);
    // North, then a right turn to the east, then the arrival.
    expect(recoger.maniobras.map((m) => m.tipo)).toEqual([1, 10, 4]);
    // indiceInicio points into geometria, so the arrival must sit on its last vertex. An index
    // past the end would leave the guidance without a point.
    expect(recoger.maniobras.at(-1)?.indiceInicio).toBe(recoger.geometria.length - 1);
    // The route follows two sides of a right angle, about 1 km each, so it measures near 2000 m. A
    // straight line would give about 1400 m and fail the lower bound.
    expect(recoger.distanciaMetros).toBeGreaterThan(1900);
    expect(recoger.distanciaMetros).toBeLessThan(2100);

    // Starting the trip is what switches the leg: the same request now leads to the destination
    // and is labelled with the trip's destinoTexto.
    await pedir(CONDUCTOR, `/viajes/${viajeId}/iniciar`, {});
    expect((await ruta()).cuerpo).toMatchObject({
      etapa: 'destino',
      haciaTexto: 'Acuario de Veracruz',
    });
    // This point lies about three degrees of longitude to the west, far beyond the 50 km limit.
    // The trip is still en_curso, so the refusal is about distance, not state.
    const lejos = await pedir(CONDUCTOR, `/viajes/${viajeId}/navegacion?lon=-99.13&lat=19.43`);
    expect(lejos.estado).toBe(422);
    await pedir(CONDUCTOR, `/viajes/${viajeId}/finalizar`, {});
    expect((await ruta()).estado).toBe(409);
  });

  it('lets a test move a trip to any state, and refuses an unknown one', async () => {
    const viajeId = await aceptado();
    const mover = (estado: string) =>
      servicio.control(`/__control/viajes/${viajeId}/estado`, 'POST', { estado });
    // An unknown state is refused without touching the trip, which is why the next move starts
    // from a normal record.
    expect((await mover('volando')).status).toBe(400);
    expect((await mover('en_curso')).status).toBe(200);
    // The control changed the stored trip itself, so the driver's ordinary finish accepts it as
    // en_curso without any start request having been made.
    expect((await pedir(CONDUCTOR, `/viajes/${viajeId}/finalizar`, {})).estado).toBe(200);
    // The control does not look at the current state, so moving a finished trip to finalizado
    // again succeeds and stamps a new finish time.
    expect((await mover('finalizado')).status).toBe(200);
    expect((await pedir(PASAJERO, `/viajes/${viajeId}`)).cuerpo).toMatchObject({
      finalizadoEn: expect.any(String),
    });
  });
});
