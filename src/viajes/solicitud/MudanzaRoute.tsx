import { PantallaSolicitarMudanza } from 'vitrina';

import { usarSolicitudVariante } from './usarSolicitudVariante';

export default function MudanzaRoute() {
  const { elegirUnidad, enviar, ...solicitud } = usarSolicitudVariante({
    servicio: 'mudanza',
    tipoUnidad: 'van_mudanza',
  });
  return (
    <PantallaSolicitarMudanza
      {...solicitud}
      alElegirUnidad={elegirUnidad}
      alPedirCotizaciones={({ precio, ...detalle }) => enviar(precio, detalle)}
    />
  );
}
