import { Pressable, StyleSheet, Text } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface CasillaFotoProps {
  nombreArchivo?: string;
  onPress?: () => void;
}

/** A photo slot: dashed with "+" until a file is chosen. */
export function CasillaFoto({ nombreArchivo, onPress }: CasillaFotoProps) {
  const tema = useTema();
  const conArchivo = Boolean(nombreArchivo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={conArchivo ? nombreArchivo : 'Agregar foto'}
      onPress={onPress}
      style={[
        estilos.casilla,
        { borderColor: tema.superficie.borde },
        conArchivo
          ? { borderStyle: 'solid', backgroundColor: tema.superficie.elevada }
          : { borderStyle: 'dashed' },
      ]}
    >
      {conArchivo ? (
        <Text numberOfLines={1} style={[estilos.nombre, { color: tema.texto.secundario }]}>
          {nombreArchivo}
        </Text>
      ) : (
        <Text style={[estilos.mas, { color: tema.texto.tenue }]}>+</Text>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  casilla: {
    flex: 1,
    height: 62,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: escala.espacio[200],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.sm,
  },
  nombre: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  mas: { ...fuente('interfaz'), fontSize: escala.tipo[500] },
});
