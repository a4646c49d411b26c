import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaClaro } from '../../tema/datos';
import { EstadisticaMini, type TonoEstadistica } from './EstadisticaMini';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('EstadisticaMini', () => {
  it.each([
    ['aviso', temaClaro.accion.aviso],
    ['critica', temaClaro.accion.critica],
    ['exito', temaClaro.accion.principal],
    ['normal', temaClaro.texto.principal],
    [undefined, temaClaro.texto.principal],
    ['otro', temaClaro.texto.principal],
  ])('tone %p colours the value %p', (tono, color) => {
    render(<EstadisticaMini etiqueta="Viajes" valor="12" tono={tono as TonoEstadistica} />);
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
      color,
      fontSize: 19,
    });
    expect(StyleSheet.flatten(screen.getByText('Viajes').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 9.5,
    });
  });
});
