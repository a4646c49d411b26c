import { StyleSheet, Text, View } from 'react-native';

import { fuente, type Familia } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface InsigniaDeLetraProps {
  letra: string;
  color: string;
  familia?: Familia;
}

/** The square badge with a service's letter on its colour. */
export function InsigniaDeLetra({ letra, color, familia = 'interfaz' }: InsigniaDeLetraProps) {
  const tema = useTema();
  return (
    <View style={[estilos.cuadro, { backgroundColor: color }]}>
      <Text
        style={[
          fuente(familia, escala.peso.maximo),
          estilos.letra,
          { color: tema.texto['sobre-color'] },
        ]}
      >
        {letra}
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  cuadro: {
    width: escala.espacio[1000],
    height: escala.espacio[1000],
    borderRadius: escala.radio.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letra: { fontSize: escala.tipo[400] },
});
