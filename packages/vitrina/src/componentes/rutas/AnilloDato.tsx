import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface AnilloDatoProps {
  /** "alta", "nula" or any other value (an estimate). */
  confianza: string;
  valor: string;
  etiqueta: string;
}

const LADO = escala.espacio[1000] * 3.5;
const GROSOR = escala.espacio[100] * 1.75;

/** The expected wait in a ring: confidence shows in the arc's colour and presence, never its length. */
export function AnilloDato({ confianza, valor, etiqueta }: AnilloDatoProps) {
  const tema = useTema();
  const nula = confianza === 'nula';
  const arco = confianza === 'alta' ? tema.confianza.alta : tema.confianza.estimada;
  const vacio = tema.superficie['borde-sutil'];
  return (
    <View
      style={[
        estilos.anillo,
        {
          borderColor: vacio,
          borderTopColor: nula ? vacio : arco,
          borderRightColor: nula ? vacio : arco,
        },
      ]}
    >
      <Text
        style={[
          estilos.valor,
          nula
            ? { fontSize: escala.tipo[500], color: tema.texto.tenue }
            : { fontSize: escala.tipo[600], color: arco },
        ]}
      >
        {valor}
      </Text>
      <Text style={[estilos.etiqueta, { color: tema.texto.secundario }]}>{etiqueta}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  anillo: {
    width: LADO,
    height: LADO,
    borderRadius: escala.radio.completo,
    borderWidth: GROSOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valor: { ...fuente('interfaz', escala.peso.maximo), textAlign: 'center' },
  etiqueta: {
    ...fuente('datos'),
    fontSize: escala.tipo[100],
    letterSpacing: 1.4,
    textTransform: 'uppercase',
    marginTop: escala.espacio[100],
  },
});
