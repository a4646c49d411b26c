import { StyleSheet, View } from 'react-native';

import { FalloDeCarga } from './FalloDeCarga';
import { VistaCarga } from './VistaCarga';
import { useTema } from '../../tema/useTema';

export interface CargaDePantallaProps {
  estado: 'cargando' | 'error';
  /** What is loading, read by screen readers. */
  etiqueta: string;
  /** The loading blocks' heights, echoing the layout to come. */
  altos: readonly number[];
  /** The failed load's title; its text asks to check the connection. */
  tituloDelError: string;
}

/** A screen's first load, or its failure, alone on the screen's background. */
export function CargaDePantalla({ estado, etiqueta, altos, tituloDelError }: CargaDePantallaProps) {
  const tema = useTema();
  return (
    <View style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}>
      {estado === 'cargando' ? (
        <VistaCarga etiqueta={etiqueta} altos={altos} />
      ) : (
        <FalloDeCarga titulo={tituloDelError} />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
});
