// A passenger and a private driver of the fixtures talking to one stand-in: their calls, a
// request sent, and a request taken by the driver's offer.
import type { ServicioDePrueba } from '../dePrueba';

export const PASAJERO = ['+525510000001', 'pasajero-demo'] as const;
export const CONDUCTOR = ['+525510000003', 'particular-demo'] as const;
export const ORIGEN = [-96.1405, 19.1745] as const;

type Quien = readonly [string, string];

/** A cash ride to the aquarium at 85 pesos, as the request form sends it. */
export const SOLICITUD_AL_ACUARIO = {
  tipoServicioId: 'taxi',
  tipoUnidadSolicitado: 'sedan',
  origen: ORIGEN,
  destino: [-96.1266, 19.1925],
  origenTexto: 'Mi ubicación',
  destinoTexto: 'Acuario de Veracruz',
  ciudadId: 'veracruz',
  precioOfertado: 85,
  metodoPago: 'efectivo',
};

export function viajeEntreDos(servicio: ServicioDePrueba) {
  const pedir = async (quien: Quien, ruta: string, cuerpo?: unknown) =>
    servicio.comoPortador(await servicio.tokenDe(...quien), ruta, cuerpo);

  async function solicitar(): Promise<string> {
    const { cuerpo } = await pedir(PASAJERO, '/viajes', SOLICITUD_AL_ACUARIO);
    return String((cuerpo as { id: string }).id);
  }

  /** A request the driver offered on at `precio` and the passenger accepted. */
  async function aceptado(precio = 85): Promise<string> {
    const viajeId = await solicitar();
    await pedir(CONDUCTOR, `/viajes/${viajeId}/ofertas`, { unidadId: 'unidad-vxr-3390', precio });
    const [oferta] = (await pedir(PASAJERO, `/viajes/${viajeId}/ofertas`)).cuerpo as {
      ofertaId: string;
    }[];
    await pedir(PASAJERO, `/viajes/${viajeId}/ofertas/${oferta!.ofertaId}/aceptar`, {});
    return viajeId;
  }

  return { pedir, solicitar, aceptado };
}
