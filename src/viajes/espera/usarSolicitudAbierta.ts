// The rule knows hooks only by a "use" prefix; the screen-state functions are named "usar…"
// and, like hooks, are called once per draw at the top of a route.
/* eslint-disable react-hooks/rules-of-hooks */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import type { EstadoDeSolicitud } from 'vitrina';

import { obtenerAsignaciones } from '../../nucleo/api/turnos';
import {
  ofertarEnViaje,
  solicitudesCercanas,
  type SolicitudCercana,
} from '../../nucleo/api/viajes';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { obtenerUbicacionActual } from '../../nucleo/ubicacion/ubicacion';
import { avisar } from '../../plataforma/dialogos';
import { RADIO_SOLICITUDES_M } from './radio';
import { motivoPropioDelRechazo, unidadParaElViaje } from './oferta';

export const LISTA_DE_ESPERA = '/conductor/particular/esperando';

type Hallazgo =
  | { tipo: 'no-disponible' }
  | { tipo: 'hallada'; solicitud: SolicitudCercana; unidadId: string | null };

/** The request found again around a fresh fix, with the unit that fits it. */
async function buscar(viajeId: string, signal: AbortSignal): Promise<Hallazgo> {
  const lectura = await obtenerUbicacionActual();
  if (lectura.estado !== 'ok') return { tipo: 'no-disponible' };
  const [cercanas, asignaciones] = await Promise.all([
    solicitudesCercanas(lectura.punto.coordinates, RADIO_SOLICITUDES_M, signal),
    obtenerAsignaciones(signal),
  ]);
  if (!cercanas || !asignaciones)
    throw new Error('La API no devolvió la solicitud o tus unidades.');
  const solicitud = cercanas.find((cercana) => cercana.viajeId === viajeId);
  if (!solicitud) return { tipo: 'no-disponible' };
  return {
    tipo: 'hallada',
    solicitud,
    unidadId: unidadParaElViaje(asignaciones, solicitud.tipoUnidadSolicitado),
  };
}

export type Aviso = { titulo: string; mensaje: string };

export type SolicitudAbierta = {
  estado: EstadoDeSolicitud;
  solicitud: SolicitudCercana | null;
  viajeId: string;
  /** Sends the offer at `precio`; does nothing without the request or a unit. */
  ofertar: (precio: number, enviada: Aviso) => void;
};

/** The open request of the offer and counter-offer screens, and the sending of an offer. */
export function usarSolicitudAbierta(): SolicitudAbierta {
  const router = useRouter();
  const salida = useSalida();
  const { viajeId: parametro } = useLocalSearchParams<{ viajeId?: string }>();
  const viajeId = typeof parametro === 'string' ? parametro : '';
  const oferta = useAccion();
  const [fallida, setFallida] = useState(false);
  const carga = useCarga(viajeId === '' ? null : (signal) => buscar(viajeId, signal), [viajeId], {
    salida,
  });
  const hallazgo = carga.datos;
  const hallada = hallazgo?.tipo === 'hallada' ? hallazgo : null;

  let estado: EstadoDeSolicitud;
  if (viajeId === '') estado = 'error';
  else if (oferta.enCurso) estado = 'enviando';
  else if (fallida) estado = 'error';
  else if (carga.estado === 'cargando') estado = 'cargando';
  else if (carga.estado === 'fallo') estado = 'sin-conexion';
  else estado = hallada ? 'normal' : 'error';

  function ofertar(precio: number, enviada: Aviso) {
    if (viajeId === '' || !hallada || hallada.unidadId === null) return;
    const { unidadId } = hallada;
    oferta.correr(async (en) => {
      setFallida(false);
      try {
        // The driver's action runs to its end: the offer stands even if the screen closed.
        await ofertarEnViaje(viajeId, unidadId, precio);
      } catch (error) {
        if (salida.sinSesion(error)) return;
        const motivo = motivoPropioDelRechazo(error);
        if (motivo !== null) avisar('No puedes ofertar', motivo);
        else setFallida(true);
        return;
      }
      avisar(enviada.titulo, enviada.mensaje);
      en.mantener();
      // Back to the list already open beneath: a second list would poll, and open the trip, twice.
      router.dismissTo(LISTA_DE_ESPERA);
    });
  }

  return { estado, solicitud: hallada?.solicitud ?? null, viajeId, ofertar };
}
