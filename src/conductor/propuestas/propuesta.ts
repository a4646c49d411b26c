import type { Coordenada } from 'vitrina';

import type { Asignacion } from '../../nucleo/api/tipos';
import type { PropuestaDeRuta } from '../../nucleo/api/propuestas';
import { fechaConAnio } from '../../nucleo/fechas/fechas';

export const MOTIVO_MAXIMO = 500;
export const MAXIMO_PARADAS = 200;

export type RutaElegible = { id: string; codigo: string; nombre: string };
export type ParadaMarcada = { nombre: string; coordenada: Coordenada };

/** Every route of the driver's units, once each, in the order first met. */
export function rutasDelConductor(asignaciones: readonly Asignacion[]): RutaElegible[] {
  const vistas = new Map<string, RutaElegible>();
  for (const asignacion of asignaciones) {
    for (const ruta of asignacion.rutas) {
      if (!vistas.has(ruta.id)) {
        vistas.set(ruta.id, { id: ruta.id, codigo: ruta.codigoCorto, nombre: ruta.nombreLargo });
      }
    }
  }
  return [...vistas.values()];
}

export function motivoDePropuesta(etiqueta: string | null, texto: string): string | null {
  const libre = texto.trim();
  const motivo = etiqueta && libre ? `${etiqueta}: ${libre}` : etiqueta || libre || null;
  return motivo === null ? null : motivo.slice(0, MOTIVO_MAXIMO);
}

export type DatosDePropuesta = {
  tipoCambio: string;
  rutaId: string | null;
  sentido: string | null;
  motivo: string | null;
  trazo: readonly Coordenada[];
  paradas: readonly ParadaMarcada[];
};

export type CuerpoDePropuesta = {
  trazoPropuesto: { type: 'LineString'; coordinates: Coordenada[] };
  paradas: {
    nombre: string;
    ubicacion: { type: 'Point'; coordinates: Coordenada };
    secuencia: number;
    accion: 'agregar';
  }[];
  motivo?: string;
  sentido?: string;
  tipoCambio: 'nueva' | 'modificacion';
  rutaId?: string;
};

/** The body of POST /rutas/propuestas; null for a change of trace without its route. */
export function cuerpoDePropuesta({
  tipoCambio,
  rutaId,
  sentido,
  motivo,
  trazo,
  paradas,
}: DatosDePropuesta): CuerpoDePropuesta | null {
  const nueva = tipoCambio === 'nueva';
  if (!nueva && !rutaId) return null;
  return {
    trazoPropuesto: { type: 'LineString', coordinates: trazo.map(([lon, lat]) => [lon, lat]) },
    paradas: paradas.slice(0, MAXIMO_PARADAS).map((parada, i) => ({
      nombre: parada.nombre,
      ubicacion: { type: 'Point', coordinates: [parada.coordenada[0], parada.coordenada[1]] },
      secuencia: i + 1,
      accion: 'agregar',
    })),
    ...(motivo ? { motivo } : {}),
    ...(sentido ? { sentido } : {}),
    tipoCambio: nueva ? 'nueva' : 'modificacion',
    ...(!nueva && rutaId ? { rutaId } : {}),
  };
}

export type PropuestaEnPantalla = {
  id: string;
  titulo: string;
  detalle: string;
  situacion: string;
  comentario: string | null;
  nota: string | null;
};

function textoRespaldos(respaldos: number | null): string | null {
  if (respaldos === null || !(respaldos > 0)) return null;
  return respaldos === 1 ? '1 conductor la respalda' : `${respaldos} conductores la respaldan`;
}

const SENTIDOS: Record<string, string> = { ida: 'Ida', vuelta: 'Vuelta' };

export function propuestaEnPantalla(propuesta: PropuestaDeRuta): PropuestaEnPantalla {
  const nueva = propuesta.tipoCambio === 'nueva';
  const fecha = fechaConAnio(propuesta.creadoEn);
  const detalle = [
    propuesta.sentido ? SENTIDOS[propuesta.sentido] : undefined,
    fecha === null ? null : `Enviada el ${fecha}`,
    textoRespaldos(propuesta.respaldos),
  ].filter((pieza): pieza is string => typeof pieza === 'string');
  const comentario = propuesta.comentarioAdmin?.trim() || null;
  const nota =
    nueva && propuesta.estado === 'aprobada' && propuesta.rutaCodigo
      ? `Ya es la Ruta ${propuesta.rutaCodigo}${propuesta.rutaNombre ? ` · ${propuesta.rutaNombre}` : ''}`
      : null;
  return {
    id: propuesta.id,
    titulo: nueva
      ? 'Ruta nueva'
      : propuesta.rutaCodigo
        ? `Cambio de trazo · Ruta ${propuesta.rutaCodigo}`
        : 'Cambio de trazo',
    detalle: detalle.join(' · '),
    situacion: propuesta.estado,
    comentario,
    nota,
  };
}
