import { StyleSheet, Text } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

/** The small upper-case line over a screen's title ("Paso 1 de 2", "Un permiso"). */
export function Rotulo({ children }: { children: string }) {
  const tema = useTema();
  return <Text style={[estilos.rotulo, { color: tema.texto.secundario }]}>{children}</Text>;
}

const estilos = StyleSheet.create({
  rotulo: {
    ...fuente('datos', escala.peso.fuerte),
    fontSize: escala.tipo[100],
    textTransform: 'uppercase',
  },
});
