import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ListaDeFilas } from './ListaDeFilas';

const filas = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

function Conversacion({ n }: { n: number }) {
  return (
    <ListaDeFilas
      filas={filas(n)}
      claveDe={(fila) => fila}
      dibujarFila={(fila) => <Text>{fila}</Text>}
      finalALaVista
    />
  );
}

describe('ListaDeFilas at the end of a conversation', () => {
  it('follows the end while a long list draws its rows toward it, and stops once the last shows', () => {
    const alFinal = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    const { rerender } = render(<Conversacion n={1000} />);
    const lista = screen.UNSAFE_getByType(FlatList);
    const crecer = (alto: number) => lista.props.onContentSizeChange(360, alto);
    const verse = (indice: number) =>
      lista.props.onViewableItemsChanged({ viewableItems: [{ index: indice }], changed: [] });

    // The first rows, then more drawn as the view nears the end: each growth follows.
    crecer(800);
    verse(15);
    crecer(1600);
    crecer(2400);
    expect(alFinal).toHaveBeenCalledTimes(3);

    // The last row shows: measuring rows later must not pull the view back down.
    verse(999);
    crecer(2450);
    expect(alFinal).toHaveBeenCalledTimes(3);

    // A new message follows again.
    rerender(<Conversacion n={1001} />);
    screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(360, 2500);
    expect(alFinal).toHaveBeenCalledTimes(4);
    alFinal.mockRestore();
  });
});
