import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { estadoElegido } from '../../accesibilidad';

export interface PillProps {
  children: ReactNode;
  seleccionada?: boolean;
  onPress?: () => void;
}

/** A selectable chip; a selected one is drawn inverted. */
export function Pill({ children, seleccionada = false, onPress }: PillProps) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      {...estadoElegido(seleccionada)}
      onPress={onPress}
      style={[
        estilos.pill,
        seleccionada
          ? { borderColor: tema.texto.principal, backgroundColor: tema.texto.principal }
          : { borderColor: tema.superficie.borde },
      ]}
    >
      <Text
        style={[
          estilos.etiqueta,
          { color: seleccionada ? tema.superficie.fondo : tema.texto.secundario },
        ]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    minHeight: escala.toque.min,
    justifyContent: 'center',
    paddingHorizontal: escala.espacio[400],
    borderRadius: escala.radio.completo,
    borderWidth: escala.ancho.fino,
    marginRight: escala.espacio[200],
    marginBottom: escala.espacio[200],
  },
  etiqueta: { ...fuente('interfaz', escala.peso.medio), fontSize: escala.tipo[200] },
});
