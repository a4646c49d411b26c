import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function CobrarBoletosRoute() {
  return <PantallaEnConstruccion ruta="/conductor/ruta/boletos" />;
}
