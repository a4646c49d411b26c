import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function PermisosRoute() {
  return <PantallaEnConstruccion ruta="/permisos" />;
}
