import type { Href } from 'expo-router';
import { PantallaCalificar } from 'vitrina';

import { useParametros } from '../../nucleo/navegacion/useParametros';
import { useCalificarViaje } from './useCalificarViaje';

/** The rating screen of one side, which leaves for `despues` once the rating is stored. */
export function RutaDeCalificacion({ despues }: { despues: Href }) {
  const { viajeId = null } = useParametros('viajeId');
  const calificacion = useCalificarViaje(viajeId, despues);
  return (
    <PantallaCalificar
      estado={calificacion.estado}
      criterios={calificacion.criterios}
      alEnviar={calificacion.enviar}
    />
  );
}

/** The passenger's rating of a finished trip, back home after it. */
export default function CalificarViajeRoute() {
  return <RutaDeCalificacion despues="/modo" />;
}
