import { Pressable, StyleSheet, Text } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface FilaAjusteProps {
  titulo: string;
  valor?: string;
  tono?: 'critica' | 'normal';
  onPress?: () => void;
}

/** A settings row: title, optional value and "›". */
export function FilaAjuste({ titulo, valor, tono, onPress }: FilaAjusteProps) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[estilos.fila, { borderBottomColor: tema.superficie['borde-sutil'] }]}
    >
      <Text
        style={[
          estilos.titulo,
          { color: tono === 'critica' ? tema.accion.critica : tema.texto.principal },
        ]}
      >
        {titulo}
      </Text>
      {valor ? <Text style={[estilos.valor, { color: tema.texto.tenue }]}>{valor}</Text> : null}
      <Text style={[estilos.flecha, { color: tema.texto.tenue }]}>›</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fila: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: escala.toque.min,
    gap: escala.espacio[200],
    borderBottomWidth: escala.ancho.fino,
  },
  titulo: { ...fuente('interfaz', escala.peso.medio), flex: 1, fontSize: escala.tipo[200] },
  valor: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  flecha: { ...fuente('interfaz'), fontSize: escala.tipo[400] },
});
