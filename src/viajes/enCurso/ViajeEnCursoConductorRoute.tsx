/*
 * Shows a driver an accepted trip and runs its start and its finish. An 8 s poll and the two
 * actions write the same state, and a generation counter decides whether a poll's answer still
 * counts, so an older reading cannot overwrite an action's result. A location watch supplies the
 * driver's own point until the trip is finished. A cancelled trip leaves the screen, while a
 * finished one stays on it, from where the passenger can be rated.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  PantallaViajeEnCursoConductor,
  type Coordenada,
  type EstadoViajeEnCursoConductor,
  type FaseViajeConductor,
} from 'vitrina';

import { finalizarViaje, iniciarViaje, obtenerViaje } from '../../nucleo/api/viajes';
import { useSondeo } from '../../nucleo/carga/useSondeo';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { avisar } from '../../plataforma/dialogos';
import { avisoDeAccion, VIAJE_CANCELADO, type AccionDelViaje } from './textosViajeEnCursoConductor';
import { useSeguimiento } from './useSeguimiento';

export const PERIODO_VIAJE_CONDUCTOR_MS = 8000;
/** A start or a finish without an answer by then is given up. */
export const LIMITE_ACCION_MS = 15000;

type Mostrado = {
  estado: EstadoViajeEnCursoConductor;
  fase: FaseViajeConductor;
  origen?: Coordenada;
  destino?: Coordenada;
  origenTexto?: string;
  destinoTexto?: string;
  precioAcordado: number | null;
  pagoConSaldo: boolean;
};

/**
 * Any state other than these two, an unknown one included, reads as the phase before the start. A
 * cancelled trip does not reach this, since alCargar returns first.
 */
function faseDe(estado: string): FaseViajeConductor {
  return estado === 'finalizado' || estado === 'en_curso' ? estado : 'aceptado';
}

/** A poll whose answer no longer counts: dropped like one of a closed screen. */
function descartada(): Error {
  const error = new Error('Una acción dejó atrás esta consulta');
  // This is the standard name of an aborted request's error, so code that tells aborts by name
  // treats this one alike.
  error.name = 'AbortError';
  return error;
}

/**
 * Both take the trip id and a signal, and their answers are read the same way, so actuar can
 * choose by key.
 */
const ACCIONES = { iniciar: iniciarViaje, finalizar: finalizarViaje };

/** The driver's accepted trip: the pick-up and the destination, the start and the finish. */
export default function ViajeEnCursoConductorRoute() {
  const router = useRouter();
  const { viajeId: parametro } = useLocalSearchParams<{ viajeId?: string }>();
  // A repeated query parameter arrives as an array, so it counts as no trip, as an empty text
  // does. Null stops the poll, the watch and the actions, and shows the error state.
  const viajeId = typeof parametro === 'string' && parametro !== '' ? parametro : null;
  const [mostrado, setMostrado] = useState<Mostrado>({
    estado: 'cargando',
    fase: 'aceptado',
    precioAcordado: null,
    pagoConSaldo: false,
  });
  const [miUbicacion, setMiUbicacion] = useState<Coordenada | null>(null);
  const accion = useAccion();
  // Each action moves it on as it starts and as it ends, so that a poll sent before it or
  // while it runs cannot put back the phase it left.
  const generacion = useRef(0);
  const parametros = { viajeId: viajeId ?? '' };
  const salida = useSalida();
  const { salir } = salida;

  async function refrescar(id: string, signal: AbortSignal) {
    if (accion.enCurso) throw descartada();
    // For example, a poll notes 4 and a start raises the counter to 5. The answer then finds 5,
    // not 4, and is dropped, even if the action has already ended and left 6.
    const anotada = generacion.current;
    const vigente = () => generacion.current === anotada;
    try {
      const viaje = await obtenerViaje(id, signal);
      if (!vigente()) throw descartada();
      if (!viaje) throw new Error('La API no devolvió el viaje.');
      return viaje;
    } catch (error) {
      // An overtaken poll's failure is swapped too, so a request that broke during an action is
      // not taken for a lost connection.
      throw vigente() ? error : descartada();
    }
  }

  useSondeo(
    viajeId === null ? null : (signal) => refrescar(viajeId, signal),
    PERIODO_VIAJE_CONDUCTOR_MS,
    [viajeId],
    {
      salida,
      alCargar: (viaje) => {
        if (viaje.estado === 'cancelado') {
          // The notice depends on what salir returns, so it is shown only when this call reports
          // that it did leave.
          if (salir('/conductor/particular/esperando')) avisar(...VIAJE_CANCELADO);
          return;
        }
        setMostrado({
          estado: 'normal',
          fase: faseDe(viaje.estado),
          origen: viaje.origen ?? undefined,
          destino: viaje.destino ?? undefined,
          origenTexto: viaje.origenTexto || undefined,
          destinoTexto: viaje.destinoTexto || undefined,
          precioAcordado: viaje.precioAcordado,
          pagoConSaldo: viaje.metodoPago === 'saldo',
        });
      },
      alFallar: () => {
        setMostrado((previo) => ({
          ...previo,
          estado: previo.estado === 'cargando' ? 'error' : 'sin-conexion',
        }));
      },
    },
  );

  useSeguimiento(
    viajeId !== null && !salida.saliendo && mostrado.fase !== 'finalizado',
    setMiUbicacion,
    {
      pedirPermiso: false,
    },
  );

  function actuar(cual: AccionDelViaje) {
    if (viajeId === null) return;
    accion.correr(async () => {
      generacion.current += 1;
      const limite = new AbortController();
      // The timer aborts the request through its signal, which sends a late action down the same
      // catch as a refused one.
      const tope = setTimeout(() => limite.abort(), LIMITE_ACCION_MS);
      try {
        const cambio = await ACCIONES[cual](viajeId, limite.signal);
        setMostrado((previo) => ({
          ...previo,
          estado: 'normal',
          fase: cambio.estado === 'finalizado' ? 'finalizado' : 'en_curso',
          precioAcordado: cambio.precioAcordado,
        }));
      } catch (error) {
        // A lost session is dealt with by sinSesion, so no failure notice is added to it.
        if (salida.sinSesion(error)) return;
        setMostrado((previo) => ({ ...previo, estado: 'normal' }));
        // The signal's aborted flag tells a timeout from any other failure, so the notice can
        // differ.
        avisar(...avisoDeAccion(cual, limite.signal.aborted));
      } finally {
        clearTimeout(tope);
        // This second step catches a poll that noted the number raised at the start, before the
        // redraw made enCurso visible to it.
        generacion.current += 1;
      }
    });
  }

  // The estado prop must follow the spread to win over the polled one: no trip id comes first,
  // then a running action, then the last poll.
  return (
    <PantallaViajeEnCursoConductor
      {...mostrado}
      estado={viajeId === null ? 'error' : accion.enCurso ? 'enviando' : mostrado.estado}
      miUbicacion={miUbicacion}
      alIniciar={() => actuar('iniciar')}
      alFinalizar={() => actuar('finalizar')}
      alCalificarPasajero={() =>
        salir({ pathname: '/conductor/particular/calificar', params: parametros })
      }
      alAbrirChat={() =>
        router.push({ pathname: '/conductor/particular/chat', params: parametros })
      }
      alAbrirRadio={() => router.push('/conductor/radio')}
      alNavegar={() =>
        router.push({ pathname: '/conductor/particular/navegacion', params: parametros })
      }
    />
  );
}
