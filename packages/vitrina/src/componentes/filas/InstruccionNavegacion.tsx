import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface InstruccionNavegacionProps {
  flecha: string;
  distancia: string;
  calle: string;
}

/** The next turn of the driver's navigation. */
export function InstruccionNavegacion({ flecha, distancia, calle }: InstruccionNavegacionProps) {
  const tema = useTema();
  const color = { color: tema.texto['sobre-color'] };
  return (
    <View style={[estilos.banda, { backgroundColor: tema.accion.principal }]}>
      <Text style={[estilos.flecha, color]}>{flecha}</Text>
      <Text style={[estilos.distancia, color]}>{distancia}</Text>
      <Text style={[estilos.calle, color]}>{calle}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  banda: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: escala.espacio[400],
    gap: escala.espacio[100],
  },
  flecha: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[800],
    lineHeight: escala.tipo[800],
  },
  distancia: { ...fuente('datos', escala.peso.maximo), fontSize: escala.tipo[600] },
  calle: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[300],
    opacity: 0.9,
    textAlign: 'center',
  },
});
