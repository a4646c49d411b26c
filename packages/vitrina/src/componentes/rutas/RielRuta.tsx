import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { PulsableOInerte } from '../controles/PulsableOInerte';
import { InsigniaRuta } from './InsigniaRuta';

export interface RielRutaProps {
  numero: string;
  colorRuta: string;
  nombre: string;
  meta: string;
  detalle?: string;
  destacado?: string;
  onPress?: () => void;
}

/** A route row whose left edge is a rail in the route's colour; pressable only with `onPress`. */
export function RielRuta({
  numero,
  colorRuta,
  nombre,
  meta,
  detalle,
  destacado,
  onPress,
}: RielRutaProps) {
  const tema = useTema();
  const estiloFila = [
    estilos.fila,
    { backgroundColor: tema.superficie.tarjeta, borderLeftColor: colorRuta },
  ];
  const contenido = (
    <>
      <InsigniaRuta numero={numero} color={colorRuta} />
      <View style={estilos.textos}>
        <Text style={[estilos.nombre, { color: tema.texto.principal }]}>{nombre}</Text>
        <Text style={[estilos.meta, { color: tema.texto.secundario }]}>{meta}</Text>
        {detalle !== undefined && (
          <Text style={[estilos.meta, { color: tema.texto.secundario }]}>{detalle}</Text>
        )}
      </View>
      {destacado !== undefined && (
        <Text style={[estilos.destacado, { color: colorRuta }]}>{destacado}</Text>
      )}
    </>
  );
  return (
    <PulsableOInerte onPress={onPress} style={estiloFila}>
      {contenido}
    </PulsableOInerte>
  );
}

const estilos = StyleSheet.create({
  fila: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: escala.toque.comodo,
    gap: escala.espacio[300],
    padding: escala.espacio[300],
    borderLeftWidth: escala.ancho.grueso,
    borderTopRightRadius: escala.radio.md,
    borderBottomRightRadius: escala.radio.md,
  },
  textos: { flex: 1, gap: escala.espacio['050'] },
  nombre: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  meta: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  destacado: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[200] },
});
