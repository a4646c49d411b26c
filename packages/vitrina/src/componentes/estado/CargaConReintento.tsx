import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { escala } from '../../tema/useTema';
import { Boton } from '../controles/Boton';
import { FalloDeCarga } from './FalloDeCarga';
import { VistaCarga } from './VistaCarga';

export interface CargaConReintentoProps {
  estado: 'cargando' | 'error';
  /** What is loading, read by screen readers. */
  etiqueta: string;
  /** The loading blocks' heights, echoing the layout to come. */
  altos: readonly number[];
  /** The failed load's title; its text asks to check the connection. */
  tituloDelError: string;
  alReintentar?: () => void;
  /** Further buttons under "Reintentar". */
  otrasAcciones?: ReactNode;
}

/** A screen's first load, and once it fails, the failed-load view with "Reintentar" under it when given. */
export function CargaConReintento({
  estado,
  etiqueta,
  altos,
  tituloDelError,
  alReintentar,
  otrasAcciones,
}: CargaConReintentoProps) {
  if (estado === 'cargando') return <VistaCarga etiqueta={etiqueta} altos={altos} />;
  return (
    <View style={estilos.resultado}>
      <FalloDeCarga titulo={tituloDelError} />
      <View style={estilos.botones}>
        {alReintentar !== undefined && (
          <Boton variante="fantasma" onPress={alReintentar}>
            Reintentar
          </Boton>
        )}
        {otrasAcciones}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  botones: { gap: escala.espacio[200], paddingTop: escala.espacio[300] },
});
