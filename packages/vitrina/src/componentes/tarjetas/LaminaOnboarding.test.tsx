import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LaminaOnboarding } from './LaminaOnboarding';

function anchos(): number[] {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === 8,
  ).map((n) => StyleSheet.flatten(n.props.style).width as number);
}

describe('LaminaOnboarding', () => {
  it.each([
    [3, 1, [8, 22, 8]],
    [3, 0, [22, 8, 8]],
    [3, 3, [8, 8, 8]],
    [3, -1, [8, 8, 8]],
    [0, 0, []],
  ])('with total %p and actual %p draws dots %p', (total, actual, esperado) => {
    render(
      <LaminaOnboarding
        icono="🚌"
        titulo="Rutas"
        descripcion="Encuentra tu camión"
        total={total}
        actual={actual}
      />,
    );
    expect(anchos()).toEqual(esperado);
  });
});
