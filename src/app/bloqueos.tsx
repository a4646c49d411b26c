import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function BloqueosRoute() {
  return <PantallaEnConstruccion ruta="/bloqueos" />;
}
