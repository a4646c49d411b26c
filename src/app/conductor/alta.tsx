import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function ConductorAltaRoute() {
  return <PantallaEnConstruccion ruta="/conductor/alta" />;
}
