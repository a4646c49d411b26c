import type { MensajeEnPantalla } from 'vitrina';

import type { MensajeDeChat } from '../../nucleo/api/viajes';
import type { Viaje } from '../../nucleo/api/tipos';
import { conservarIguales } from '../../nucleo/carga/conservarIguales';
import { horaLegible } from '../../nucleo/fechas/fechas';

export function aFilaDeChat(mensaje: MensajeDeChat): MensajeEnPantalla {
  return {
    id: mensaje.id,
    texto: mensaje.texto,
    hora: horaLegible(mensaje.enviadoEn) ?? '',
    propio: mensaje.esMio,
  };
}

const claveDelMensaje = (fila: MensajeEnPantalla) => fila.id;

/** The rows of a read; those already shown stay the same rows, so they are not drawn again. */
export const filasDelChat = (
  mensajes: readonly MensajeDeChat[],
  previas: MensajeEnPantalla[],
): MensajeEnPantalla[] => conservarIguales(previas, mensajes.map(aFilaDeChat), claveDelMensaje);

export const trayectoDelViaje = (viaje: Pick<Viaje, 'origenTexto' | 'destinoTexto'>): string =>
  `${viaje.origenTexto} → ${viaje.destinoTexto}`;
