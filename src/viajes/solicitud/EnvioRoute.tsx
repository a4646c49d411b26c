import { PantallaSolicitarEnvio } from 'vitrina';

import { usarSolicitudVariante } from './usarSolicitudVariante';

export default function EnvioRoute() {
  const { elegirUnidad, enviar, ...solicitud } = usarSolicitudVariante({
    servicio: 'envio',
    tipoUnidad: 'motocicleta',
  });
  return (
    <PantallaSolicitarEnvio
      {...solicitud}
      alElegirUnidad={elegirUnidad}
      alEnviarSolicitud={({ precio, ...detalle }) => enviar(precio, detalle)}
    />
  );
}
