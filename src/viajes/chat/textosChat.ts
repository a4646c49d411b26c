import type { MensajeEnPantalla } from 'vitrina';

import type { MensajeDeChat } from '../../nucleo/api/viajes';
import type { Viaje } from '../../nucleo/api/tipos';
import { horaLegible } from '../../nucleo/fechas/fechas';

/** The trip states whose chat takes messages; every other one only reads. */
const ABIERTOS = ['aceptado', 'en_curso'];

export const chatAbierto = (estado: string): boolean => ABIERTOS.includes(estado);

export function aFilaDeChat(mensaje: MensajeDeChat): MensajeEnPantalla {
  return {
    id: mensaje.id,
    texto: mensaje.texto,
    hora: horaLegible(mensaje.enviadoEn) ?? '',
    propio: mensaje.esMio,
  };
}

export const trayectoDelViaje = (viaje: Pick<Viaje, 'origenTexto' | 'destinoTexto'>): string =>
  `${viaje.origenTexto} → ${viaje.destinoTexto}`;

/** The other side's messages still unread: only those call for a read mark. */
export const hayQueMarcarLeido = (mensajes: readonly MensajeDeChat[]): boolean =>
  mensajes.some((mensaje) => !mensaje.esMio && mensaje.leidoEn === null);
