import { StyleSheet, Text } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface AccionDeTextoProps {
  children: string;
  alTocar: () => void;
  /** While a step runs the action does nothing. */
  inactiva: boolean;
}

/** An underlined text that acts as a button. */
export function AccionDeTexto({ children, alTocar, inactiva }: AccionDeTextoProps) {
  const tema = useTema();
  return (
    <Text
      accessibilityRole="button"
      aria-disabled={inactiva}
      onPress={inactiva ? undefined : alTocar}
      style={[estilos.accion, { color: tema.texto.secundario }]}
    >
      {children}
    </Text>
  );
}

const estilos = StyleSheet.create({
  accion: {
    ...fuente('interfaz', escala.peso.medio),
    fontSize: escala.tipo[200],
    textDecorationLine: 'underline',
    paddingVertical: escala.espacio[200],
  },
});
