import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function ConductorInterurbanoRoute() {
  return <PantallaEnConstruccion ruta="/conductor/interurbano" />;
}
