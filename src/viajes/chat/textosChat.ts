import type { MensajeEnPantalla } from 'vitrina';

import type { MensajeDeChat } from '../../nucleo/api/viajes';
import type { Viaje } from '../../nucleo/api/tipos';
import { horaLegible } from '../../nucleo/fechas/fechas';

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
