import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface PasoTrayectoProps {
  icono: string;
  colorIcono: string;
  texto: string;
  esUltimo?: boolean;
}

/** One itinerary step; a line below its circle joins it to the next step. */
export function PasoTrayecto({ icono, colorIcono, texto, esUltimo = false }: PasoTrayectoProps) {
  const tema = useTema();
  return (
    <View style={estilos.paso}>
      <View style={estilos.carril}>
        <View style={[estilos.circulo, { backgroundColor: colorIcono }]}>
          <Text style={[estilos.icono, { color: tema.texto['sobre-color'] }]}>{icono}</Text>
        </View>
        {!esUltimo && (
          <View
            testID="conector"
            style={[estilos.conector, { backgroundColor: tema.superficie.borde }]}
          />
        )}
      </View>
      <Text style={[estilos.texto, { color: tema.texto.principal }]}>{texto}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  paso: { flexDirection: 'row', gap: escala.espacio[300] },
  carril: { alignItems: 'center' },
  circulo: {
    width: escala.espacio[800],
    height: escala.espacio[800],
    borderRadius: escala.radio.completo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icono: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[100] },
  conector: { width: 2, minHeight: 20, flex: 1 },
  texto: {
    ...fuente('interfaz', escala.peso.medio),
    flex: 1,
    fontSize: escala.tipo[200],
    paddingTop: escala.espacio[200],
    paddingBottom: escala.espacio[400],
  },
});
