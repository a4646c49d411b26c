import { StyleSheet, View } from 'react-native';

import { escala } from '../../tema/useTema';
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
}

/** A titled list of route rows. */
export function ListaRutasCercanas({ titulo, rutas }: ListaRutasCercanasProps) {
  return (
    <View>
      <TituloDeSeccion>{titulo}</TituloDeSeccion>
      <View style={estilos.filas}>
        {rutas.map((ruta, i) => (
          <RielRuta
            key={`${ruta.numero}-${i}`}
            numero={ruta.numero}
            colorRuta={ruta.color}
            nombre={ruta.nombre}
            meta={ruta.meta}
            detalle={ruta.detalle}
            destacado={ruta.destacado}
            onPress={ruta.onPress}
          />
        ))}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({ filas: { gap: escala.espacio[200] } });
