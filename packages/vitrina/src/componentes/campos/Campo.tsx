import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { marcoDeCampo } from './estiloCampo';

export interface CampoProps {
  etiqueta?: string;
  children?: ReactNode;
}

/** A labelled field frame that the caller fills with its own inputs. */
export function Campo({ etiqueta, children }: CampoProps) {
  const tema = useTema();
  return (
    <View style={estilos.campo}>
      {etiqueta ? (
        <Text style={[estilos.etiqueta, { color: tema.texto.tenue }]}>{etiqueta}</Text>
      ) : null}
      <View style={[marcoDeCampo(tema), estilos.caja]}>{children}</View>
    </View>
  );
}

const estilos = StyleSheet.create({
  campo: { alignSelf: 'stretch', gap: escala.espacio[200] },
  etiqueta: {
    ...fuente('datos'),
    fontSize: escala.tipo[100],
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  caja: { gap: escala.espacio[200] },
});
