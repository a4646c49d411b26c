import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  PantallaInicioTurno,
  type EstadoInicioTurno,
  type OpcionDeTurno,
  type UnidadDeTurno,
} from 'vitrina';

import { seguirSiEspera } from './abandono';
import { rastrearTurno } from './rastreo';
import { aUnidadDeTurno } from './unidadDeTurno';
import { ApiRespondioError } from '../../nucleo/api/errores';
import type { PuntoGeoJson } from '../../nucleo/api/tipos';
import { abrirTurno, obtenerAsignaciones, obtenerTurnoActivo } from '../../nucleo/api/turnos';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { obtenerUbicacionActual } from '../../nucleo/ubicacion/ubicacion';

const EN_RUTA = '/conductor/ruta/en-ruta';

type Apertura =
  | { tipo: 'en-turno' }
  | { tipo: 'permiso-denegado' }
  | { tipo: 'sin-conexion' }
  | { tipo: 'asignaciones'; ubicacion: PuntoGeoJson; unidades: UnidadDeTurno[] };

/** What the opening screen is doing beside its load: opening, or showing why it could not. */
type Fallo = { motivo: string | null } | null;

async function cargarApertura(signal: AbortSignal): Promise<Apertura> {
  const turno = await obtenerTurnoActivo(signal);
  if (turno) {
    // Stored even when the screen closed meanwhile: the shift is open all the same. A shift
    // whose tracking cannot start is shown all the same, so that it can be closed.
    await rastrearTurno(turno.id);
    return { tipo: 'en-turno' };
  }
  const lectura = await obtenerUbicacionActual();
  seguirSiEspera(signal);
  if (lectura.estado === 'permiso-denegado') return { tipo: 'permiso-denegado' };
  if (lectura.estado !== 'ok') return { tipo: 'sin-conexion' };
  const asignaciones = await obtenerAsignaciones(signal);
  if (!asignaciones) throw new Error('La API no devolvió las asignaciones.');
  return {
    tipo: 'asignaciones',
    ubicacion: lectura.punto,
    unidades: asignaciones.map(aUnidadDeTurno),
  };
}

function estadoDeApertura(apertura: Apertura): EstadoInicioTurno {
  switch (apertura.tipo) {
    case 'en-turno':
      return 'cargando';
    case 'asignaciones':
      return apertura.unidades.length > 0 ? 'normal' : 'vacio';
    default:
      return apertura.tipo;
  }
}

export default function InicioTurnoRoute() {
  const router = useRouter();
  const salida = useSalida();
  const inicio = useAccion();
  const [fallo, setFallo] = useState<Fallo>(null);
  const carga = useCarga(cargarApertura, [], {
    // Only while loading does a lost sign-in leave; an opening without one shows its error.
    salida,
    alCargar: (apertura) => {
      if (apertura.tipo === 'en-turno') salida.salir(EN_RUTA);
    },
  });
  // Kept through a retry, so that the screen's choice survives it when the options stay.
  const apertura = carga.datos;
  const ubicacion = apertura?.tipo === 'asignaciones' ? apertura.ubicacion : null;

  let estado: EstadoInicioTurno;
  if (inicio.enCurso) estado = 'abriendo';
  else if (fallo) estado = 'error';
  else if (carga.estado === 'cargando') estado = 'cargando';
  else if (carga.estado === 'fallo' || !apertura) estado = 'error';
  else estado = estadoDeApertura(apertura);

  function alIniciarTurno(opcion: OpcionDeTurno) {
    if (!ubicacion) {
      setFallo({ motivo: null });
      return;
    }
    inicio.correr(async (en) => {
      setFallo(null);
      let turnoId: string;
      try {
        // Opening runs to its end: a shift opened on the service is always tracked.
        ({ id: turnoId } = await abrirTurno({
          unidadId: opcion.unidadId,
          rutaId: opcion.rutaId,
          sentido: opcion.sentido,
          ubicacion,
        }));
      } catch (error) {
        if (!en.abierta()) return;
        const detalle = error instanceof ApiRespondioError ? error.detalle : null;
        setFallo({ motivo: detalle || null });
        return;
      }
      await rastrearTurno(turnoId);
      en.mantener();
      if (en.abierta()) salida.salir(EN_RUTA);
    });
  }

  return (
    <PantallaInicioTurno
      estado={estado}
      unidades={apertura?.tipo === 'asignaciones' ? apertura.unidades : []}
      motivoError={fallo?.motivo ?? undefined}
      alIniciarTurno={alIniciarTurno}
      alReintentar={() => {
        setFallo(null);
        void carga.reintentar();
      }}
      alAbrirRadio={() => router.push('/conductor/radio')}
      alProponerCambio={() => router.push('/conductor/ruta/proponer')}
      alVerPropuestas={() => router.push('/conductor/ruta/estado-propuesta')}
      alCambiarDeModo={() => router.push('/conductor/selector-rol')}
    />
  );
}
