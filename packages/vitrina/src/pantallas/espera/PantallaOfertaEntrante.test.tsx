import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { PantallaNegociacion } from './PantallaNegociacion';
import { PantallaOfertaEntrante } from './PantallaOfertaEntrante';
import type { EstadoDeSolicitud } from './estadosDeSolicitud';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

describe('PantallaOfertaEntrante', () => {
  it.each<[EstadoDeSolicitud, string]>([
    ['error', 'Esta solicitud ya no está disponible'],
    [
      'sin-conexion',
      'No podemos garantizar que tu respuesta llegue al pasajero. Espera a recuperar señal.',
    ],
  ])('draws "%s" alone', (estado, texto) => {
    render(<PantallaOfertaEntrante estado={estado} precioOfertado="$85" />);
    expect(screen.getByText(texto)).toBeOnTheScreen();
    expect(screen.queryByText('Rechazar')).toBeNull();
  });

  it.each([
    [0, 'Nadie ha ofertado todavía.'],
    [1, 'Ya hay 1 oferta.'],
    [4, 'Ya hay 4 ofertas.'],
  ])('%s offers read "%s"', (ofertas, texto) => {
    render(<PantallaOfertaEntrante precioOfertado="$85" ofertas={ofertas} />);
    expect(screen.getByText(texto)).toBeOnTheScreen();
  });

  it('shows the request and its three answers', () => {
    const alRechazar = jest.fn();
    const alContraofertar = jest.fn();
    const alOfertarSuPrecio = jest.fn();
    render(
      <PantallaOfertaEntrante
        precioOfertado="$85"
        origenTexto="Mi ubicación"
        destinoTexto="Acuario"
        distancia="a 300 m"
        hace="hace 2 min"
        detalle="Mudanza · Un cuarto"
        {...{ alRechazar, alContraofertar, alOfertarSuPrecio }}
      />,
    );
    expect(screen.getByText('Solicitud abierta · hace 2 min')).toBeOnTheScreen();
    expect(screen.getByText('Recoger · Mi ubicación')).toBeOnTheScreen();
    expect(screen.getByText('Dejar · Acuario')).toBeOnTheScreen();
    expect(screen.getByText('Mudanza · Un cuarto')).toBeOnTheScreen();
    fireEvent.press(boton('Ofertar $85'));
    fireEvent.press(boton('Ofertar otro precio'));
    fireEvent.press(boton('Rechazar'));
    expect(
      [alOfertarSuPrecio, alContraofertar, alRechazar].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('without a price shows "—" and a button that does nothing; while sending, says so', () => {
    const { rerender } = render(<PantallaOfertaEntrante />);
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Recoger · sin dirección')).toBeOnTheScreen();
    expect(boton('Ofertar')).toBeDisabled();
    rerender(<PantallaOfertaEntrante estado="enviando" precioOfertado="$85" />);
    expect(boton('Enviando tu oferta…')).toBeDisabled();
    expect(boton('Rechazar')).toBeEnabled();
  });
});

describe('PantallaNegociacion', () => {
  it('starts again from a new passenger price, and sends the value chosen', () => {
    const alEnviarContraoferta = jest.fn();
    const { rerender } = render(
      <PantallaNegociacion alEnviarContraoferta={alEnviarContraoferta} />,
    );
    expect(screen.getByText('Sin precio')).toBeOnTheScreen();
    expect(boton('Ofertar $0')).toBeDisabled();
    rerender(
      <PantallaNegociacion precioOfertado={85} alEnviarContraoferta={alEnviarContraoferta} />,
    );
    fireEvent.press(screen.getByLabelText('Reducir oferta'));
    fireEvent.press(boton('Ofertar $80'));
    expect(alEnviarContraoferta).toHaveBeenCalledWith(80);
    rerender(
      <PantallaNegociacion precioOfertado={70} alEnviarContraoferta={alEnviarContraoferta} />,
    );
    expect(boton('Ofertar $70')).toBeEnabled();
  });

  it('says so while sending, and without connection draws its own notice', () => {
    const { rerender } = render(<PantallaNegociacion estado="enviando" precioOfertado={85} />);
    expect(boton('Enviando…')).toBeDisabled();
    rerender(<PantallaNegociacion estado="sin-conexion" precioOfertado={85} />);
    expect(
      screen.getByText(
        'No podemos garantizar que tu contraoferta llegue al pasajero. Espera a recuperar señal.',
      ),
    ).toBeOnTheScreen();
  });
});
