import { Pressable, StyleSheet, View } from 'react-native';

import { escala, useTema } from '../../tema/useTema';

export interface InterruptorProps {
  activo: boolean;
  onCambiar: (activo: boolean) => void;
  etiqueta: string;
}

// The track is 38 × 22; this reach makes the touch area 44 × 44.
const ALCANCE = { top: 11, bottom: 11, left: 3, right: 3 };

/** Controlled: it asks for the opposite state and waits for the caller to pass it. */
export function Interruptor({ activo, onCambiar, etiqueta }: InterruptorProps) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={activo}
      accessibilityLabel={etiqueta}
      hitSlop={ALCANCE}
      onPress={() => onCambiar(!activo)}
      style={[
        estilos.pista,
        { backgroundColor: activo ? tema.accion.principal : tema.superficie.elevada },
      ]}
    >
      <View
        style={[
          estilos.perilla,
          { left: activo ? 18 : 3, backgroundColor: tema.texto['sobre-color'] },
        ]}
      />
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  pista: { width: 38, height: 22, borderRadius: escala.radio.completo },
  perilla: {
    position: 'absolute',
    top: 2.5,
    width: 17,
    height: 17,
    borderRadius: escala.radio.completo,
  },
});
