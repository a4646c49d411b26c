import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { Tarjeta, type TonoTarjeta } from './Tarjeta';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const t = temaOscuro;

describe('Tarjeta', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, t.superficie.borde],
    ['neutro', t.superficie.borde],
    ['aviso', t.accion.aviso],
    ['critica', t.accion.critica],
    ['otro', undefined],
  ])('tone %p borders with %p', (tono, borde) => {
    render(
      <Tarjeta testID="t" tono={tono as TonoTarjeta}>
        <Text>Hola</Text>
      </Tarjeta>,
    );
    const estilo = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(estilo.borderColor).toBe(borde);
    expect(estilo).toMatchObject({
      backgroundColor: t.superficie.tarjeta,
      borderRadius: 20,
      borderWidth: 1,
      padding: 16,
    });
  });

  it('passes view props through and applies the caller style last', () => {
    render(
      <Tarjeta
        testID="t"
        tono="aviso"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={{ padding: 0 }}
      >
        <Text>Tu saldo no alcanza</Text>
      </Tarjeta>,
    );
    const tarjeta = screen.getByTestId('t');
    expect(tarjeta.props.accessibilityRole).toBe('alert');
    expect(tarjeta.props.accessibilityLiveRegion).toBe('polite');
    expect(StyleSheet.flatten(tarjeta.props.style).padding).toBe(0);
  });
});
