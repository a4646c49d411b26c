import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function EsperandoSolicitudesRoute() {
  return <PantallaEnConstruccion ruta="/conductor/particular/esperando" />;
}
