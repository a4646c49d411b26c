import { fireEvent, render, screen } from '@testing-library/react-native';

import { CampoTelefono } from './CampoTelefono';

describe('CampoTelefono', () => {
  it('shows the fixed +52 outside the value and hands over cleaned digits', () => {
    const onCambiar = jest.fn();
    render(<CampoTelefono valor="" onCambiar={onCambiar} />);
    expect(screen.getByText('+52')).toBeTruthy();
    const entrada = screen.getByPlaceholderText('229 123 4567');
    expect(entrada.props.keyboardType).toBe('number-pad');
    expect(entrada.props.maxLength).toBeUndefined();
    fireEvent.changeText(entrada, '(229) 123-4567 ext');
    fireEvent.changeText(entrada, '+52 229 123 4567');
    expect(onCambiar.mock.calls).toEqual([['2291234567'], ['2291234567']]);
  });
});
