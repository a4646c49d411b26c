import { Pressable, StyleSheet, Text } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { estadoElegido } from '../../accesibilidad';

export interface TileProps {
  titulo: string;
  descripcion: string;
  activo?: boolean;
  onPress?: () => void;
}

/** A large selectable tile. */
export function Tile({ titulo, descripcion, activo = false, onPress }: TileProps) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      {...estadoElegido(activo)}
      onPress={onPress}
      style={[
        estilos.tile,
        activo
          ? { borderColor: tema.accion.principal, backgroundColor: tema.superficie.elevada }
          : { borderColor: tema.superficie.borde, backgroundColor: tema.superficie.tarjeta },
      ]}
    >
      <Text
        style={[
          estilos.titulo,
          { color: activo ? tema.accion['principal-texto'] : tema.texto.principal },
        ]}
      >
        {titulo}
      </Text>
      <Text style={[estilos.descripcion, { color: tema.texto.secundario }]}>{descripcion}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    minHeight: escala.toque.conductor,
    justifyContent: 'center',
    padding: escala.espacio[500],
    gap: escala.espacio[100],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.lg,
  },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  descripcion: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
});
