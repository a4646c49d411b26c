/*
 * Serves the shared placeholder screen, passing it the path shown here.
 */
import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function MudanzaRoute() {
  return <PantallaEnConstruccion ruta="/mudanza" />;
}
