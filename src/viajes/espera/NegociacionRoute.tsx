import { PantallaNegociacion } from 'vitrina';

import { distanciaLegible } from './textosSolicitud';
import { usarSolicitudAbierta } from './usarSolicitudAbierta';
import { pesosExactos } from '../comun';

/** The driver's own price on an open request. */
export default function NegociacionRoute() {
  const { estado, solicitud, ofertar, rechazar } = usarSolicitudAbierta();
  return (
    <PantallaNegociacion
      estado={estado}
      {...(solicitud && {
        precioOfertado: solicitud.precioOfertado,
        origenTexto: solicitud.origenTexto,
        destinoTexto: solicitud.destinoTexto,
        distancia: distanciaLegible(solicitud.metrosHastaOrigen),
      })}
      alRechazar={rechazar}
      alEnviarContraoferta={(valor) =>
        ofertar(valor, {
          titulo: 'Contraoferta enviada',
          mensaje: `El pasajero verá tus ${pesosExactos(valor)} junto con las demás ofertas. Te avisamos si la acepta.`,
        })
      }
    />
  );
}
