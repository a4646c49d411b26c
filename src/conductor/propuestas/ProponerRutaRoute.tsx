import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  PantallaProponerRuta,
  type Coordenada,
  type EstadoProponerRuta,
  type GrabacionDeTrazo,
  type SolicitudDePropuesta,
} from 'vitrina';

import {
  MAXIMO_PARADAS,
  cuerpoDePropuesta,
  motivoDePropuesta,
  rutasDelConductor,
  type ParadaMarcada,
  type RutaElegible,
} from './propuesta';
import { mensajeAlFallar } from './textosPropuesta';
import { MAXIMO_PUNTOS_TRAZO, agregarPunto, resumenGrabacion } from './trazo';
import { obtenerAcceso } from '../../nucleo/api/acceso';
import { proponerCambioRuta } from '../../nucleo/api/propuestas';
import { obtenerAsignaciones } from '../../nucleo/api/turnos';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { seguirUbicacion } from '../../nucleo/ubicacion/ubicacion';

type Apertura = { tipo: 'sin-permiso' } | { tipo: 'rutas'; rutas: RutaElegible[] };

async function cargarApertura(signal: AbortSignal): Promise<Apertura> {
  const acceso = await obtenerAcceso(signal);
  if (!acceso) throw new Error('La API no devolvió el acceso.');
  if (!acceso.tiposAprobados.includes('ruta')) return { tipo: 'sin-permiso' };
  const asignaciones = await obtenerAsignaciones(signal);
  if (!asignaciones) throw new Error('La API no devolvió las asignaciones.');
  return { tipo: 'rutas', rutas: rutasDelConductor(asignaciones) };
}

const AVISO_SIN_PERMISO =
  'Sin permiso de ubicación no podemos grabar el trazo. Actívalo en los ajustes de tu teléfono.';
const AVISO_SIN_GPS =
  'No pudimos leer tu ubicación. Revisa que el GPS esté encendido e inténtalo otra vez.';
const AVISO_TOPE = `Llegaste al máximo de ${MAXIMO_PUNTOS_TRAZO} puntos: termina la grabación.`;

export default function ProponerRutaRoute() {
  const router = useRouter();
  const salida = useSalida();
  const carga = useCarga(cargarApertura, [], { salida });
  const [grabacion, setGrabacion] = useState<GrabacionDeTrazo>('sin-empezar');
  const [trazo, setTrazo] = useState<readonly Coordenada[]>([]);
  const [paradas, setParadas] = useState<readonly ParadaMarcada[]>([]);
  const [aviso, setAviso] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const ultimoFijo = useRef<Coordenada | null>(null);
  const detener = useRef<(() => void) | null>(null);
  const empiezo = useAccion();
  const envio = useAccion();

  // Closing the screen ends the recording: no watch outlives it.
  useEffect(
    () => () => {
      detener.current?.();
      detener.current = null;
    },
    [],
  );

  function alEmpezarGrabacion() {
    if (detener.current !== null) return;
    empiezo.correr(async (en) => {
      setAviso(null);
      const seguimiento = await seguirUbicacion((punto) => {
        if (!en.abierta()) return;
        ultimoFijo.current = punto;
        setTrazo((previo) => agregarPunto(previo, punto));
      });
      if (seguimiento.estado === 'ok') {
        if (!en.abierta()) {
          seguimiento.detener();
          return;
        }
        detener.current = seguimiento.detener;
        setGrabacion('grabando');
      } else if (en.abierta()) {
        setAviso(seguimiento.estado === 'permiso-denegado' ? AVISO_SIN_PERMISO : AVISO_SIN_GPS);
      }
    });
  }

  function alTerminarGrabacion() {
    detener.current?.();
    detener.current = null;
    setGrabacion('terminada');
  }

  function alDescartarGrabacion() {
    ultimoFijo.current = null;
    setTrazo([]);
    setParadas([]);
    setError(null);
    setGrabacion('sin-empezar');
  }

  function alMarcarParada(nombre: string) {
    const limpio = nombre.trim();
    const coordenada = ultimoFijo.current;
    if (coordenada === null || limpio === '') return;
    setParadas((previas) =>
      previas.length >= MAXIMO_PARADAS ? previas : [...previas, { nombre: limpio, coordenada }],
    );
  }

  // The driver's send runs to its end after the screen closed, and its path still opens.
  function alEnviar(solicitud: SolicitudDePropuesta) {
    const cuerpo = cuerpoDePropuesta({
      tipoCambio: solicitud.tipoCambio,
      rutaId: solicitud.rutaId,
      sentido: solicitud.sentido,
      motivo: motivoDePropuesta(solicitud.motivoEtiqueta, solicitud.motivoTexto),
      trazo,
      paradas,
    });
    if (cuerpo === null) return;
    envio.correr(async (en) => {
      setError(null);
      try {
        await proponerCambioRuta(cuerpo);
      } catch (fallo) {
        if (!salida.sinSesion(fallo)) setError(mensajeAlFallar(fallo));
        return;
      }
      en.mantener();
      salida.salir('/conductor/ruta/estado-propuesta');
    });
  }

  const apertura = carga.datos;
  let estado: EstadoProponerRuta;
  if (carga.estado === 'cargando') estado = 'cargando';
  else if (carga.estado === 'fallo' || !apertura) estado = 'error';
  else if (apertura.tipo === 'sin-permiso') estado = 'sin-permiso';
  else estado = envio.enCurso ? 'enviando' : 'normal';

  const topeAlcanzado = grabacion === 'grabando' && trazo.length >= MAXIMO_PUNTOS_TRAZO;
  const avisoGrabacion = topeAlcanzado ? AVISO_TOPE : aviso;

  return (
    <PantallaProponerRuta
      estado={estado}
      rutas={apertura?.tipo === 'rutas' ? apertura.rutas : []}
      grabacion={grabacion}
      puntos={trazo.length}
      resumenGrabacion={resumenGrabacion(trazo)}
      trazo={[...trazo]}
      paradas={paradas}
      avisoGrabacion={avisoGrabacion ?? undefined}
      error={error ?? undefined}
      alEmpezarGrabacion={alEmpezarGrabacion}
      alTerminarGrabacion={alTerminarGrabacion}
      alDescartarGrabacion={alDescartarGrabacion}
      alMarcarParada={alMarcarParada}
      alEnviar={alEnviar}
      alVolver={() => router.replace('/conductor/selector-rol')}
      alReintentar={() => void carga.reintentar()}
    />
  );
}
