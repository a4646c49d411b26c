import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { temaOscuro } from '../../tema/datos';
import { BarraProgreso } from './BarraProgreso';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

function relleno() {
  const [pista] = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === 5,
  );
  const [dentro] = pista?.findAll((n) => typeof n.type === 'string' && n !== pista) ?? [];
  return StyleSheet.flatten(dentro?.props.style);
}

describe('BarraProgreso', () => {
  it.each([
    [-20, '0%'],
    [0, '0%'],
    [42.5, '42.5%'],
    [100, '100%'],
    [150, '100%'],
    [Number.NaN, '0%'],
  ])('with %p fills %p of the track', (porcentaje, ancho) => {
    render(<BarraProgreso porcentaje={porcentaje} />);
    expect(relleno()).toMatchObject({ width: ancho, backgroundColor: temaOscuro.accion.principal });
  });

  it.each([
    ['aviso', temaOscuro.accion.aviso],
    ['principal', temaOscuro.accion.principal],
    ['otro', temaOscuro.accion.principal],
  ])('tone %p fills with %p', (tono, color) => {
    render(<BarraProgreso porcentaje={50} tono={tono as 'aviso'} />);
    expect(relleno().backgroundColor).toBe(color);
  });
});
