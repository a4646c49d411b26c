import { useState } from 'react';
import type { EstadoChat, MensajeEnPantalla } from 'vitrina';

import { esAbortError } from '../../nucleo/api/errores';
import {
  bloquearPorViaje,
  enviarMensajeChat,
  marcarChatLeido,
  obtenerChat,
  obtenerViaje,
  reportarConducta,
  type MensajeDeChat,
} from '../../nucleo/api/viajes';
import { useSondeo } from '../../nucleo/carga/useSondeo';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { avisar, confirmar, elegir } from '../../plataforma/dialogos';
import { chatAbierto, hayQueMarcarLeido } from './reglasDelChat';
import { aFilaDeChat, filasDelChat, trayectoDelViaje } from './textosChat';

export const PERIODO_CHAT_MS = 5000;

const MOTIVOS = [
  { etiqueta: 'Lenguaje ofensivo', valor: 'lenguaje_ofensivo' },
  { etiqueta: 'Acoso', valor: 'acoso' },
  { etiqueta: 'Otra cosa', valor: 'otra' },
] as const;

type Mostrado = { estado: EstadoChat; mensajes: MensajeEnPantalla[]; vehiculo?: string };

export type ChatDeViaje = Mostrado & {
  enviar: (texto: string) => void;
  reportar: () => void;
  bloquear: () => void;
};

const conMensajes = (mensajes: readonly MensajeDeChat[], previas: MensajeEnPantalla[]) => {
  const filas = filasDelChat(mensajes, previas);
  return { mensajes: filas, estado: filas.length > 0 ? ('normal' as const) : ('vacio' as const) };
};

/** The shown state itself when a read changes nothing on it. */
const alDia = (previo: Mostrado, nuevo: Mostrado): Mostrado =>
  nuevo.estado === previo.estado &&
  nuevo.vehiculo === previo.vehiculo &&
  nuevo.mensajes === previo.mensajes
    ? previo
    : nuevo;

async function leerChat(viajeId: string, signal?: AbortSignal): Promise<MensajeDeChat[]> {
  const chat = await obtenerChat(viajeId, signal);
  if (!chat) throw new Error('La API no devolvió el chat.');
  return chat;
}

/** The trip's conversation, for either side: refreshed every 5 s, marked read, written while open. */
export function useChatDeViaje(viajeId: string | null): ChatDeViaje {
  const [mostrado, setMostrado] = useState<Mostrado>({ estado: 'cargando', mensajes: [] });
  const [cerrado, setCerrado] = useState(false);
  // One message at a time, through the re-read that shows it: no refresh turns the composer
  // back on meanwhile, so a second text waits in the field.
  const envio = useAccion();
  // The report and the block ask about the same person: one dialog at a time.
  const moderacion = useAccion();

  /** A lost sign-in leaves for sign-in, whatever was under way; true when it did. */
  const salida = useSalida();
  const { sinSesion } = salida;

  const falloDeRefresco = (error: unknown) => {
    if (sinSesion(error)) return;
    setMostrado((previo) => ({
      ...previo,
      estado: previo.estado === 'cargando' ? 'error' : 'sin-conexion',
    }));
  };

  useSondeo(
    viajeId === null
      ? null
      : async (signal) => {
          const [viaje, chat] = await Promise.all([
            obtenerViaje(viajeId, signal),
            leerChat(viajeId, signal),
          ]);
          if (!viaje) throw new Error('La API no devolvió el viaje.');
          return { viaje, chat, signal };
        },
    PERIODO_CHAT_MS,
    [viajeId],
    {
      salida,
      alCargar: ({ viaje, chat, signal }) => {
        const abierto = chatAbierto(viaje.estado);
        setCerrado(!abierto);
        setMostrado((previo) => {
          const leido = conMensajes(chat, previo.mensajes);
          return alDia(previo, {
            ...leido,
            estado: abierto ? leido.estado : 'cerrado',
            vehiculo: trayectoDelViaje(viaje),
          });
        });
        // Drawn before the mark: a failed mark only says the connection is gone.
        if (viajeId !== null && abierto && hayQueMarcarLeido(chat)) {
          marcarChatLeido(viajeId, signal).catch((error: unknown) => {
            if (!esAbortError(error)) falloDeRefresco(error);
          });
        }
      },
      alFallar: falloDeRefresco,
    },
  );

  function enviar(texto: string) {
    if (viajeId === null || cerrado) return;
    envio.correr(async (en) => {
      let guardado: MensajeDeChat | null;
      try {
        guardado = await enviarMensajeChat(viajeId, texto);
      } catch (error) {
        if (sinSesion(error)) return;
        // The outcome is told even once the chat has closed: the message did not go.
        avisar(
          'No se envió',
          'El chat de un viaje se cierra cuando el viaje termina. Revisa el estado del viaje.',
        );
        return;
      }
      // Sent: it shows as stored even if the re-read below fails, so it is never typed twice.
      if (guardado !== null && en.abierta()) {
        const propio = aFilaDeChat(guardado);
        setMostrado((previo) => ({
          ...previo,
          estado: 'normal',
          mensajes: previo.mensajes.some((fila) => fila.id === propio.id)
            ? previo.mensajes
            : [...previo.mensajes, propio],
        }));
      }
      try {
        const chat = await leerChat(viajeId);
        if (en.abierta()) {
          setMostrado((previo) => ({ ...previo, ...conMensajes(chat, previo.mensajes) }));
        }
      } catch (error) {
        if (sinSesion(error) || !en.abierta()) return;
        setMostrado((previo) => ({ ...previo, estado: 'sin-conexion' }));
      }
    });
  }

  function reportar() {
    if (viajeId === null) return;
    moderacion.correr(
      async (_en, motivo) => {
        try {
          await reportarConducta(viajeId, motivo, null);
        } catch (error) {
          if (sinSesion(error)) return;
          avisar(
            'No se pudo reportar',
            'Puede que ya hayas reportado este viaje. Si es urgente, usa el botón de alerta.',
          );
          return;
        }
        avisar('Reporte enviado', 'Un administrador lo va a revisar.');
      },
      {
        preguntar: () =>
          elegir({
            titulo: '¿Qué pasó?',
            mensaje:
              'Esto lo revisa un administrador. La otra persona no se entera de quién reportó.',
            opciones: MOTIVOS,
            cancelar: 'Cancelar',
          }),
      },
    );
  }

  function bloquear() {
    if (viajeId === null) return;
    moderacion.correr(
      async () => {
        try {
          await bloquearPorViaje(viajeId);
        } catch (error) {
          if (sinSesion(error)) return;
          avisar('No se pudo bloquear', 'Inténtalo otra vez.');
          return;
        }
        avisar('Listo', 'No volverán a emparejarse. Puedes deshacerlo desde tu perfil.');
      },
      {
        preguntar: () =>
          confirmar({
            titulo: '¿Bloquear a esta persona?',
            mensaje:
              'No volverán a emparejarse: sus viajes dejan de aparecerte y los tuyos dejan de aparecerle. No se le avisa.',
            cancelar: 'Cancelar',
            aceptar: 'Bloquear',
            destructiva: true,
          }),
      },
    );
  }

  let estado = mostrado.estado;
  if (viajeId === null) estado = 'error';
  // A refresh that ends during a send leaves the composer held.
  else if (envio.enCurso && estado !== 'cerrado') estado = 'enviando';

  return { ...mostrado, estado, enviar, reportar, bloquear };
}
