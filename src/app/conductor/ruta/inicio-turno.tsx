import { PantallaEnConstruccion } from '../../../nucleo/PantallaEnConstruccion';

export default function InicioTurnoRoute() {
  return <PantallaEnConstruccion ruta="/conductor/ruta/inicio-turno" />;
}
