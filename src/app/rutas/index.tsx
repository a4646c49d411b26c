import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function RutasIndexRoute() {
  return <PantallaEnConstruccion ruta="/rutas" />;
}
