import { PantallaChat } from 'vitrina';

import { useParametros } from '../../nucleo/navegacion/useParametros';
import { useChatDeViaje } from './useChatDeViaje';

/** The chat of a trip, opened from either side's trip screen. */
export default function ChatViajeRoute() {
  const { viajeId = null } = useParametros('viajeId');
  const chat = useChatDeViaje(viajeId);
  return (
    <PantallaChat
      estado={chat.estado}
      mensajes={chat.mensajes}
      vehiculo={chat.vehiculo}
      alEnviar={chat.enviar}
      alReportar={chat.reportar}
      alBloquear={chat.bloquear}
    />
  );
}
