/*
 * Renders the shared placeholder screen, naming this route through `ruta`.
 */
import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function SolicitarViajeRoute() {
  return <PantallaEnConstruccion ruta="/viaje/solicitar" />;
}
