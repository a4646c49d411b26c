/*
 * Fills the route with the shared placeholder, passing its own path.
 */
import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function ViajeEnCursoRoute() {
  return <PantallaEnConstruccion ruta="/viaje/en-curso" />;
}
