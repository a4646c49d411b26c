import type { UnidadDeTurno } from 'vitrina';

import type { Asignacion } from '../../nucleo/api/tipos';

function etiquetaDeSentido(sentido: string): string {
  if (sentido === 'ida') return 'Ida';
  if (sentido === 'vuelta') return 'Vuelta';
  return sentido;
}

/** One assigned unit as the opening screen offers it: one option per route and direction. */
export function aUnidadDeTurno(asignacion: Asignacion): UnidadDeTurno {
  return {
    id: asignacion.id,
    descripcion: `${asignacion.tipoEtiqueta} · placa ${asignacion.placa} · ${asignacion.capacidadPasajeros} lugares`,
    opciones: asignacion.rutas.map((ruta) => ({
      clave: `${asignacion.id}:${ruta.id}:${ruta.sentido}`,
      unidadId: asignacion.id,
      rutaId: ruta.id,
      sentido: ruta.sentido,
      etiquetaSentido: etiquetaDeSentido(ruta.sentido),
      rutaCodigo: ruta.codigoCorto,
      rutaNombre: ruta.nombreLargo,
    })),
  };
}
