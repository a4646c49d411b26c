import { fireEvent, render, screen } from '@testing-library/react-native';

import { PantallaSugerenciaMultimodal } from './PantallaSugerenciaMultimodal';

const OPCION = {
  clave: '0-12',
  rutas: [{ codigo: '12', color: '#AA3300' }],
  camiones: '1 camión · sin transbordos',
  caminata: 'Caminas 450 m',
  pasaje: 'Pasaje $9.50',
  detalle: '6 paradas en camión',
};

// The alert group stays a group, so that its button is still reached on its own.
const alerta = () =>
  screen
    .UNSAFE_getAllByProps({ accessibilityRole: 'alert' })
    .find((nodo) => typeof nodo.type === 'string');

describe('PantallaSugerenciaMultimodal', () => {
  it('heads every state with both ends and their "Cambiar" buttons', () => {
    const alCambiarOrigen = jest.fn();
    const alCambiarDestino = jest.fn();
    render(
      <PantallaSugerenciaMultimodal
        estado="cargando"
        destinoTexto="Acuario"
        avisoUbicacion="Con tu ubicación de hace 6 min: si ya te moviste, vuelve a buscar."
        alCambiarOrigen={alCambiarOrigen}
        alCambiarDestino={alCambiarDestino}
      />,
    );
    expect(screen.getByText('Mi ubicación')).toBeOnTheScreen();
    expect(screen.getByText('Acuario')).toBeOnTheScreen();
    expect(screen.getByLabelText('Buscando cómo llegar')).toBeOnTheScreen();
    expect(screen.getByText(/^Con tu ubicación de hace 6 min/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar desde' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar hasta' }));
    expect(alCambiarOrigen).toHaveBeenCalledTimes(1);
    expect(alCambiarDestino).toHaveBeenCalledTimes(1);
  });

  it('lists the options with the walk warning and the note, each opening its index', () => {
    const alElegir = jest.fn();
    render(
      <PantallaSugerenciaMultimodal
        opciones={[OPCION, { ...OPCION, clave: '1-7', camiones: 'Otra' }]}
        avisoCaminar="Tu destino está cerca."
        alElegir={alElegir}
      />,
    );
    expect(screen.getByText('Tu destino está cerca.')).toBeOnTheScreen();
    expect(screen.getByText('Tu destino')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cambiar desde' })).toBeNull();
    fireEvent.press(screen.getByText('Otra'));
    expect(alElegir).toHaveBeenCalledWith(1);
    expect(
      screen.getByText(
        'No damos tiempos de camión ni de espera: todavía no sabemos cuánto tarda cada uno ni cuándo pasa.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    [
      'error',
      'No pudimos buscar cómo llegar',
      'Revisa tu conexión e inténtalo otra vez.',
      'Reintentar',
    ],
    [
      'permiso-denegado',
      '¿Desde dónde sales?',
      'No sabemos dónde estás: activa tu ubicación o escribe desde dónde sales.',
      'Elegir desde dónde salgo',
    ],
  ] as const)('the %s state is an alert with its button', (estado, titulo, texto, boton) => {
    const acciones = { alReintentar: jest.fn(), alCambiarOrigen: jest.fn() };
    render(<PantallaSugerenciaMultimodal estado={estado} {...acciones} />);
    expect(alerta()).toHaveTextContent(`${titulo}${texto}${boton}`);
    fireEvent.press(screen.getByRole('button', { name: boton }));
    expect(
      acciones.alReintentar.mock.calls.length + acciones.alCambiarOrigen.mock.calls.length,
    ).toBe(1);
  });

  it('shows a trip without buses with its reference stops', () => {
    const alVerRuta = jest.fn();
    render(
      <PantallaSugerenciaMultimodal
        estado="vacio"
        alVerRuta={alVerRuta}
        paradasDeReferencia={[
          {
            etiqueta: 'La parada más cercana a tu destino',
            nombre: 'Mocambo',
            rutas: 'Pasa la ruta 30',
            distancia: 'a 850 m en línea recta de tu destino · unos 11 min a pie',
            codigoRuta: '30',
          },
        ]}
      />,
    );
    expect(alerta()).toHaveTextContent(
      'Ningún camión te lleva hasta alláNo encontramos una combinación de hasta 3 camiones con paradas cerca de donde sales y de tu destino.',
    );
    expect(screen.getByText('Mocambo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver la ruta 30' }));
    expect(alVerRuta).toHaveBeenCalledWith('30');
  });
});
