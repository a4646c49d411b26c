import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PantallaAlta, type PantallaAltaProps } from './PantallaAlta';

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
const apagadoEs = (nombre: string) =>
  screen.queryByRole('button', { name: nombre, disabled: true }) !== null;
const transparente = (nombre: string) =>
  StyleSheet.flatten(boton(nombre).props.style).backgroundColor === 'transparent';

function dibujar(props: Partial<PantallaAltaProps> = {}) {
  const llamadas = {
    alCambiarTelefono: jest.fn(),
    alCambiarCodigo: jest.fn(),
    alEnviarCodigo: jest.fn(),
    alVerificar: jest.fn(),
    alReenviar: jest.fn(),
    alCambiarNumero: jest.fn(),
    alAbrirAviso: jest.fn(),
  };
  const todas = { paso: 'telefono' as const, telefono: '', codigo: '', ...llamadas, ...props };
  render(<PantallaAlta {...todas} />);
  return todas;
}

describe('the phone step', () => {
  it.each([
    ['229123456', true],
    ['2291234567', false],
  ])('with %s typed, both buttons disabled: %s', (telefono, apagado) => {
    dibujar({ telefono, alUsarContrasena: jest.fn() });
    expect(apagadoEs('Entrar con contraseña')).toBe(apagado);
    expect(apagadoEs('Enviar código')).toBe(apagado);
  });

  it('offers the password first when it can, with the code as the ghost button', () => {
    const { alUsarContrasena, alEnviarCodigo } = dibujar({
      telefono: '2291234567',
      alUsarContrasena: jest.fn(),
    });
    expect(
      screen.getByText(
        'Si ORVA te dio una contraseña, entra con ella. Si no, te enviamos un código por WhatsApp.',
      ),
    ).toBeOnTheScreen();
    expect(transparente('Enviar código')).toBe(true);
    fireEvent.press(boton('Entrar con contraseña'));
    fireEvent.press(boton('Enviar código'));
    expect(alUsarContrasena).toHaveBeenCalledTimes(1);
    expect(alEnviarCodigo).toHaveBeenCalledTimes(1);
  });

  it('without the password entry: one primary "Enviar código"', () => {
    dibujar({ telefono: '2291234567' });
    expect(
      screen.getByText('Te enviamos un código por WhatsApp para verificarlo.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Entrar con contraseña' })).toBeNull();
    expect(transparente('Enviar código')).toBe(false);
  });

  it('while sending: "Enviando código…", disabled', () => {
    dibujar({ telefono: '2291234567', estado: 'cargando' });
    expect(boton('Enviando código…')).toBeDisabled();
  });

  it('shows the message as an alert only in the error state', () => {
    const mensaje = 'Hiciste varios intentos seguidos. Espera un minuto y vuelve a intentarlo.';
    dibujar({ estado: 'normal', mensajeError: mensaje });
    expect(screen.queryByRole('alert')).toBeNull();
    screen.unmount();
    dibujar({ estado: 'error', mensajeError: mensaje });
    expect(screen.getByRole('alert')).toHaveTextContent(mensaje);
  });

  it('opens the privacy notice from its link and passes typed digits on', () => {
    const { alAbrirAviso, alCambiarTelefono } = dibujar();
    fireEvent.press(screen.getByRole('link', { name: 'Aviso de privacidad' }));
    expect(alAbrirAviso).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByPlaceholderText('229 123 4567'), '229 123');
    expect(alCambiarTelefono).toHaveBeenCalledWith('229123');
  });
});

describe('the password step', () => {
  const base = { paso: 'contrasena' as const, telefono: '2291234567' };

  it('names the number in groups and enables "Entrar" from 6 characters', () => {
    dibujar({ ...base, contrasena: 'abcde', alEntrarConContrasena: jest.fn() });
    expect(screen.getByText('La que te dio ORVA para el +52 229 123 4567.')).toBeOnTheScreen();
    expect(boton('Entrar')).toBeDisabled();
    screen.unmount();
    const { alEntrarConContrasena } = dibujar({
      ...base,
      contrasena: 'abcdef',
      alEntrarConContrasena: jest.fn(),
    });
    fireEvent.press(boton('Entrar'));
    expect(alEntrarConContrasena).toHaveBeenCalledTimes(1);
  });

  it('keeps "Entrar" disabled without its action', () => {
    dibujar({ ...base, contrasena: 'abcdefgh' });
    expect(boton('Entrar')).toBeDisabled();
  });

  it('its text actions work, and do nothing while signing in', () => {
    const { alCambiarNumero, alEnviarCodigo } = dibujar(base);
    fireEvent.press(boton('Cambiar número'));
    fireEvent.press(boton('No tengo contraseña: enviarme un código'));
    expect(alCambiarNumero).toHaveBeenCalledTimes(1);
    expect(alEnviarCodigo).toHaveBeenCalledTimes(1);
    screen.unmount();
    const ocupada = dibujar({ ...base, estado: 'cargando', contrasena: 'abcdef' });
    fireEvent.press(boton('Cambiar número'));
    fireEvent.press(boton('No tengo contraseña: enviarme un código'));
    expect(ocupada.alCambiarNumero).not.toHaveBeenCalled();
    expect(ocupada.alEnviarCodigo).not.toHaveBeenCalled();
    expect(boton('Entrando…')).toBeDisabled();
  });
});

describe('the code step', () => {
  const base = { paso: 'codigo' as const, telefono: '2291234567' };

  it('says where the code went and shows six boxes', () => {
    dibujar(base);
    expect(screen.getByText('WhatsApp')).toBeOnTheScreen();
    expect(screen.getByText(' al +52 229 123 4567')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Dígito \d de 6$/)).toHaveLength(6);
  });

  it.each([
    ['12345', true],
    ['123456', false],
  ])('"Verificar" with %s typed is disabled: %s', (codigo, apagado) => {
    dibujar({ ...base, codigo });
    expect(apagadoEs('Verificar')).toBe(apagado);
  });

  it('while verifying: a progress box in place of the boxes, and nothing else acts', () => {
    const { alReenviar, alCambiarNumero } = dibujar({
      ...base,
      codigo: '123456',
      estado: 'cargando',
    });
    expect(screen.getByRole('progressbar', { name: 'Verificando el código' })).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^Dígito/)).toHaveLength(0);
    expect(boton('Verificar')).toBeDisabled();
    fireEvent.press(boton('¿No te llegó? Reenviar código'));
    fireEvent.press(boton('Cambiar número'));
    expect(alReenviar).not.toHaveBeenCalled();
    expect(alCambiarNumero).not.toHaveBeenCalled();
  });

  it.each([undefined, 'otro'] as const)('draws the code step for paso %s', (paso) => {
    dibujar({ ...base, paso: paso as unknown as 'codigo' });
    expect(
      screen.getByRole('header', { name: 'Escribe el código\nque te enviamos' }),
    ).toBeOnTheScreen();
  });
});
