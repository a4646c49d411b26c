/*
 * Fills this route with the shared placeholder, passing its path along.
 */
import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function SinConexionRoute() {
  return <PantallaEnConstruccion ruta="/conductor/sin-conexion" />;
}
