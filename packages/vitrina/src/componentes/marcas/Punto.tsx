import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface PuntoProps {
  color: string;
  numero?: number | string;
}

/** A plain dot, or a numbered marker when `numero` is given (0 included). */
export function Punto({ color, numero }: PuntoProps) {
  const tema = useTema();
  if (numero === undefined) {
    return <View style={[estilos.punto, { backgroundColor: color }]} />;
  }
  return (
    <View style={[estilos.marcador, { backgroundColor: color }]}>
      <Text style={[estilos.numero, { color: tema.texto['sobre-color'] }]}>{numero}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  punto: {
    width: escala.espacio[200],
    height: escala.espacio[200],
    borderRadius: escala.radio.completo,
  },
  marcador: {
    height: escala.espacio[600],
    minWidth: escala.espacio[600],
    paddingHorizontal: escala.espacio[100],
    borderRadius: escala.radio.completo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[100] },
});
