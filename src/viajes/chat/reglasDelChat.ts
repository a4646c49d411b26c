import type { MensajeDeChat } from '../../nucleo/api/viajes';

/** The trip states whose chat takes messages; every other one only reads. */
const ABIERTOS = ['aceptado', 'en_curso'];

export const chatAbierto = (estado: string): boolean => ABIERTOS.includes(estado);

/** The other side's messages still unread: only those call for a read mark. */
export const hayQueMarcarLeido = (mensajes: readonly MensajeDeChat[]): boolean =>
  mensajes.some((mensaje) => !mensaje.esMio && mensaje.leidoEn === null);
