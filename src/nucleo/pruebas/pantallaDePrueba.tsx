// What route-module tests share: the fake-time wait and the stand-in destinations.
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

/** Lets `ms` of fake time pass, and the promises and redraws it wakes settle. */
export async function esperar(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The parameters a stand-in destination shows as JSON in its "parametros" text. */
export const parametrosMostrados = () =>
  JSON.parse(String(screen.getByTestId('parametros').props.children)) as Record<string, string>;

/** A stand-in route that only shows its name, to see where a screen went. */
export const destino = (nombre: string) =>
  function Destino() {
    return <Text>{nombre}</Text>;
  };
