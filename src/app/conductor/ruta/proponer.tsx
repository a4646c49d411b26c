import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function ProponerRutaRoute() {
  return <PantallaEnConstruccion ruta="/conductor/ruta/proponer" />;
}
