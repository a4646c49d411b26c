/*
 * Puts the shared placeholder screen here, labelled with the route's path.
 */
import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function HistorialRoute() {
  return <PantallaEnConstruccion ruta="/historial" />;
}
