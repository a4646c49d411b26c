/*
 * Shows the shared placeholder screen and hands it this path.
 */
import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function EnvioRoute() {
  return <PantallaEnConstruccion ruta="/envio" />;
}
