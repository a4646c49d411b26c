import { PantallaEnConstruccion } from '../../nucleo/PantallaEnConstruccion';

export default function EstadoVerificacionRoute() {
  return <PantallaEnConstruccion ruta="/conductor/estado-verificacion" />;
}
