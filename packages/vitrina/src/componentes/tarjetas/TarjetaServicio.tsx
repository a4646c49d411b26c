import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface TarjetaServicioProps {
  icono: string;
  colorIcono: string;
  nombre: string;
  descripcion: string;
  onPress?: () => void;
}

/** A service tile of the home grid, sharing its row equally with its neighbours. */
export function TarjetaServicio({
  icono,
  colorIcono,
  nombre,
  descripcion,
  onPress,
}: TarjetaServicioProps) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        estilos.tile,
        { borderColor: tema.superficie.borde, backgroundColor: tema.superficie.tarjeta },
      ]}
    >
      <View style={[estilos.caja, { backgroundColor: colorIcono }]}>
        <Text style={[estilos.icono, { color: tema.texto['sobre-color'] }]}>{icono}</Text>
      </View>
      <View style={estilos.textos}>
        <Text style={[estilos.nombre, { color: tema.texto.principal }]}>{nombre}</Text>
        <Text style={[estilos.descripcion, { color: tema.texto.secundario }]}>{descripcion}</Text>
      </View>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 104,
    justifyContent: 'space-between',
    padding: escala.espacio[300],
    gap: escala.espacio[200],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
  },
  caja: {
    width: escala.espacio[800],
    height: escala.espacio[800],
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icono: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  textos: { gap: escala.espacio['050'] },
  nombre: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  descripcion: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
});
