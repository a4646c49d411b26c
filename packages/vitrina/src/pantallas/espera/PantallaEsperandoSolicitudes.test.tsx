import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import {
  PantallaEsperandoSolicitudes,
  type EstadoEsperandoSolicitudes,
  type SolicitudEnPantalla,
} from './PantallaEsperandoSolicitudes';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const SOLICITUD: SolicitudEnPantalla = {
  viajeId: 'v-1',
  origenTexto: 'Mi ubicación',
  destinoTexto: 'Acuario',
  precio: '$85',
  distancia: 'a 300 m',
  ofertas: 2,
  hace: 'hace 2 min',
};

describe('PantallaEsperandoSolicitudes', () => {
  it.each<[EstadoEsperandoSolicitudes, string]>([
    ['error', 'No pudimos conectarte'],
    ['sin-conexion', 'Sin conexión'],
    ['permiso-denegado', 'Activa tu ubicación para recibir solicitudes'],
    ['sin-unidad', 'Todavía no tienes una unidad asignada'],
  ])('draws "%s" alone: no list, no way offline, no radio', (estado, titulo) => {
    render(
      <PantallaEsperandoSolicitudes estado={estado} solicitudes={[SOLICITUD]} unidad="VXR-3390" />,
    );
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.queryByText('Salir de línea')).toBeNull();
    expect(screen.queryByLabelText('Abrir Rivuz Ozir')).toBeNull();
    expect(screen.queryByText('Mi ubicación')).toBeNull();
  });

  it('draws the loading view', () => {
    render(<PantallaEsperandoSolicitudes estado="cargando" />);
    expect(screen.getByLabelText('Buscando solicitudes cerca')).toBeOnTheScreen();
  });

  it('shows the empty list with its header and the way offline', () => {
    const alSalirDeLinea = jest.fn();
    render(<PantallaEsperandoSolicitudes estado="vacio" alSalirDeLinea={alSalirDeLinea} />);
    expect(screen.getByText('En línea')).toBeOnTheScreen();
    expect(screen.getByText('No hay solicitudes cerca ahora')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Salir de línea'));
    expect(alSalirDeLinea).toHaveBeenCalled();
  });

  it('lists the requests under the plate, and opens one by its id', () => {
    const alAbrirSolicitud = jest.fn();
    render(
      <PantallaEsperandoSolicitudes
        solicitudes={[SOLICITUD, { ...SOLICITUD, viajeId: 'v-2' }]}
        unidad="VXR-3390"
        alAbrirSolicitud={alAbrirSolicitud}
      />,
    );
    expect(screen.getByText('Ofertando con VXR-3390')).toBeOnTheScreen();
    expect(screen.getByText('2 solicitudes cerca')).toBeOnTheScreen();
    expect(screen.getAllByText('a 300 m · 2 ofertas · hace 2 min')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: /^Recoger en Mi ubicación/ })[1]!);
    expect(alAbrirSolicitud).toHaveBeenCalledWith('v-2');
  });
});
