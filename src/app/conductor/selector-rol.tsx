/*
 * Renders the shared placeholder screen, told this route's own path.
 */
import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function SelectorRolRoute() {
  return <PantallaEnConstruccion ruta="/conductor/selector-rol" />;
}
