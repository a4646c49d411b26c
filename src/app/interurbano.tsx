/*
 * Renders the shared placeholder, with this route's path as its prop.
 */
import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function InterurbanoRoute() {
  return <PantallaEnConstruccion ruta="/interurbano" />;
}
