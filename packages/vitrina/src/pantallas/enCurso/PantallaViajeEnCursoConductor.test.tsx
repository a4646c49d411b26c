import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import {
  PantallaViajeEnCursoConductor,
  type PantallaViajeEnCursoConductorProps,
} from './PantallaViajeEnCursoConductor';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

describe('PantallaViajeEnCursoConductor', () => {
  it.each<[Partial<PantallaViajeEnCursoConductorProps>, string]>([
    [{ precioAcordado: null }, 'Ya puedes recibir tu próxima solicitud.'],
    [
      { precioAcordado: 120, pagoConSaldo: true },
      'El pasajero pagó $120 con saldo ORVA: no le cobres. Ya puedes recibir tu próxima solicitud.',
    ],
    [{ precioAcordado: 87.5 }, 'Cobra $87.5 al pasajero. Ya puedes recibir tu próxima solicitud.'],
  ])('a finished trip %o reads its charge', (props, texto) => {
    const alCalificarPasajero = jest.fn();
    render(
      <PantallaViajeEnCursoConductor fase="finalizado" {...props} {...{ alCalificarPasajero }} />,
    );
    expect(screen.getByText('Viaje finalizado')).toBeOnTheScreen();
    expect(screen.getByText(texto)).toBeOnTheScreen();
    fireEvent.press(boton('Calificar pasajero'));
    expect(alCalificarPasajero).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Finalizar viaje' })).toBeNull();
  });

  it.each([
    [false, 'Cobrar al pasajero'],
    [true, 'Paga con saldo ORVA · no cobres'],
  ])('pagoConSaldo %s labels the charge box "%s"', (pagoConSaldo, etiqueta) => {
    render(<PantallaViajeEnCursoConductor precioAcordado={120} pagoConSaldo={pagoConSaldo} />);
    expect(screen.getByText(etiqueta)).toBeOnTheScreen();
    expect(screen.getByText('$120')).toBeOnTheScreen();
  });

  it('on the way: the pick-up rows, the navigation to the passenger and the start', () => {
    const alIniciar = jest.fn();
    const alNavegar = jest.fn();
    render(
      <PantallaViajeEnCursoConductor
        origen={[-96.14, 19.17]}
        origenTexto="Av. Díaz Mirón"
        {...{ alIniciar, alNavegar }}
      />,
    );
    expect(screen.getByText('Vas a recoger')).toBeOnTheScreen();
    expect(screen.getByText('Recoger · Av. Díaz Mirón')).toBeOnTheScreen();
    expect(screen.getByText('Dejar · sin dirección')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mapa del viaje. A, Recoger: Av. Díaz Mirón.')).toBeTruthy();
    fireEvent.press(boton('Navegar al pasajero'));
    fireEvent.press(boton('Iniciar viaje'));
    expect(alNavegar).toHaveBeenCalled();
    expect(alIniciar).toHaveBeenCalled();
  });

  it('carrying the passenger: the destination navigation and the finish, held while sending', () => {
    const alFinalizar = jest.fn();
    const { rerender } = render(
      <PantallaViajeEnCursoConductor
        fase="en_curso"
        alFinalizar={alFinalizar}
        alNavegar={jest.fn()}
      />,
    );
    expect(screen.getByText('Viaje en curso')).toBeOnTheScreen();
    expect(boton('Navegar al destino')).toBeOnTheScreen();
    fireEvent.press(boton('Finalizar viaje'));
    expect(alFinalizar).toHaveBeenCalledTimes(1);
    rerender(
      <PantallaViajeEnCursoConductor fase="en_curso" estado="enviando" alFinalizar={alFinalizar} />,
    );
    expect(boton('Un momento…')).toBeDisabled();
    expect(screen.queryByRole('button', { name: /Navegar/ })).toBeNull();
  });

  it.each<[Partial<PantallaViajeEnCursoConductorProps>, string]>([
    [{ estado: 'error', origen: [-96.14, 19.17] }, 'No pudimos cargar el mapa.'],
    [
      { estado: 'sin-conexion', origen: [-96.14, 19.17] },
      'Sin conexión — el estado del viaje puede estar desactualizado.',
    ],
    [{}, 'Sin mapa: no tenemos el punto de recogida ni el destino de este viaje.'],
  ])('%o puts a text in the map’s place and keeps the buttons', (props, texto) => {
    render(<PantallaViajeEnCursoConductor {...props} />);
    expect(screen.getByText(texto)).toBeOnTheScreen();
    expect(boton('Iniciar viaje')).toBeOnTheScreen();
  });
});
