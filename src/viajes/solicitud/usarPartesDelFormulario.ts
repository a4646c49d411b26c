import type { Cotizacion, MetodoPago, PagoViaje } from 'vitrina';

import type { Coordenada } from '../../nucleo/api/tipos';
import {
  ORIGEN_POR_OMISION,
  cotizacionVisible,
  type EstadoCategorias,
} from '../../transporte/comun';
import type { ServicioDeViaje } from './cargarCategorias';
import { usarCotizacion } from './usarCotizacion';
import { usarDireccionDeOrigen } from './usarDireccionDeOrigen';
import { usarPagoViaje } from './usarPagoViaje';

export type PartesDelFormulario = {
  /** None until the pick-up point is located. */
  origenTexto: string | undefined;
  cotizacion: Cotizacion | undefined;
  pago: PagoViaje;
  metodoPara: (precio: number) => MetodoPago;
};

/** What the three forms derive alike: the origin's text, the live quote and the payment. */
export function usarPartesDelFormulario(entradas: {
  servicio: ServicioDeViaje;
  ciudadId: string;
  origen: Coordenada | null;
  destino: Coordenada | null;
  categorias: EstadoCategorias;
  tipoUnidadId: string | null;
}): PartesDelFormulario {
  const { categorias, tipoUnidadId, origen } = entradas;
  const estadoCotizacion = usarCotizacion({
    ...entradas,
    activa: categorias.estado !== 'cargando',
  });
  const direccion = usarDireccionDeOrigen(origen);
  const { pago, metodoPara } = usarPagoViaje();
  return {
    origenTexto: origen ? (direccion ?? ORIGEN_POR_OMISION) : undefined,
    cotizacion: cotizacionVisible(categorias, estadoCotizacion, tipoUnidadId),
    pago,
    metodoPara,
  };
}
