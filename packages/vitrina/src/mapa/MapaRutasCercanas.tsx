import { useMemo } from 'react';

import { useTema } from '../tema/useTema';
import { MapaGeografico } from './MapaGeografico';
import type { Coordenada, TramoDeMapa } from './tipos';

export type TrazoDeRuta = { coordenadas: readonly Coordenada[]; color: string };

export type PropsMapaRutasCercanas = {
  trazos: readonly TrazoDeRuta[];
  miUbicacion?: Coordenada | null;
  alto?: number;
};

/** The traces of several routes over the city. */
export function MapaRutasCercanas({
  trazos,
  miUbicacion = null,
  alto = 250,
}: PropsMapaRutasCercanas) {
  const tema = useTema();
  const tramos = useMemo<TramoDeMapa[]>(
    () => trazos.map(({ coordenadas, color }) => ({ coordenadas, color, aPie: false })),
    [trazos],
  );
  return (
    <MapaGeografico
      tramos={tramos}
      colorRuta={tema.ruta['01']}
      alto={alto}
      miUbicacion={miUbicacion}
      textoVerTodo="Ver todas las rutas"
      descripcionAccesible="Mapa de la ciudad con los recorridos de las rutas"
    />
  );
}
