import { PantallaEnConstruccion } from '../nucleo/PantallaEnConstruccion';

export default function PerfilRoute() {
  return <PantallaEnConstruccion ruta="/perfil" />;
}
