/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { viajes, viajesGuardados } from './viajes';

const servicio = servicioDePrueba([auth, viajes]);

async function pedir(ruta: string, cuerpo?: unknown) {
  // Signs in for each request, always as the same passenger, so the trips and the balance belong
  // to one account throughout the file.
  const token = await servicio.tokenDe('+525510000001', 'pasajero-demo');
  return servicio.comoPortador<Record<string, unknown>>(token, ruta, cuerpo);
}

const COTIZACION = {
  ciudadId: 'veracruz',
  tipoServicioId: 'taxi',
  tipoUnidadId: 'sedan',
  origen: [-96.1405, 19.1745],
  destino: [-96.1266, 19.1925],
};

/**
 * A delivery, so detalleServicio is required. The refusals below change one or two fields of this
 * valid request, which leaves a single reason for each.
 */
const SOLICITUD = {
  tipoServicioId: 'envio',
  tipoUnidadSolicitado: 'motocicleta',
  detalleServicio: { tipo: 'Comida', tamano: 'Caja chica', repartidorPaga: false },
  origen: [-96.1405, 19.1745],
  destino: [-96.1266, 19.1925],
  origenTexto: 'Mi ubicación',
  destinoTexto: 'Acuario de Veracruz',
  ciudadId: 'veracruz',
  precioOfertado: 60,
  metodoPago: 'efectivo',
};

describe('the request forms in the stand-in', () => {
  it('quotes at least the minimum, and refuses an origin inside the port', async () => {
    const dentro = await pedir('/viajes/cotizacion', COTIZACION);
    expect(dentro.cuerpo).toMatchObject({ origenPermitido: true, tarifaMinima: 45 });
    expect(dentro.cuerpo.precioSugerido).toBeGreaterThanOrEqual(45);
    // Only the origin moves. The quote still answers with a figure and marks the origin as not
    // permitted, instead of failing.
    const puerto = await pedir('/viajes/cotizacion', {
      ...COTIZACION,
      origen: [-96.1298, 19.2088],
    });
    expect(puerto.cuerpo).toMatchObject({ origenPermitido: false });
  });

  it('keeps a trip requested, and refuses a taxi with a detail or a short balance', async () => {
    const creado = await pedir('/viajes', SOLICITUD);
    expect(creado.estado).toBe(201);
    // Reads the shared map directly, because the point is that the trip was stored and not just
    // echoed in the answer.
    expect(viajesGuardados.get(String(creado.cuerpo.id))).toMatchObject({
      estado: 'buscando',
      detalleServicio: SOLICITUD.detalleServicio,
    });
    // The detail that a delivery needs is an error for a taxi, so changing the service alone is
    // enough for the 422.
    const conDetalle = await pedir('/viajes', { ...SOLICITUD, tipoServicioId: 'taxi' });
    expect(conDetalle.estado).toBe(422);
    // An offer of 900 paid from the balance is more than this account has. The form itself is
    // valid, hence 409 and not 422.
    const sinSaldo = await pedir('/viajes', {
      ...SOLICITUD,
      metodoPago: 'saldo',
      precioOfertado: 900,
    });
    expect(sinSaldo).toMatchObject({ estado: 409, cuerpo: { message: expect.any(String) } });
  });
});
