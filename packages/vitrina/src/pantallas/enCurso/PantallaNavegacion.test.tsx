import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { PantallaNavegacion, type EstadoNavegacion } from './PantallaNavegacion';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

describe('PantallaNavegacion', () => {
  it.each<[EstadoNavegacion, string | undefined, string, string]>([
    ['error', undefined, 'No pudimos calcular la ruta', 'Revisa tu conexión e inténtalo otra vez.'],
    ['sin-ruta', undefined, 'No encontramos una ruta por calle', 'Acércate y volvemos a intentar.'],
    [
      'sin-ruta',
      'Acuario',
      'No encontramos una ruta por calle',
      'No hay camino conocido hasta Acuario. Acércate y volvemos a intentar.',
    ],
    [
      'sin-conexion',
      undefined,
      'Sin conexión',
      'No podemos navegar con seguridad sin conexión. Detente en un lugar seguro para reconectarte.',
    ],
    [
      'permiso-denegado',
      undefined,
      'Activa tu ubicación para navegar',
      'Sin tu ubicación no podemos guiarte con indicaciones en vivo.',
    ],
  ])('"%s" (place %s) reads "%s" without a button', (estado, haciaTexto, titulo, descripcion) => {
    render(<PantallaNavegacion estado={estado} haciaTexto={haciaTexto} alVerViaje={jest.fn()} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.getByText(descripcion)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('guides with the maneuver, the leg, the re-routing notice and the figures left', () => {
    const alVerViaje = jest.fn();
    render(
      <PantallaNavegacion
        etapa="destino"
        haciaTexto="Acuario"
        instruccion={{ flecha: '←', distancia: '120 m', calle: 'Gira en Zaragoza' }}
        llegadaTexto="4 min"
        distanciaTexto="1.2 km"
        trazo={[
          [-96.14, 19.17],
          [-96.13, 19.18],
        ]}
        posicion={[-96.14, 19.17]}
        hacia={[-96.13, 19.18]}
        recalculando
        alVerViaje={alVerViaje}
      />,
    );
    for (const texto of ['←', '120 m', 'Gira en Zaragoza', 'Llevas al pasajero', 'Acuario']) {
      expect(screen.getByText(texto)).toBeOnTheScreen();
    }
    expect(screen.getByText('Tomaste otra calle: recalculando la ruta…')).toBeOnTheScreen();
    expect(screen.getByText('4 min')).toBeOnTheScreen();
    expect(screen.getByText('1.2 km')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ruta hasta Acuario')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver viaje' }));
    expect(alVerViaje).toHaveBeenCalled();
  });

  it('without a place names the leg, and shows no re-routing notice', () => {
    render(<PantallaNavegacion />);
    expect(screen.getByText('Vas por el pasajero')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ruta hasta el punto de recogida')).toBeTruthy();
    expect(screen.queryByText(/recalculando/)).toBeNull();
  });

  it.each([
    ['recoger', 'Llegaste al punto de recogida', 'Cuando el pasajero suba, inicia el viaje.'],
    ['destino', 'Llegaste al destino', 'Finaliza el viaje y cobra al pasajero.'],
  ])('arrived on the leg "%s" reads "%s"', (etapa, titulo, descripcion) => {
    const alVerViaje = jest.fn();
    render(<PantallaNavegacion etapa={etapa} llegaste alVerViaje={alVerViaje} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.getByText(descripcion)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver viaje' }));
    expect(alVerViaje).toHaveBeenCalled();
  });
});
