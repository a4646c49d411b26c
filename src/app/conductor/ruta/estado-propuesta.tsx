import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function EstadoPropuestaRoute() {
  return <PantallaEnConstruccion ruta="/conductor/ruta/estado-propuesta" />;
}
