/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { CONDUCTOR, PASAJERO, viajeEntreDos } from '../pruebas/viajeEntreDos';
import { auth } from './auth';
import { cuenta } from './cuenta';
import { despuesDelViaje } from './despuesDelViaje';
import { ofertas } from './ofertas';
import { trabajoDelConductor } from './trabajoDelConductor';
import { turnos } from './turnos';
import { viajes, viajesGuardados } from './viajes';

/**
 * cuenta is included because the block test reads the account's list through /bloqueos.
 */
const servicio = servicioDePrueba([
  auth,
  viajes,
  turnos,
  trabajoDelConductor,
  ofertas,
  cuenta,
  despuesDelViaje,
]);

/**
 * A third account that is on neither side of the trip, used to check that outsiders are kept out.
 */
const AJENO = ['+525510000002', 'ruta-demo'] as const;
const { pedir, aceptado: viajeAceptado } = viajeEntreDos(servicio);

/**
 * Ends the trip by writing to the stored trip directly, without going through the driver's
 * endpoints. The id must belong to a saved trip, or the assignment throws.
 */
const terminar = (viajeId: string) => {
  viajesGuardados.get(viajeId)!.estado = 'finalizado';
};

describe('the chat of a trip in the stand-in', () => {
  it('carries messages both ways, each side seeing its own, and marks only the other side’s read', async () => {
    const viajeId = await viajeAceptado();
    const chat = `/viajes/${viajeId}/chat`;
    // The text comes back without its outer spaces, and the sender sees it as their own and
    // unread.
    expect((await pedir(PASAJERO, chat, { texto: '  ¿Ya vienes?  ' })).cuerpo).toMatchObject({
      texto: '¿Ya vienes?',
      esMio: true,
      leidoEn: null,
    });
    await pedir(CONDUCTOR, chat, { texto: 'En 3 minutos' });
    // Reading the chat does not mark anything as read: the passenger's message is still unread
    // here, after the driver has fetched it.
    expect((await pedir(CONDUCTOR, chat)).cuerpo).toEqual([
      expect.objectContaining({ texto: '¿Ya vienes?', esMio: false, leidoEn: null }),
      expect.objectContaining({ texto: 'En 3 minutos', esMio: true, leidoEn: null }),
    ]);
    // Two messages exist but one is counted, as the driver's own message is left out.
    expect((await pedir(CONDUCTOR, `${chat}/leido`, {})).cuerpo).toEqual({ leidos: 1 });
    const vistos = (await pedir(PASAJERO, chat)).cuerpo as { texto: string; leidoEn: unknown }[];
    // typeof null is 'object', so 'string' stands for a message that was read and 'object' for one
    // that was not.
    expect(vistos.map((m) => [m.texto, typeof m.leidoEn])).toEqual([
      ['¿Ya vienes?', 'string'],
      ['En 3 minutos', 'object'],
    ]);
  });

  // 1001 characters is the first length past the limit of 1000.
  it.each([
    ['a blank text', { texto: '   ' }, 422],
    ['a text over 1000 characters', { texto: 'a'.repeat(1001) }, 422],
    ['no text', {}, 422],
  ])('refuses %s', async (_caso, cuerpo, estado) => {
    const viajeId = await viajeAceptado();
    expect((await pedir(PASAJERO, `/viajes/${viajeId}/chat`, cuerpo)).estado).toBe(estado);
  });

  it('keeps a finished trip’s chat for reading only, and every trip endpoint from a third person', async () => {
    const viajeId = await viajeAceptado();
    await pedir(PASAJERO, `/viajes/${viajeId}/chat`, { texto: 'Gracias' });
    terminar(viajeId);
    expect((await pedir(CONDUCTOR, `/viajes/${viajeId}/chat`, { texto: 'De nada' })).estado).toBe(
      409,
    );
    // One message shows both that reading still works after the trip ended and that the refused
    // message was not stored.
    expect((await pedir(CONDUCTOR, `/viajes/${viajeId}/chat`)).cuerpo).toHaveLength(1);
    // The bodies are well formed, so the 404 comes from who is asking. Writing in this finished
    // chat gives 409 to the trip's own people; an outsider must get 404, which shows that the
    // person is checked before the state.
    for (const [ruta, cuerpo] of [
      ['/chat', undefined],
      ['/chat', { texto: 'Hola' }],
      ['/chat/leido', {}],
      ['/criterios-calificacion', undefined],
      ['/calificacion', { estrellas: [{ criterioId: 'manejo', estrellas: 5 }] }],
      ['/reporte-conducta', { motivo: 'acoso', detalle: null }],
      ['/bloquear', {}],
    ] as const) {
      expect((await pedir(AJENO, `/viajes/${viajeId}${ruta}`, cuerpo)).estado).toBe(404);
    }
  });
});

describe('reports and blocks', () => {
  it('takes one report per person and trip, and a block that joins the account’s list once', async () => {
    const viajeId = await viajeAceptado();
    const reporte = `/viajes/${viajeId}/reporte-conducta`;
    // The invalid reason must not use up the person's single report, so the next request still
    // gets 201.
    expect((await pedir(PASAJERO, reporte, { motivo: 'nada', detalle: null })).estado).toBe(422);
    expect((await pedir(PASAJERO, reporte, { motivo: 'acoso', detalle: null })).estado).toBe(201);
    expect((await pedir(PASAJERO, reporte, { motivo: 'otra', detalle: null })).estado).toBe(409);
    // The limit is per person: the passenger's report doesn't stop the driver from making one.
    expect((await pedir(CONDUCTOR, reporte, { motivo: 'otra', detalle: null })).estado).toBe(201);

    // The account may start with blocks of its own, so the test compares with the count before and
    // not with a fixed number.
    const antes = ((await pedir(PASAJERO, '/bloqueos')).cuerpo as unknown[]).length;
    const primero = await pedir(PASAJERO, `/viajes/${viajeId}/bloquear`, {});
    const segundo = await pedir(PASAJERO, `/viajes/${viajeId}/bloquear`, {});
    // An equal body, id included, means that the second request got the first block back and not a
    // new one.
    expect(segundo.cuerpo).toEqual(primero.cuerpo);
    const lista = (await pedir(PASAJERO, '/bloqueos')).cuerpo as { destinoTexto: string }[];
    expect(lista).toHaveLength(antes + 1);
    // The new block is placed ahead of those already in the list.
    expect(lista[0]).toMatchObject({ destinoTexto: 'Acuario de Veracruz' });
  });
});

describe('the rating', () => {
  it('offers each side its own criteria only once the trip ended, and takes one rating each', async () => {
    const viajeId = await viajeAceptado();
    const criterios = `/viajes/${viajeId}/criterios-calificacion`;
    const calificacion = `/viajes/${viajeId}/calificacion`;
    // Rates one of the passenger's three criteria; a partial rating like this is accepted once the
    // trip has ended.
    const cinco = { estrellas: [{ criterioId: 'manejo', estrellas: 5 }] };
    // Before the end, asking for the criteria gives an empty list, while sending a rating is an
    // error.
    expect((await pedir(PASAJERO, criterios)).cuerpo).toEqual([]);
    expect((await pedir(PASAJERO, calificacion, cinco)).estado).toBe(409);

    terminar(viajeId);
    const delPasajero = (await pedir(PASAJERO, criterios)).cuerpo as { criterioId: string }[];
    const delConductor = (await pedir(CONDUCTOR, criterios)).cuerpo as { criterioId: string }[];
    expect(delPasajero.map((c) => c.criterioId)).toEqual(['manejo', 'trato', 'vehiculo']);
    expect(delConductor.map((c) => c.criterioId)).toEqual(['puntualidad', 'respeto']);

    // 'manejo' is a criterion of the passenger's side, so the driver can't use it even with a
    // valid number of stars.
    expect((await pedir(CONDUCTOR, calificacion, cinco)).estado).toBe(422);
    expect((await pedir(PASAJERO, calificacion, { estrellas: [] })).estado).toBe(422);
    expect(
      (await pedir(PASAJERO, calificacion, { estrellas: [{ criterioId: 'trato', estrellas: 6 }] }))
        .estado,
    ).toBe(422);
    // The passenger's two invalid attempts stored nothing, so this first valid rating is accepted
    // and the next one is the repeat.
    expect((await pedir(PASAJERO, calificacion, cinco)).estado).toBe(201);
    expect((await pedir(PASAJERO, calificacion, cinco)).estado).toBe(409);
    // Once rated, the passenger is offered nothing more, while the driver, who has not rated yet,
    // still gets both criteria.
    expect((await pedir(PASAJERO, criterios)).cuerpo).toEqual([]);
    expect((await pedir(CONDUCTOR, criterios)).cuerpo).toHaveLength(2);
  });

  it('lists the trip among both people’s own trips, each on their side', async () => {
    const viajeId = await viajeAceptado();
    const delPasajero = (await pedir(PASAJERO, '/viajes/mios')).cuerpo as {
      id: string;
      soyPasajero: boolean;
    }[];
    const delConductor = (await pedir(CONDUCTOR, '/viajes/mios')).cuerpo as typeof delPasajero;
    // The trip just made is expected first in each person's list.
    expect(delPasajero[0]).toMatchObject({ id: viajeId, soyPasajero: true });
    expect(delConductor[0]).toMatchObject({ id: viajeId, soyPasajero: false });
    // The outsider may have trips of their own, so the test looks for this id and does not expect
    // an empty list.
    expect(
      ((await pedir(AJENO, '/viajes/mios')).cuerpo as { id: string }[]).map((v) => v.id),
    ).not.toContain(viajeId);
  });
});
