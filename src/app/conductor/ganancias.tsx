import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function GananciasRoute() {
  return <PantallaEnConstruccion ruta="/conductor/ganancias" />;
}
