import { useRouter } from 'expo-router';
import { useState } from 'react';
import { PantallaEsperandoSolicitudes, type EstadoEsperandoSolicitudes } from 'vitrina';

import type { Coordenada } from '../../nucleo/api/tipos';
import { obtenerAsignaciones } from '../../nucleo/api/turnos';
import { solicitudesCercanas, viajeActivo, type SolicitudCercana } from '../../nucleo/api/viajes';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSondeo } from '../../nucleo/carga/useSondeo';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { obtenerUbicacionActual } from '../../nucleo/ubicacion/ubicacion';
import { RADIO_SOLICITUDES_M } from './radio';
import { aPantalla } from './textosSolicitud';

export const PERIODO_ESPERA_MS = 8000;

type Apertura =
  | { tipo: 'permiso-denegado' | 'error' | 'sin-unidad' }
  | { tipo: 'en-linea'; punto: Coordenada; unidad: string };

type Refresco =
  { tipo: 'activo'; viajeId: string } | { tipo: 'lista'; solicitudes: SolicitudCercana[] };

/** One location fix, then the driver's units: the list needs both before its first refresh. */
async function abrir(signal: AbortSignal): Promise<Apertura> {
  const lectura = await obtenerUbicacionActual();
  if (lectura.estado !== 'ok') return { tipo: lectura.estado };
  // An aborted signal fails at once: nothing is asked once the screen closed.
  const asignaciones = await obtenerAsignaciones(signal);
  if (!asignaciones) throw new Error('La API no devolvió las asignaciones.');
  const primera = asignaciones[0];
  if (!primera) return { tipo: 'sin-unidad' };
  return { tipo: 'en-linea', punto: lectura.punto.coordinates, unidad: primera.placa };
}

async function refrescar(punto: Coordenada, signal: AbortSignal): Promise<Refresco> {
  const activo = await viajeActivo(signal);
  if (activo && !activo.soyPasajero) return { tipo: 'activo', viajeId: activo.id };
  const solicitudes = await solicitudesCercanas(punto, RADIO_SOLICITUDES_M, signal);
  if (!solicitudes) throw new Error('La API no devolvió las solicitudes cercanas.');
  return { tipo: 'lista', solicitudes };
}

/** The private-trip driver online: open requests around, until a passenger accepts an offer. */
export default function EsperandoSolicitudesRoute() {
  const router = useRouter();
  // Beneath a request or the radio, the list leaves by closing them first.
  const salida = useSalida();
  const carga = useCarga(abrir, [], { salida });
  const apertura = carga.datos;
  const punto = apertura?.tipo === 'en-linea' ? apertura.punto : null;

  const [lista, setLista] = useState<{
    estado: EstadoEsperandoSolicitudes;
    solicitudes: SolicitudCercana[];
  }>({ estado: 'cargando', solicitudes: [] });

  useSondeo(
    punto === null ? null : (signal) => refrescar(punto, signal),
    PERIODO_ESPERA_MS,
    [punto],
    {
      periodoTrasPrimero: true,
      salida,
      alCargar: (refresco) => {
        if (refresco.tipo === 'activo') {
          salida.salir({
            pathname: '/conductor/particular/en-curso',
            params: { viajeId: refresco.viajeId },
          });
          return;
        }
        const { solicitudes } = refresco;
        setLista({ estado: solicitudes.length > 0 ? 'normal' : 'vacio', solicitudes });
      },
      alFallar: () => {
        setLista((previa) => ({
          ...previa,
          estado: previa.estado === 'cargando' ? 'error' : 'sin-conexion',
        }));
      },
    },
  );

  let estado: EstadoEsperandoSolicitudes;
  if (carga.estado === 'cargando') estado = 'cargando';
  else if (carga.estado === 'fallo' || !apertura) estado = 'error';
  else if (apertura.tipo === 'en-linea') estado = lista.estado;
  else estado = apertura.tipo;

  return (
    <PantallaEsperandoSolicitudes
      estado={estado}
      // The age of each request is worked out at each draw.
      solicitudes={lista.solicitudes.map((solicitud) => aPantalla(solicitud))}
      unidad={apertura?.tipo === 'en-linea' ? apertura.unidad : undefined}
      alAbrirSolicitud={(viajeId) =>
        router.push({ pathname: '/conductor/particular/oferta', params: { viajeId } })
      }
      alSalirDeLinea={() => salida.salir('/conductor/selector-rol')}
      alAbrirRadio={() => router.push('/conductor/radio')}
    />
  );
}
