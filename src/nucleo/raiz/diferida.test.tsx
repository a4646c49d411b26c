import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { diferida } from './diferida';

/** Stands in for the layout's error boundary: it says what reached it. */
class Limite extends Component<{ children: ReactNode }, { fallo: unknown }> {
  state = { fallo: null };
  static getDerivedStateFromError(fallo: unknown) {
    return { fallo };
  }
  render() {
    return this.state.fallo ? <Text>Falla de la pantalla</Text> : this.props.children;
  }
}

const Ruta = () => <Text>La ruta</Text>;

/** What the web loader rejects with when a file of code cannot be fetched. */
function codigoNoTraido(): Error {
  const error = new Error('Loading module /_expo/static/js/web/Ruta.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

test('a fetch that fails draws the offline view in place, and "Reintentar" fetches again and draws the route', async () => {
  const cargar = jest
    .fn<Promise<{ default: typeof Ruta }>, []>()
    .mockRejectedValueOnce(codigoNoTraido())
    .mockResolvedValue({ default: Ruta });
  const Diferida = diferida(cargar);

  render(
    <Limite>
      <Diferida />
    </Limite>,
  );
  expect(await screen.findByText('Sin conexión')).toBeTruthy();
  expect(
    screen.getByText('No pudimos abrir esta pantalla. Revisa tu conexión e inténtalo otra vez.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));

  expect(await screen.findByText('La ruta')).toBeTruthy();
  expect(cargar).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Falla de la pantalla')).toBeNull();
});

test('any other failure of the route reaches the error boundary', async () => {
  // React reports the failure to the console; that report is expected here.
  const consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Diferida = diferida(() => Promise.reject(new TypeError('x is not a function')));

  render(
    <Limite>
      <Diferida />
    </Limite>,
  );

  expect(await screen.findByText('Falla de la pantalla')).toBeTruthy();
  expect(screen.queryByText('Sin conexión')).toBeNull();
  consola.mockRestore();
});
