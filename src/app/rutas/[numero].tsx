import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function DetalleRutaRoute() {
  return <PantallaEnConstruccion ruta="/rutas/[numero]" />;
}
