import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function ChatConductorRoute() {
  return <PantallaEnConstruccion ruta="/conductor/particular/chat" />;
}
