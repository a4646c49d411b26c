/*
 * Puts the shared placeholder screen at this route, with its path.
 */
import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function OfertasRoute() {
  return <PantallaEnConstruccion ruta="/viaje/ofertas" />;
}
