import { memo, type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { escala } from '../../tema/useTema';
import { ListaDeFilas } from '../listas/ListaDeFilas';
import { RielRuta } from './RielRuta';
import { TituloDeSeccion } from './TituloDeSeccion';

export type RutaDeLista = {
  numero: string;
  color: string;
  nombre: string;
  meta: string;
  detalle?: string;
  destacado?: string;
  onPress?: () => void;
};

export interface ListaRutasCercanasProps {
  titulo: string;
  rutas: readonly RutaDeLista[];
  /** Drawn above the title, scrolling with the rows. */
  encima?: ReactElement;
  estiloContenido?: StyleProp<ViewStyle>;
}

const Riel = memo(function Riel({ ruta }: { ruta: RutaDeLista }) {
  return (
    <RielRuta
      numero={ruta.numero}
      colorRuta={ruta.color}
      nombre={ruta.nombre}
      meta={ruta.meta}
      detalle={ruta.detalle}
      destacado={ruta.destacado}
      onPress={ruta.onPress}
    />
  );
});

// A catalogue may repeat a route number: its place tells the rows apart.
const claveDeRuta = (ruta: RutaDeLista, i: number) => `${ruta.numero}-${i}`;
const riel = (ruta: RutaDeLista) => <Riel ruta={ruta} />;

/** A titled list of route rows. */
export function ListaRutasCercanas({
  titulo,
  rutas,
  encima,
  estiloContenido,
}: ListaRutasCercanasProps) {
  return (
    <ListaDeFilas
      filas={rutas}
      claveDe={claveDeRuta}
      dibujarFila={riel}
      separacion={escala.espacio[200]}
      // The title keeps its own space under it.
      margen={0}
      estiloContenido={estiloContenido}
      cabecera={
        <>
          {encima}
          <TituloDeSeccion>{titulo}</TituloDeSeccion>
        </>
      }
    />
  );
}
