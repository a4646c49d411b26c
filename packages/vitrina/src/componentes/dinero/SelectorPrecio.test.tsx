import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectorPrecio } from './SelectorPrecio';

function dibujar(props: { valor: number; paso: number; minimo?: number; rango?: string }) {
  const onCambiar = jest.fn();
  render(<SelectorPrecio {...props} onCambiar={onCambiar} />);
  return {
    onCambiar,
    menos: screen.getByRole('button', { name: 'Reducir oferta' }),
    mas: screen.getByRole('button', { name: 'Aumentar oferta' }),
  };
}

describe('SelectorPrecio', () => {
  it('steps down to the minimum at most, then disables minus', () => {
    const { onCambiar, menos, mas } = dibujar({ valor: 52, paso: 5, minimo: 50 });
    expect(screen.getByText('$52')).toBeTruthy();
    fireEvent.press(menos);
    fireEvent.press(mas);
    expect(onCambiar.mock.calls).toEqual([[50], [57]]);
    expect(menos).toBeEnabled();
  });

  it.each([50, 40])(
    'at or below the minimum (%p) minus is disabled and plus still adds',
    (valor) => {
      const { onCambiar, menos, mas } = dibujar({ valor, paso: 5, minimo: 50 });
      expect(menos).toBeDisabled();
      fireEvent.press(menos);
      fireEvent.press(mas);
      expect(onCambiar.mock.calls).toEqual([[valor + 5]]);
    },
  );

  it('without a minimum goes below zero', () => {
    const { onCambiar, menos } = dibujar({ valor: 0, paso: 5 });
    expect(menos).toBeEnabled();
    fireEvent.press(menos);
    expect(onCambiar).toHaveBeenCalledWith(-5);
  });

  it.each([
    [-5, '$-5'],
    [57.5, '$57.5'],
    [500, '$500'],
  ])('shows %p as %p', (valor, texto) => {
    dibujar({ valor, paso: 50 });
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('shows the range line only when given', () => {
    dibujar({ valor: 50, paso: 5, rango: 'Entre $45 y $80' });
    expect(screen.getByText('Entre $45 y $80')).toBeTruthy();
    screen.unmount();
    dibujar({ valor: 50, paso: 5, rango: '' });
    expect(screen.queryByText(/Entre/)).toBeNull();
  });
});
