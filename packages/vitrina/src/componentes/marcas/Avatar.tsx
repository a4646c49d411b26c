import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface AvatarProps {
  /** Drawn as given: the caller picks the two letters. */
  iniciales: string;
}

export function Avatar({ iniciales }: AvatarProps) {
  const tema = useTema();
  return (
    <View style={[estilos.circulo, { backgroundColor: tema.superficie.elevada }]}>
      <Text style={[estilos.iniciales, { color: tema.texto.secundario }]}>{iniciales}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  circulo: {
    width: escala.espacio[1000],
    height: escala.espacio[1000],
    borderRadius: escala.radio.completo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iniciales: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[200] },
});
