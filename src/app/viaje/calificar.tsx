/*
 * Renders the shared placeholder in this slot, given the route's path.
 */
import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function CalificarViajeRoute() {
  return <PantallaEnConstruccion ruta="/viaje/calificar" />;
}
