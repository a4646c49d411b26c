import { Pressable, StyleSheet, Text } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface BotonRadioProps {
  onPress?: () => void;
}

/** The shortcut to the driver radio. */
export function BotonRadio({ onPress }: BotonRadioProps) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Abrir Rivuz Ozir"
      onPress={onPress}
      style={[
        estilos.pill,
        { borderColor: tema.superficie.borde, backgroundColor: tema.superficie.tarjeta },
      ]}
    >
      <Text style={[estilos.nota, { color: tema.accion.principal }]}>♪</Text>
      <Text style={[estilos.texto, { color: tema.texto.secundario }]}>Radio</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: escala.toque.min,
    paddingHorizontal: escala.espacio[400],
    gap: escala.espacio[200],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.completo,
  },
  nota: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  texto: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[100] },
});
