import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function PerfilConductorRoute() {
  return <PantallaEnConstruccion ruta="/conductor/perfil" />;
}
