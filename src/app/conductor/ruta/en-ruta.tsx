import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function EnRutaRoute() {
  return <PantallaEnConstruccion ruta="/conductor/ruta/en-ruta" />;
}
