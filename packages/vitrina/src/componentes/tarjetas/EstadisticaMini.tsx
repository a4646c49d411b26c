import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema, type Tema } from '../../tema/useTema';

export type TonoEstadistica = 'normal' | 'aviso' | 'critica' | 'exito';

export interface EstadisticaMiniProps {
  etiqueta: string;
  valor: string;
  tono?: TonoEstadistica;
}

function colorDeValor(tono: string, tema: Tema): string {
  switch (tono) {
    case 'aviso':
      return tema.accion.aviso;
    case 'critica':
      return tema.accion.critica;
    case 'exito':
      return tema.accion.principal;
    default:
      return tema.texto.principal;
  }
}

/** A small figure box sharing its row equally with its neighbours. */
export function EstadisticaMini({ etiqueta, valor, tono = 'normal' }: EstadisticaMiniProps) {
  const tema = useTema();
  return (
    <View
      style={[
        estilos.caja,
        { borderColor: tema.superficie.borde, backgroundColor: tema.superficie.tarjeta },
      ]}
    >
      <Text style={[estilos.etiqueta, { color: tema.texto.tenue }]}>{etiqueta}</Text>
      <Text style={[estilos.valor, { color: colorDeValor(tono, tema) }]}>{valor}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    flex: 1,
    padding: escala.espacio[300],
    gap: escala.espacio[100],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
  },
  etiqueta: {
    ...fuente('datos'),
    fontSize: 9.5,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  valor: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[400] },
});
