/*
 * Follows a passenger's trip and offers its alert, cancellation, chat and sharing. Every 5 s a
 * poll reads the trip and its cancellation terms together; a finished or cancelled trip leaves at
 * once, and any other answer becomes the state that is drawn. The newest terms also go to a ref
 * that the cancellation reads. A location watch keeps the latest fix with its time, and the alert
 * tries that fix first. The alert and the cancellation each have their own useAccion.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  PantallaViajeEnCurso,
  type Coordenada,
  type EstadoViajeEnCurso,
  type TipoDeAlerta,
} from 'vitrina';

import {
  cancelarViaje,
  consecuenciaDeCancelar,
  levantarAlerta,
  obtenerViaje,
  type TerminosCancelacion,
} from '../../nucleo/api/viajes';
import { useSondeo } from '../../nucleo/carga/useSondeo';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useParametros } from '../../nucleo/navegacion/useParametros';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import {
  ANTIGUEDAD_MAXIMA_RESPALDO_MS,
  obtenerUbicacionActual,
  ubicacionSiHayPermiso,
} from '../../nucleo/ubicacion/ubicacion';
import { compartirTexto } from '../../plataforma/compartir';
import { avisar, confirmar } from '../../plataforma/dialogos';
import { haceCuanto } from '../espera';
import { AVISOS, CONFIRMAR_CANCELACION, textoParaCompartir } from './textosViajeEnCurso';
import { useSeguimiento } from './useSeguimiento';

export const PERIODO_VIAJE_MS = 5000;

type RutaDelViaje = {
  origen?: Coordenada;
  destino?: Coordenada;
  origenTexto: string;
  destinoTexto: string;
};

/**
 * The route and the terms are absent until a first refresh succeeds. The two times are kept apart
 * because the age shown without connection is the difference between them.
 */
type Mostrado = {
  estado: EstadoViajeEnCurso;
  enMarcha: boolean;
  precioAcordado: number | null;
  ruta?: RutaDelViaje;
  cancelacion?: TerminosCancelacion;
  /** The last successful refresh, as an ISO date-time text. */
  ultimoExito?: string;
  /** The last failed refresh, in ms since the epoch. */
  ultimoFallo: number;
};

/**
 * Both requests run at once under one signal, and either failing or coming back empty fails the
 * refresh. The caller therefore never gets a trip without its terms.
 */
async function refrescar(viajeId: string, signal: AbortSignal) {
  const [viaje, terminos] = await Promise.all([
    obtenerViaje(viajeId, signal),
    consecuenciaDeCancelar(viajeId, signal),
  ]);
  if (!viaje || !terminos) throw new Error('La API no devolvió el viaje o sus términos.');
  return { viaje, terminos };
}

/** A fix of the screen's watch, with the time it was taken in ms since the epoch. */
type FijoVigilado = { punto: Coordenada; tomadoEn: number };

/**
 * Where the alert says the passenger is: the screen's watched fix while recent enough to
 * stand for "here", else a fresh one, else a last known one as recent, else none.
 */
async function puntoParaAlerta(vigilado: FijoVigilado | null): Promise<Coordenada | null> {
  // The limit is inclusive, so a fix of exactly that age is still used and no new reading is
  // requested.
  if (vigilado !== null && Date.now() - vigilado.tomadoEn <= ANTIGUEDAD_MAXIMA_RESPALDO_MS) {
    return vigilado.punto;
  }
  const actual = await obtenerUbicacionActual();
  if (actual.estado === 'ok') return actual.punto.coordinates;
  // Any outcome but 'ok', a refused permission included, falls through to here, where the same age
  // limit applies to the last known fix.
  return ubicacionSiHayPermiso(ANTIGUEDAD_MAXIMA_RESPALDO_MS);
}

/** The passenger's accepted trip, followed until it is finished or cancelled. */
export default function ViajeEnCursoRoute() {
  const router = useRouter();
  const { viajeId = null } = useParametros('viajeId');
  const [mostrado, setMostrado] = useState<Mostrado>({
    estado: 'cargando',
    enMarcha: false,
    precioAcordado: null,
    ultimoFallo: 0,
  });
  // The time stays with the point so that the alert can judge its age at the moment of sending.
  const [miUbicacion, setMiUbicacion] = useState<FijoVigilado | null>(null);
  const alerta = useAccion();
  const cancelacion = useAccion();
  // The latest terms, read by the cancel at once (a redraw may not have happened yet).
  const terminos = useRef<TerminosCancelacion | null>(null);
  const salida = useSalida();
  const { salir } = salida;

  useSondeo(
    viajeId === null ? null : (signal) => refrescar(viajeId, signal),
    PERIODO_VIAJE_MS,
    [viajeId],
    {
      salida,
      alCargar: ({ viaje, terminos: nuevos }) => {
        // Both exits return before the state is stored, so a trip that has ended is not drawn as
        // if it were still open.
        if (viaje.estado === 'finalizado') {
          salir({ pathname: '/viaje/calificar', params: { viajeId: viajeId ?? '' } });
          return;
        }
        if (viaje.estado === 'cancelado') {
          salir('/');
          return;
        }
        // The ref changes at once, while the state below waits for a redraw, so a cancel pressed
        // in between already sees these terms.
        terminos.current = nuevos;
        setMostrado((previo) => ({
          ...previo,
          estado: 'normal',
          enMarcha: viaje.estado === 'en_curso',
          precioAcordado: viaje.precioAcordado,
          ruta: {
            origen: viaje.origen ?? undefined,
            destino: viaje.destino ?? undefined,
            origenTexto: viaje.origenTexto,
            destinoTexto: viaje.destinoTexto,
          },
          cancelacion: nuevos,
          ultimoExito: new Date().toISOString(),
        }));
      },
      // Only a trip already loaded can become 'sin-conexion', with its last data kept. Before any
      // success each failure gives 'error', however many follow. Every failure moves ultimoFallo
      // on, so the age grows by about 5 s per failed poll.
      alFallar: () => {
        setMostrado((previo) => ({
          ...previo,
          ultimoFallo: Date.now(),
          estado:
            previo.estado === 'normal' || previo.estado === 'sin-conexion'
              ? 'sin-conexion'
              : 'error',
        }));
      },
    },
  );

  // The watch ends as soon as the screen starts leaving.
  useSeguimiento(
    viajeId !== null && !salida.saliendo,
    (punto, tomadoEn) => setMiUbicacion({ punto, tomadoEn }),
    { pedirPermiso: false },
  );

  // The passenger's actions run to their end after the screen closes, and still say how.
  function alCancelar() {
    // One copy serves both the check and the dialog's text, so a poll that lands while the
    // question is open does not change what was asked. Missing terms count as not permitted.
    const vigentes = terminos.current;
    if (viajeId === null || vigentes?.permitida !== true) return;
    cancelacion.correr(
      async (en) => {
        try {
          await cancelarViaje(viajeId, null);
        } catch {
          avisar(...AVISOS.noCancelado);
          return;
        }
        en.mantener();
        salir('/');
      },
      {
        // The question comes before the request. An empty warning falls back to the default
        // message just as a null one does.
        preguntar: () =>
          confirmar({
            titulo: CONFIRMAR_CANCELACION.titulo,
            mensaje: vigentes.advertencia || CONFIRMAR_CANCELACION.sinAdvertencia,
            cancelar: CONFIRMAR_CANCELACION.cancelar,
            aceptar: CONFIRMAR_CANCELACION.aceptar,
            destructiva: true,
          }),
      },
    );
  }

  function alEnviarAlerta(tipo: TipoDeAlerta) {
    if (viajeId === null) return;
    alerta.correr(async () => {
      try {
        const punto = await puntoParaAlerta(miUbicacion);
        // Without a point no request is made, and the passenger is told why instead of being left
        // to think that help was called.
        if (punto === null) {
          avisar(...AVISOS.sinUbicacion);
          return;
        }
        await levantarAlerta(viajeId, tipo, punto);
        avisar(...AVISOS.alertaEnviada);
      } catch (error) {
        // When sinSesion takes the error as a lost session, the failure notice is left out.
        if (!salida.sinSesion(error)) avisar(...AVISOS.alertaFallida);
      }
    });
  }

  async function alCompartirViaje() {
    try {
      await compartirTexto({
        titulo: 'Mi viaje ORVA',
        mensaje: textoParaCompartir(mostrado.ruta?.destinoTexto, mostrado.precioAcordado),
        archivo: 'mi-viaje-orva.txt',
      });
    } catch {
      // A sheet that could not open shares nothing, and nothing is claimed.
    }
  }

  // The age runs up to the last failure, not to the present, so it changes only when a refresh
  // fails. A success at 0 s and a failure at 15 s give 15 s.
  const ultimaRespuesta =
    mostrado.ultimoExito === undefined
      ? undefined
      : (haceCuanto(mostrado.ultimoExito, mostrado.ultimoFallo) ?? undefined);

  // Spreading the route while it is still undefined adds no props, so the screen simply gets no
  // points or texts before the first success.
  return (
    <PantallaViajeEnCurso
      estado={viajeId === null ? 'error' : mostrado.estado}
      {...mostrado.ruta}
      miUbicacion={miUbicacion?.punto ?? null}
      enMarcha={mostrado.enMarcha}
      precioAcordado={mostrado.precioAcordado}
      enviandoAlerta={alerta.enCurso}
      ultimaRespuesta={ultimaRespuesta}
      cancelacion={mostrado.cancelacion}
      alLlamar={() => avisar(...AVISOS.llamando)}
      alAbrirChat={() =>
        router.push({ pathname: '/viaje/chat', params: { viajeId: viajeId ?? '' } })
      }
      alCompartirViaje={() => void alCompartirViaje()}
      alEnviarAlerta={alEnviarAlerta}
      alCancelar={alCancelar}
    />
  );
}
