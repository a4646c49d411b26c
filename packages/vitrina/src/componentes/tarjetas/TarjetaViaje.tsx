import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { PulsableOInerte } from '../controles/PulsableOInerte';

export interface TarjetaViajeProps {
  fecha: string;
  destino: string;
  precio: string;
  colorRuta: string;
  onPress?: () => void;
}

/** One past trip, its left edge in the row's accent colour. */
export function TarjetaViaje({ fecha, destino, precio, colorRuta, onPress }: TarjetaViajeProps) {
  const tema = useTema();
  const contenido = (
    <>
      <View style={estilos.textos}>
        <Text style={[estilos.destino, { color: tema.texto.principal }]}>{destino}</Text>
        <Text style={[estilos.fecha, { color: tema.texto.secundario }]}>{fecha}</Text>
      </View>
      <Text style={[estilos.precio, { color: tema.texto.principal }]}>{precio}</Text>
    </>
  );
  const estiloFila = [
    estilos.fila,
    {
      backgroundColor: tema.superficie.tarjeta,
      borderColor: tema.superficie.borde,
      borderLeftColor: colorRuta,
    },
  ];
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
    paddingHorizontal: escala.espacio[300],
    paddingVertical: escala.espacio[200],
    gap: escala.espacio[300],
    borderWidth: escala.ancho.fino,
    borderLeftWidth: escala.ancho.medio,
    borderRadius: escala.radio.md,
  },
  textos: { flex: 1, gap: escala.espacio['050'] },
  destino: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  fecha: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  precio: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[200] },
});
