import { useRouter } from 'expo-router';
import { PantallaOfertaEntrante } from 'vitrina';

import { detalleLegible, distanciaLegible, haceCuanto } from './textosSolicitud';
import { usarSolicitudAbierta } from './usarSolicitudAbierta';
import { pesosExactos } from '../comun';

/** One open request: the driver offers the passenger's price, another price, or lets it go. */
export default function OfertaEntranteRoute() {
  const router = useRouter();
  const { estado, solicitud, viajeId, ofertar, rechazar } = usarSolicitudAbierta();
  const hace = solicitud ? haceCuanto(solicitud.creadoEn) : null;
  const detalle = solicitud
    ? detalleLegible(solicitud.tipoServicioId, solicitud.detalleServicio)
    : null;
  return (
    <PantallaOfertaEntrante
      estado={estado}
      {...(solicitud && {
        precioOfertado: pesosExactos(solicitud.precioOfertado),
        origenTexto: solicitud.origenTexto,
        destinoTexto: solicitud.destinoTexto,
        distancia: distanciaLegible(solicitud.metrosHastaOrigen),
        ofertas: solicitud.ofertasRecibidas,
      })}
      hace={hace ?? undefined}
      detalle={detalle ?? undefined}
      alRechazar={rechazar}
      alContraofertar={() =>
        router.push({ pathname: '/conductor/particular/negociacion', params: { viajeId } })
      }
      alOfertarSuPrecio={() => {
        if (!solicitud) return;
        ofertar(solicitud.precioOfertado, {
          titulo: 'Oferta enviada',
          mensaje: 'El pasajero la verá junto con las demás. Te avisamos si la acepta.',
        });
      }}
    />
  );
}
