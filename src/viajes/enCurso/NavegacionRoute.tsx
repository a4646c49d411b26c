import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { PantallaNavegacion, type Coordenada, type EstadoNavegacion } from 'vitrina';

import { ApiRespondioError } from '../../nucleo/api/errores';
import { obtenerNavegacion, type Navegacion } from '../../nucleo/api/viajes';
import type { Pantalla } from '../../nucleo/carga/usePantalla';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import {
  situacionActual,
  textoDistancia,
  textoDuracion,
  type SituacionEnRuta,
} from '../../transporte/comun';
import { useSeguimiento } from './useSeguimiento';

/** The least time between the starts of two route requests. */
export const ESPERA_RECALCULO_MS = 15000;

/** The driver's turn-by-turn guidance for the trip's current leg. */
export default function NavegacionRoute() {
  const router = useRouter();
  const salida = useSalida();
  const { viajeId: parametro } = useLocalSearchParams<{ viajeId?: string }>();
  const viajeId = typeof parametro === 'string' && parametro !== '' ? parametro : null;
  const [estado, setEstado] = useState<EstadoNavegacion>('cargando');
  const [ruta, setRuta] = useState<Navegacion | null>(null);
  const [posicion, setPosicion] = useState<Coordenada | null>(null);
  const [guia, setGuia] = useState<SituacionEnRuta | null>(null);
  // Read by the watch's callbacks at once, before any redraw.
  const rutaActual = useRef<Navegacion | null>(null);
  // One route request at a time; a request over a route held is a recalculation.
  const pedido = useAccion();
  const ultimaPeticion = useRef<number | null>(null);

  // Back to the trip screen beneath, which keeps polling the trip; a second one would poll too.
  function alVerViaje() {
    if (router.canGoBack()) router.back();
    else
      salida.salir({
        pathname: '/conductor/particular/en-curso',
        params: { viajeId: viajeId ?? '' },
      });
  }

  const puedePedir = () =>
    ultimaPeticion.current === null || Date.now() - ultimaPeticion.current >= ESPERA_RECALCULO_MS;

  function pedirRuta(punto: Coordenada) {
    if (viajeId === null) return;
    const id = rutaActual.current === null ? 'primera' : 'recalculo';
    pedido.correr((en) => pedirDesde(viajeId, punto, en), { id });
  }

  async function pedirDesde(viaje: string, punto: Coordenada, en: Pantalla) {
    ultimaPeticion.current = Date.now();
    try {
      const nueva = await obtenerNavegacion(viaje, punto, en.signal);
      rutaActual.current = nueva;
      setRuta(nueva);
      setGuia(situacionActual(nueva, punto));
      setEstado('normal');
    } catch (error) {
      if (!en.abierta()) return;
      if (salida.sinSesion(error)) return;
      if (error instanceof ApiRespondioError && error.status === 409) alVerViaje();
      else if (error instanceof ApiRespondioError && error.status === 422) {
        rutaActual.current = null;
        setRuta(null);
        setGuia(null);
        setEstado('sin-ruta');
      } else if (rutaActual.current === null) {
        setEstado(error instanceof ApiRespondioError ? 'error' : 'sin-conexion');
      }
      // Otherwise the route held and its guidance stay, without a word.
    }
  }

  function alMoverse(punto: Coordenada) {
    setPosicion(punto);
    const vigente = rutaActual.current;
    if (vigente === null) {
      if (puedePedir()) pedirRuta(punto);
      return;
    }
    const situacion = situacionActual(vigente, punto);
    setGuia(situacion);
    if (situacion.desviado && puedePedir()) pedirRuta(punto);
  }

  useSeguimiento(viajeId !== null && !salida.saliendo, alMoverse, {
    pedirPermiso: true,
    alEmpezar: (inicio) => {
      if (inicio !== 'ok') setEstado(inicio);
    },
  });

  return (
    <PantallaNavegacion
      estado={viajeId === null ? 'error' : estado}
      {...(ruta && {
        etapa: ruta.etapa,
        haciaTexto: ruta.haciaTexto,
        hacia: ruta.hacia,
        trazo: ruta.geometria,
      })}
      posicion={posicion ?? undefined}
      {...(guia && {
        instruccion: guia.instruccion,
        llegadaTexto: textoDuracion(guia.restanteSegundos) || undefined,
        distanciaTexto: textoDistancia(guia.restanteMetros) || undefined,
        llegaste: guia.llegaste,
      })}
      recalculando={pedido.id === 'recalculo'}
      alVerViaje={alVerViaje}
    />
  );
}
