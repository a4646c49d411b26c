import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Punto } from '../marcas/Punto';
import { estadoElegido } from '../../accesibilidad';

export interface FilaParadaProps {
  nombre: string;
  /** Shown at the right while the stop is not the chosen one. */
  tiempo: string;
  colorRuta: string;
  onPress?: () => void;
  elegida?: boolean;
  numero?: string;
  /** Shown at the right while the stop is chosen. */
  etiquetaElegida?: string;
  pista?: string;
}

/** One stop of a route; pressable only with `onPress`. */
export function FilaParada({
  nombre,
  tiempo,
  colorRuta,
  onPress,
  elegida = false,
  numero,
  etiquetaElegida = 'tu parada',
  pista = 'Calcula cómo llegar a pie a esta parada',
}: FilaParadaProps) {
  const tema = useTema();
  const estiloFila = [estilos.fila, { borderBottomColor: tema.superficie.borde }];
  const contenido = (
    <>
      <Punto color={colorRuta} numero={numero} />
      <Text
        style={[
          estilos.nombre,
          elegida
            ? { ...fuente('interfaz', escala.peso.fuerte), color: tema.texto.principal }
            : { ...fuente('interfaz', escala.peso.medio), color: tema.texto.cuerpo },
        ]}
      >
        {nombre}
      </Text>
      <Text style={[estilos.tiempo, { color: tema.texto.secundario }]}>
        {elegida ? etiquetaElegida : tiempo}
      </Text>
    </>
  );
  if (onPress === undefined) {
    return <View style={estiloFila}>{contenido}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...estadoElegido(elegida)}
      accessibilityHint={pista}
      onPress={onPress}
      style={estiloFila}
    >
      {contenido}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: escala.toque.min,
    gap: escala.espacio[300],
    paddingVertical: escala.espacio[200],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  nombre: { flex: 1, fontSize: escala.tipo[200] },
  tiempo: { ...fuente('datos'), fontSize: escala.tipo[200] },
});
