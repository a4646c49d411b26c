import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { InsigniaRuta } from './InsigniaRuta';

export interface EncabezadoRutaProps {
  numero: string;
  colorRuta: string;
  nombre: string;
  meta: string;
}

/** A route's header: the large badge, the name and a meta line. */
export function EncabezadoRuta({ numero, colorRuta, nombre, meta }: EncabezadoRutaProps) {
  const tema = useTema();
  return (
    <View style={[estilos.fila, { borderBottomColor: tema.superficie.borde }]}>
      <InsigniaRuta numero={numero} color={colorRuta} tamano="lg" />
      <View style={estilos.textos}>
        <Text accessibilityRole="header" style={[estilos.nombre, { color: tema.texto.principal }]}>
          {nombre}
        </Text>
        <Text style={[estilos.meta, { color: tema.texto.secundario }]}>{meta}</Text>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: escala.espacio[300],
    paddingVertical: escala.espacio[300],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  textos: { flex: 1, gap: escala.espacio[100] },
  nombre: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[400] },
  meta: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
});
