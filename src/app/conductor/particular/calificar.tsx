import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function CalificarPasajeroRoute() {
  return <PantallaEnConstruccion ruta="/conductor/particular/calificar" />;
}
