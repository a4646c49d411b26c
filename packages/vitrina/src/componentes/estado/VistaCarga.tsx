import { StyleSheet, View } from 'react-native';

import { escala } from '../../tema/useTema';
import { EsqueletoCarga } from './EsqueletoCarga';

export interface VistaCargaProps {
  /** What is loading, read by screen readers ("Cargando tus boletos"). */
  etiqueta: string;
  /** One to four block heights echoing the layout to come. */
  altos: readonly number[];
}

/** The loading view a screen shows in place of itself while its first load runs. */
export function VistaCarga({ etiqueta, altos }: VistaCargaProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={etiqueta}
      style={estilos.columna}
    >
      {altos.map((alto, i) => (
        <EsqueletoCarga key={i} alto={alto} />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  columna: { padding: escala.espacio[400], gap: escala.espacio[300] },
});
