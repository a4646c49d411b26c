import { fireEvent, render, screen } from '@testing-library/react-native';

import { CampoContrasena } from './CampoContrasena';

describe('CampoContrasena', () => {
  it('starts hidden and flips with its toggle', () => {
    render(<CampoContrasena valor="abc123" onCambiar={jest.fn()} />);
    const entrada = screen.getByLabelText('Contraseña');
    expect(entrada.props.secureTextEntry).toBe(true);
    expect(entrada.props).toMatchObject({
      placeholder: 'Tu contraseña',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'current-password',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar la contraseña' }));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Ocultar')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar la contraseña' }));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Mostrar')).toBeTruthy();
  });

  it('hands over the text without blanks at its ends, under its own label', () => {
    const onCambiar = jest.fn();
    render(<CampoContrasena valor="" onCambiar={onCambiar} etiqueta="Contraseña nueva" />);
    fireEvent.changeText(screen.getByLabelText('Contraseña nueva'), ' mi clave ');
    expect(onCambiar).toHaveBeenCalledWith('mi clave');
  });
});
