// The shift screen's figures: where each nearby unit lies from the driver, and the time
// in the shift.
import type { UnidadEnRadar } from 'vitrina';

import type { Coordenada, Turno } from '../../nucleo/api/tipos';
import type { UnidadCercana } from '../../nucleo/api/turnos';

const radianes = (grados: number) => (grados * Math.PI) / 180;

/** The initial bearing from `desde` to `hacia`, clockwise from north, 0 up to 360. */
export function rumboGrados(desde: Coordenada, hacia: Coordenada): number {
  const [l1, f1] = desde.map(radianes) as [number, number];
  const [l2, f2] = hacia.map(radianes) as [number, number];
  const dl = l2 - l1;
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

export function tiempoEnTurno(iniciadoEn: string, relojMs: number): string {
  const desde = Date.parse(iniciadoEn);
  // A start the service wrote in no date form tells no time, rather than "NaN min".
  if (Number.isNaN(desde)) return '—';
  const minutos = Math.max(0, Math.floor((relojMs - desde) / 60000));
  const horas = Math.floor(minutos / 60);
  return horas > 0 ? `${horas} h ${minutos % 60} min` : `${minutos} min`;
}

/** The units around the driver but the driver's own, in the service's order. */
export function unidadesEnRadar(
  unidades: readonly UnidadCercana[],
  turno: Pick<Turno, 'unidadId' | 'rutaId'>,
  punto: Coordenada,
): UnidadEnRadar[] {
  return unidades
    .filter((unidad) => unidad.unidadId !== turno.unidadId)
    .map((unidad) => ({
      unidadId: String(unidad.unidadId),
      // The answer carries no route code: the route id's first characters stand for it.
      rutaCodigo: unidad.rutaId.slice(0, 3),
      metros: unidad.metros,
      rumboGrados: rumboGrados(punto, unidad.coordenadas),
      mismaRuta: unidad.rutaId === turno.rutaId,
    }));
}
