import { StyleSheet, Text } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

/** The small upper-case heading of the route lists, the timetable and the walking card. */
export function TituloDeSeccion({ children }: { children: string }) {
  const tema = useTema();
  return (
    <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.tenue }]}>
      {children}
    </Text>
  );
}

const estilos = StyleSheet.create({
  titulo: {
    ...fuente('datos'),
    fontSize: escala.tipo[100],
    letterSpacing: 1.4,
    textTransform: 'uppercase',
    marginBottom: escala.espacio[200],
  },
});
