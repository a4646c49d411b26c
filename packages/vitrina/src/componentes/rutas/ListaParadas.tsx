import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FilaParada } from './FilaParada';
import { TituloDeSeccion } from './TituloDeSeccion';

export type ParadaDeLista = { nombre: string; tiempo: string; numero: string };

export interface ListaParadasProps {
  titulo: string;
  paradas: readonly ParadaDeLista[];
  colorRuta: string;
  pieDeLista?: ReactNode;
  /** Receives the index of the pressed stop; without it the rows are not pressable. */
  alElegir?: (indice: number) => void;
  /** Index of the chosen stop in `paradas`. */
  elegida?: number | null;
}

/** A titled list of stops in which the user may choose one. */
export function ListaParadas({
  titulo,
  paradas,
  colorRuta,
  pieDeLista,
  alElegir,
  elegida = null,
}: ListaParadasProps) {
  return (
    <View>
      <TituloDeSeccion>{titulo}</TituloDeSeccion>
      {paradas.map((parada, i) => (
        <FilaParada
          key={i}
          nombre={parada.nombre}
          tiempo={parada.tiempo}
          numero={parada.numero}
          colorRuta={colorRuta}
          elegida={i === elegida}
          onPress={alElegir === undefined ? undefined : () => alElegir(i)}
        />
      ))}
      {pieDeLista}
    </View>
  );
}
