import { StyleSheet, View } from 'react-native';

import { Pill } from '../controles/Pill';
import { etiquetaSentido } from './etiquetaSentido';

export interface SelectorSentidoProps {
  sentidos: readonly string[];
  activo: string;
  alElegir: (sentido: string) => void;
}

/** The choice of a route's direction; a press hands back the direction as given. */
export function SelectorSentido({ sentidos, activo, alElegir }: SelectorSentidoProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel="Sentido de la ruta"
      style={estilos.fila}
    >
      {sentidos.map((sentido) => (
        <Pill key={sentido} seleccionada={sentido === activo} onPress={() => alElegir(sentido)}>
          {etiquetaSentido(sentido)}
        </Pill>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', flexWrap: 'wrap' },
});
