import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { temaClaro } from '../../tema/datos';
import { PantallaChat, type EstadoChat, type MensajeEnPantalla } from './PantallaChat';
import { PantallaChatConductor } from './PantallaChatConductor';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

const MENSAJES: MensajeEnPantalla[] = [
  { id: '1', texto: 'Ya voy', hora: '10:01', propio: false },
  { id: '2', texto: 'Te espero', hora: '', propio: true },
];
const campo = () => screen.getByLabelText('Escribe un mensaje');
const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

describe('PantallaChat', () => {
  it('draws the loading view and the error alone', () => {
    const { rerender } = render(<PantallaChat estado="cargando" mensajes={MENSAJES} />);
    expect(screen.getByLabelText('Cargando el chat')).toBeOnTheScreen();
    rerender(<PantallaChat estado="error" mensajes={MENSAJES} />);
    expect(screen.getByText('No pudimos cargar el chat')).toBeOnTheScreen();
    expect(screen.queryByText('Ya voy')).toBeNull();
  });

  it.each<[EstadoChat, boolean, string]>([
    ['normal', true, 'Aún no hay mensajes. Escribe el primero.'],
    ['vacio', true, 'Aún no hay mensajes. Escribe el primero.'],
    ['sin-conexion', true, 'Aún no hay mensajes. Escribe el primero.'],
    ['cerrado', false, 'No hubo mensajes en este viaje.'],
  ])('in "%s" draws the composer: %s, and without messages “%s”', (estado, redactor, vacio) => {
    render(<PantallaChat estado={estado} alReportar={jest.fn()} alBloquear={jest.fn()} />);
    expect(screen.getByText('Chat del viaje')).toBeOnTheScreen();
    expect(screen.getByText(vacio)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Escribe un mensaje') !== null).toBe(redactor);
    expect(boton('Reportar')).toBeOnTheScreen();
    expect(boton('Bloquear')).toBeOnTheScreen();
    expect(
      screen.queryByText('Sin conexión — no podemos entregar tus mensajes ahora mismo.') !== null,
    ).toBe(estado === 'sin-conexion');
  });

  it('draws each side’s bubbles with their time, and the header title', () => {
    render(<PantallaChat vehiculo="Centro → Acuario" mensajes={MENSAJES} />);
    expect(screen.getByText('Centro → Acuario')).toBeOnTheScreen();
    expect(screen.getByText('10:01')).toBeOnTheScreen();
    expect(screen.getByText('Te espero')).toHaveStyle({ color: temaClaro.texto['sobre-color'] });
    expect(screen.queryByRole('button', { name: 'Reportar' })).toBeNull();
  });

  it('sends trimmed text from the button or the keyboard, and blocks both while sending', () => {
    const alEnviar = jest.fn();
    const { rerender } = render(<PantallaChat alEnviar={alEnviar} />);
    expect(boton('Enviar')).toBeDisabled();
    fireEvent.changeText(campo(), '  hola  ');
    fireEvent.press(boton('Enviar'));
    expect(alEnviar).toHaveBeenLastCalledWith('hola');
    expect(campo()).toHaveProp('value', '');
    fireEvent.changeText(campo(), 'otra');
    fireEvent(campo(), 'submitEditing');
    expect(alEnviar).toHaveBeenLastCalledWith('otra');
    rerender(<PantallaChat estado="enviando" alEnviar={alEnviar} />);
    fireEvent.changeText(campo(), 'tercera');
    expect(boton('Enviar')).toBeDisabled();
    fireEvent(campo(), 'submitEditing');
    expect(alEnviar).toHaveBeenCalledTimes(2);
    expect(campo()).toHaveProp('value', 'tercera');
  });
});

describe('PantallaChatConductor', () => {
  it('shows the sample conversation and appends a non-blank text as typed at 10:03', () => {
    render(<PantallaChatConductor />);
    expect(screen.getByText('Pasajera · viaje activo')).toBeOnTheScreen();
    expect(screen.getByText('La azul con reja negra, gracias')).toBeOnTheScreen();
    fireEvent.changeText(campo(), '   ');
    fireEvent.press(boton('Enviar'));
    expect(screen.queryByText('10:03')).toBeNull();
    fireEvent.changeText(campo(), ' Llego en 2 ');
    fireEvent(campo(), 'submitEditing');
    expect(screen.getByText(' Llego en 2 ')).toBeOnTheScreen();
    expect(screen.getByText('10:03')).toBeOnTheScreen();
    expect(campo()).toHaveProp('value', '');
  });

  it.each([
    ['vacio', 'Aún no hay mensajes. Escribe el primero.'],
    ['sin-conexion', 'Sin conexión — tus mensajes se enviarán en cuanto vuelva la señal.'],
    ['error', 'No pudimos cargar la conversación'],
  ] as const)('in "%s" shows “%s”', (estado, texto) => {
    render(<PantallaChatConductor estado={estado} />);
    expect(screen.getByText(texto)).toBeOnTheScreen();
  });
});
