import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function ViajeEnCursoConductorRoute() {
  return <PantallaEnConstruccion ruta="/conductor/particular/en-curso" />;
}
