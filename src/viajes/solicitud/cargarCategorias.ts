import { SinSesionError } from '../../nucleo/api/errores';
import { categoriasDeViaje } from '../../nucleo/api/viajes';
import type { EstadoCategorias } from '../../transporte/comun';

/** The request forms' services. */
export type ServicioDeViaje = 'taxi' | 'envio' | 'mudanza';

/** The city's fare categories for the service; only a lost sign-in is raised. */
export async function cargarCategorias(
  ciudadId: string,
  servicio: ServicioDeViaje,
): Promise<Exclude<EstadoCategorias, { estado: 'cargando' }>> {
  try {
    const categorias = await categoriasDeViaje(ciudadId, servicio);
    return categorias.length > 0 ? { estado: 'listas', categorias } : { estado: 'sin-tarifas' };
  } catch (error) {
    if (error instanceof SinSesionError) throw error;
    return { estado: 'error' };
  }
}
