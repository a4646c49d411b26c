import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function ConductorRadioRoute() {
  return <PantallaEnConstruccion ruta="/conductor/radio" />;
}
