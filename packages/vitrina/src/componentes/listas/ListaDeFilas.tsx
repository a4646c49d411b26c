import { useRef, type ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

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
  // Only a change in the count of rows scrolls: the content's height also changes as rows
  // are measured, and following that would chase the end for as long as the list is shown.
  const filasAlFinal = useRef(0);
  const alCambiarAlto = () => {
    if (filas.length === filasAlFinal.current) return;
    filasAlFinal.current = filas.length;
    lista.current?.scrollToEnd({ animated: false });
  };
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
    />
  );
}
