import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface BurbujaChatProps {
  texto: string;
  hora: string;
  propio?: boolean;
}

/** One chat message, on the speaker's side; the sharp corner points at the speaker. */
export function BurbujaChat({ texto, hora, propio = false }: BurbujaChatProps) {
  const tema = useTema();
  return (
    <View style={[estilos.mensaje, { alignItems: propio ? 'flex-end' : 'flex-start' }]}>
      <View
        style={[
          estilos.burbuja,
          propio
            ? { backgroundColor: tema.accion.principal, borderBottomRightRadius: escala.radio.sm }
            : {
                backgroundColor: tema.superficie.tarjeta,
                borderWidth: escala.ancho.fino,
                borderColor: tema.superficie.borde,
                borderBottomLeftRadius: escala.radio.sm,
              },
        ]}
      >
        <Text
          style={[
            estilos.texto,
            { color: propio ? tema.texto['sobre-color'] : tema.texto.principal },
          ]}
        >
          {texto}
        </Text>
      </View>
      <Text style={[estilos.hora, { color: tema.texto.tenue }]}>{hora}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  mensaje: { alignSelf: 'stretch', gap: escala.espacio[100] },
  burbuja: {
    maxWidth: '80%',
    paddingHorizontal: escala.espacio[300],
    paddingVertical: escala.espacio[200],
    borderTopLeftRadius: escala.radio.md,
    borderTopRightRadius: escala.radio.md,
    borderBottomLeftRadius: escala.radio.md,
    borderBottomRightRadius: escala.radio.md,
  },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.4 * escala.tipo[200] },
  hora: { ...fuente('datos'), fontSize: 10 },
});
