import { useRef, type ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';

import { useAccionFija } from './useAccionFija';

/** Rows drawn before the list knows its height: more than a tall phone shows of the smallest rows. */
const FILAS_INICIALES = 16;

export interface ListaDeFilasProps<T> {
  filas: readonly T[];
  /** Each row's own id: a row keeps its drawing while its record stays. */
  claveDe: (fila: T, indice: number) => string;
  /** One row; a memoized component, so that a redraw of the list redraws no unchanged row. */
  dibujarFila: (fila: T) => ReactElement;
  /** Drawn above the rows, scrolling with them. */
  cabecera?: ReactElement;
  /** Drawn under the rows, scrolling with them. */
  pie?: ReactElement;
  /** The space above each row but the first: one for all, or each row's own. */
  separacion?: number | ((fila: T) => number);
  /** The space between the rows and what lies above and under them; by default a single
   * `separacion`, else none. */
  margen?: number;
  estilo?: StyleProp<ViewStyle>;
  estiloContenido?: StyleProp<ViewStyle>;
  /** Brings the last row into view when rows come, as a conversation does. */
  finalALaVista?: boolean;
  /** Taps on a row's button land while the keyboard is up. */
  conTeclado?: boolean;
}

/**
 * A list whose length comes from the service: only the rows near the screen are drawn, so a
 * long list costs what a screenful does.
 */
export function ListaDeFilas<T>({
  filas,
  claveDe,
  dibujarFila,
  cabecera,
  pie,
  separacion = 0,
  margen = typeof separacion === 'number' ? separacion : 0,
  estilo,
  estiloContenido,
  finalALaVista = false,
  conTeclado = false,
}: ListaDeFilasProps<T>) {
  const lista = useRef<FlatList<T>>(null);
  // Rows that came start a follow to the end, which lasts until the last row shows: a long
  // list draws its rows near the end only as it gets there, each time growing its height.
  // Measuring rows after that also changes the height, and must not pull the view back down.
  const filasAlFinal = useRef(0);
  const siguiendo = useRef(false);
  const alCambiarAlto = () => {
    if (filas.length !== filasAlFinal.current) {
      filasAlFinal.current = filas.length;
      siguiendo.current = true;
    }
    if (siguiendo.current) lista.current?.scrollToEnd({ animated: false });
  };
  // The same function for the list's life, as the platform's list asks.
  const alVerFilas = useAccionFija(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    if (viewableItems.some((vista) => vista.index === filas.length - 1)) siguiendo.current = false;
  });
  return (
    <FlatList
      ref={lista}
      data={filas}
      keyExtractor={claveDe}
      // Always the same wrapper, so a row that becomes the first keeps its drawing.
      renderItem={({ item, index }) => (
        <View
          style={
            index > 0 && {
              paddingTop: typeof separacion === 'number' ? separacion : separacion(item),
            }
          }
        >
          {dibujarFila(item)}
        </View>
      )}
      ListHeaderComponent={
        cabecera && (
          <View style={(filas.length > 0 || pie) && { marginBottom: margen }}>{cabecera}</View>
        )
      }
      ListFooterComponent={
        pie && <View style={filas.length > 0 && { marginTop: margen }}>{pie}</View>
      }
      initialNumToRender={FILAS_INICIALES}
      // A long list of rows that take no focus can still be scrolled from the keyboard.
      focusable
      style={estilo}
      contentContainerStyle={estiloContenido}
      keyboardShouldPersistTaps={conTeclado ? 'handled' : undefined}
      onContentSizeChange={finalALaVista ? alCambiarAlto : undefined}
      onViewableItemsChanged={finalALaVista ? alVerFilas : undefined}
    />
  );
}
