import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

/** The small label and the title that head each step of the driver sign-up. */
export function Encabezado({ rotulo, titulo }: { rotulo: string; titulo: string }) {
  const tema = useTema();
  return (
    <View style={estilos.cabecera}>
      <Rotulo>{rotulo}</Rotulo>
      <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
        {titulo}
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecera: { gap: escala.espacio[200] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
});
