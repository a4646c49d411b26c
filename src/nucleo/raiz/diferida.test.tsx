import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { diferida } from './diferida';

/** Stands in for the layout's error screen: its button draws the route again. */
class Limite extends Component<{ children: ReactNode }, { fallo: boolean }> {
  state = { fallo: false };
  static getDerivedStateFromError() {
    return { fallo: true };
  }
  render() {
    return this.state.fallo ? (
      <Pressable onPress={() => this.setState({ fallo: false })}>
        <Text>Reintentar</Text>
      </Pressable>
    ) : (
      this.props.children
    );
  }
}

const Ruta = () => <Text>La ruta</Text>;

test('draws the route once its code arrives, and a failed fetch is fetched again on retry', async () => {
  // The failed fetch is reported by React to the console; that report is expected here.
  const consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const cargar = jest
    .fn<Promise<{ default: typeof Ruta }>, []>()
    .mockRejectedValueOnce(new Error('Sin conexión'))
    .mockResolvedValue({ default: Ruta });
  const Diferida = diferida(cargar);

  render(
    <Limite>
      <Diferida />
    </Limite>,
  );
  fireEvent.press(await screen.findByText('Reintentar'));

  expect(await screen.findByText('La ruta')).toBeTruthy();
  expect(cargar).toHaveBeenCalledTimes(2);
  consola.mockRestore();
});
