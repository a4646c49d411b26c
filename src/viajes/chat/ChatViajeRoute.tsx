import { useLocalSearchParams } from 'expo-router';
import { PantallaChat } from 'vitrina';

import { useChatDeViaje } from './useChatDeViaje';

/** The chat of a trip, opened from either side's trip screen. */
export default function ChatViajeRoute() {
  const { viajeId } = useLocalSearchParams<{ viajeId?: string }>();
  const chat = useChatDeViaje(typeof viajeId === 'string' && viajeId !== '' ? viajeId : null);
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
