import type { Coordenada } from '../../nucleo/api/tipos';
import { obtenerUbicacionActual } from '../../nucleo/ubicacion/ubicacion';
import type { EstadoCategorias } from '../../transporte/comun';
import { cargarCategorias, type ServicioDeViaje } from './cargarCategorias';

export type Apertura = {
  /** The one fix of this opening; none when refused, failed or late. */
  origen: Coordenada | null;
  categorias: Exclude<EstadoCategorias, { estado: 'cargando' }>;
};

/** The pick-up point and the fare categories, asked together. */
export async function abrirFormulario(
  ciudadId: string,
  servicio: ServicioDeViaje,
): Promise<Apertura> {
  const [ubicacion, categorias] = await Promise.all([
    obtenerUbicacionActual(),
    ciudadId ? cargarCategorias(ciudadId, servicio) : ({ estado: 'error' } as const),
  ]);
  return {
    origen: ubicacion.estado === 'ok' ? ubicacion.punto.coordinates : null,
    categorias,
  };
}
