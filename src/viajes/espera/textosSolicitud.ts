// The texts of an open request, shared by the waiting list, the offer screens and the trip.
import type { SolicitudEnPantalla } from 'vitrina';

import { pesosExactos } from '../comun';
import type { SolicitudCercana } from '../../nucleo/api/viajes';

/** "a 350 m" to the nearest 50 (at least 50), "a 1.2 km" from 1000 m on. */
export function distanciaLegible(metros: number): string {
  if (!Number.isFinite(metros) || metros < 0) return 'distancia desconocida';
  if (metros < 1000) return `a ${Math.max(50, Math.floor(metros / 50 + 0.5) * 50)} m`;
  return `a ${(Math.round(metros / 100) / 10).toFixed(1)} km`;
}

const ETIQUETAS: Readonly<Record<string, string>> = { mudanza: 'Mudanza', envio: 'Envío' };

function piezaDe(campo: string, valor: unknown): string | null {
  switch (campo) {
    case 'tamano':
    case 'tipo':
      return typeof valor === 'string' && valor !== '' ? valor : null;
    case 'cargadores':
      if (typeof valor !== 'number') return null;
      if (valor === 0) return 'sin cargadores';
      return valor === 1 ? '1 cargador' : `${valor} cargadores`;
    case 'repartidorPaga':
      return valor === true ? 'el repartidor adelanta el pago' : null;
    default:
      return null;
  }
}

/** The parcel's or the move's detail line, field by field in the answer's order; none for a ride. */
export function detalleLegible(
  tipoServicioId: string,
  detalleServicio: Readonly<Record<string, unknown>> | null | undefined,
): string | null {
  const etiqueta = Object.hasOwn(ETIQUETAS, tipoServicioId) ? ETIQUETAS[tipoServicioId] : undefined;
  if (etiqueta === undefined) return null;
  const piezas = Object.entries(detalleServicio ?? {}).flatMap(([campo, valor]) => {
    const pieza = piezaDe(campo, valor);
    return pieza === null ? [] : [pieza];
  });
  return [etiqueta, ...piezas].join(' · ');
}

/** How long ago the instant was: "hace un momento", "hace 12 s", "hace 3 min", "hace 2 h". */
export function haceCuanto(instante: string, ahoraMs: number = Date.now()): string | null {
  const ms = Date.parse(instante);
  if (Number.isNaN(ms)) return null;
  const s = Math.floor((ahoraMs - ms) / 1000);
  if (s < 10) return 'hace un momento';
  if (s < 60) return `hace ${s} s`;
  const m = Math.floor(s / 60);
  if (m < 60) return `hace ${m} min`;
  return `hace ${Math.floor(m / 60)} h`;
}

/** One card of the waiting list. */
export function aPantalla(solicitud: SolicitudCercana, ahoraMs?: number): SolicitudEnPantalla {
  const hace = haceCuanto(solicitud.creadoEn, ahoraMs);
  const detalle = detalleLegible(solicitud.tipoServicioId, solicitud.detalleServicio);
  return {
    viajeId: solicitud.viajeId,
    origenTexto: solicitud.origenTexto,
    destinoTexto: solicitud.destinoTexto,
    precio: pesosExactos(solicitud.precioOfertado),
    distancia: distanciaLegible(solicitud.metrosHastaOrigen),
    ofertas: solicitud.ofertasRecibidas,
    ...(hace === null ? {} : { hace }),
    ...(detalle === null ? {} : { detalle }),
  };
}
