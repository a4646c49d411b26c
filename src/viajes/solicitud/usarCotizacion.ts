// The rule knows hooks only by a "use" prefix; the screen-state functions are named "usar…"
// and, like hooks, are called once per draw at the top of a route.
/* eslint-disable react-hooks/rules-of-hooks */
import type { Coordenada } from '../../nucleo/api/tipos';
import { cotizarViaje } from '../../nucleo/api/viajes';
import { useCarga } from '../../nucleo/carga/useCarga';
import type { EstadoCotizacion } from '../../transporte/comun';
import type { ServicioDeViaje } from './cargarCategorias';

export type EntradasDeCotizacion = {
  ciudadId: string | null;
  servicio: ServicioDeViaje;
  tipoUnidadId: string | null;
  origen: Coordenada | null;
  destino: Coordenada | null;
  activa: boolean;
};

/**
 * The live quote: asked again only when an input changes by value, the request under way
 * aborted first, so only the newest answer shows. A failure of any kind is "error".
 */
export function usarCotizacion({
  ciudadId,
  servicio,
  tipoUnidadId,
  origen,
  destino,
  activa,
}: EntradasDeCotizacion): EstadoCotizacion {
  const [origenLon = null, origenLat = null] = origen ?? [];
  const [destinoLon = null, destinoLat = null] = destino ?? [];
  const completa =
    activa &&
    !!ciudadId &&
    !!tipoUnidadId &&
    origenLon !== null &&
    origenLat !== null &&
    destinoLon !== null &&
    destinoLat !== null;
  const carga = useCarga(
    completa
      ? (signal) =>
          cotizarViaje(
            {
              ciudadId,
              tipoServicioId: servicio,
              tipoUnidadId,
              origen: [origenLon, origenLat],
              destino: [destinoLon, destinoLat],
            },
            signal,
          )
      : null,
    [completa, ciudadId, servicio, tipoUnidadId, origenLon, origenLat, destinoLon, destinoLat],
  );
  if (!completa) return { estado: 'inactiva' };
  if (carga.estado === 'cargando') return { estado: 'calculando' };
  if (carga.estado === 'fallo' || carga.datos === undefined) return { estado: 'error' };
  return { estado: 'lista', cotizacion: carga.datos };
}
