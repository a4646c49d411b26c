/*
 * Shows the shared placeholder screen, which receives this path as `ruta`.
 */
import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function ChatViajeRoute() {
  return <PantallaEnConstruccion ruta="/viaje/chat" />;
}
