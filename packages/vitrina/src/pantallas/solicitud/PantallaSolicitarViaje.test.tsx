import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import type { Cotizacion } from '../../componentes/dinero/Cotizacion';
import type { EstadoPantalla } from '../../componentes/estado/EstadoPantalla';
import { PantallaSolicitarViaje, type TipoUnidadDeViaje } from './PantallaSolicitarViaje';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const TIPOS: TipoUnidadDeViaje[] = [
  { id: 'sedan', icono: '🚗', titulo: 'Sedán económico', subtitulo: 'Hasta 4 personas' },
  { id: 'suv', icono: '🚙', titulo: 'SUV / Camioneta', subtitulo: 'Hasta 6 personas' },
];

const COTIZACION: Cotizacion = {
  recorrido: { estado: 'conocido', texto: '3.2 km · 11 min' },
  precioSugerido: 87,
  minimo: 60,
  sinTarifa: false,
  origenNoPermitido: null,
};

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const enviar = () => screen.getByRole('button', { name: /^Enviar|^Elige un tipo|Enviando/ });

function dibujar(props: Partial<Parameters<typeof PantallaSolicitarViaje>[0]> = {}) {
  const alEnviarSolicitud = jest.fn();
  const alElegirUnidad = jest.fn();
  const vista = render(
    <PantallaSolicitarViaje
      origenTexto="Av. Díaz Mirón 123"
      destinoTexto="Acuario de Veracruz"
      tiposUnidad={TIPOS}
      alEnviarSolicitud={alEnviarSolicitud}
      alElegirUnidad={alElegirUnidad}
      {...props}
    />,
  );
  return { ...vista, alEnviarSolicitud, alElegirUnidad };
}

describe('PantallaSolicitarViaje', () => {
  it('sends the tapped type with the offer moved by the stepper over the quote', () => {
    const { alEnviarSolicitud, alElegirUnidad } = dibujar({ cotizacion: COTIZACION });
    expect(screen.getByText('3.2 km · 11 min')).toBeOnTheScreen();
    expect(screen.getByText('$87')).toBeOnTheScreen();
    expect(enviar()).toHaveTextContent('Enviar a conductores de sedán económico');
    fireEvent.press(screen.getByText('SUV / Camioneta'));
    expect(alElegirUnidad).toHaveBeenCalledWith('suv');
    fireEvent.press(boton('Aumentar oferta'));
    // The whole title in lower case, "SUV" included.
    fireEvent.press(boton('Enviar a conductores de suv / camioneta'));
    expect(alEnviarSolicitud).toHaveBeenCalledWith({ tipoUnidadId: 'suv', precio: 92 });
  });

  it('starts the offer at 50 before any quote', () => {
    dibujar();
    expect(screen.getByText('$50')).toBeOnTheScreen();
  });

  it.each<[string, Parameters<typeof dibujar>[0], string]>([
    ['no unit types', { tiposUnidad: [] }, 'Elige un tipo de unidad'],
    ['no destination', { destinoTexto: undefined }, 'Enviar a conductores de sedán económico'],
    ['while sending', { enviando: true }, 'Enviando…'],
    ['without connection', { estado: 'sin-conexion' }, 'Enviar a conductores de sedán económico'],
    [
      'a refused origin',
      { cotizacion: { ...COTIZACION, origenNoPermitido: 'Zona sin servicio.' } },
      'Enviar a conductores de sedán económico',
    ],
  ])('disables the button with %s', (_caso, props, etiqueta) => {
    const { alEnviarSolicitud } = dibujar(props);
    expect(enviar()).toHaveTextContent(etiqueta);
    expect(enviar()).toBeDisabled();
    fireEvent.press(enviar());
    expect(alEnviarSolicitud).not.toHaveBeenCalled();
  });

  it('reads the placeholders for missing ends, and the offline notice', () => {
    dibujar({ origenTexto: undefined, destinoTexto: undefined, estado: 'sin-conexion' });
    expect(screen.getByText('Ubicación no disponible')).toBeOnTheScreen();
    expect(screen.getByText('Elige a dónde vas')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sin conexión — completa el formulario, lo enviamos en cuanto vuelva la señal.',
      ),
    ).toBeOnTheScreen();
  });

  it('hides the summary for a refused origin but keeps the stepper; the send error wins', () => {
    dibujar({
      cotizacion: { ...COTIZACION, origenNoPermitido: 'Zona sin servicio.' },
      errorEnvio: 'Ya tienes un viaje abierto.',
    });
    expect(screen.queryByText('3.2 km · 11 min')).toBeNull();
    expect(boton('Reducir oferta')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Ya tienes un viaje abierto.');
    expect(screen.queryByText('Zona sin servicio.')).toBeNull();
  });

  it('shows the refusal alone when no send failed', () => {
    dibujar({ cotizacion: { ...COTIZACION, origenNoPermitido: 'Zona sin servicio.' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Zona sin servicio.');
  });

  it('checks no card for an unknown unidadId, yet names and sends the first', () => {
    const { alEnviarSolicitud } = dibujar({ unidadId: 'van' });
    expect(screen.queryByText('✓')).toBeNull();
    fireEvent.press(boton('Enviar a conductores de sedán económico'));
    expect(alEnviarSolicitud).toHaveBeenCalledWith({ tipoUnidadId: 'sedan', precio: 50 });
  });

  it('offers the balance only while it covers the offer', () => {
    const alElegir = jest.fn();
    dibujar({ pago: { metodo: 'saldo', alElegir, saldoDisponible: 52 } });
    expect(screen.getByText('Disponible $52 · se descuenta al terminar')).toBeOnTheScreen();
    fireEvent.press(boton('Aumentar oferta'));
    expect(screen.getByText('Disponible $52 · no alcanza para tu oferta')).toBeOnTheScreen();
  });

  it.each<[EstadoPantalla, string]>([
    ['error', 'No pudimos cargar los precios'],
    ['permiso-denegado', 'Activa tu ubicación para pedir un viaje'],
  ])('in %p shows %p without an action', (estado, titulo) => {
    dibujar({ estado });
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps the tapped type and the offer through the loading state', () => {
    const vista = dibujar();
    fireEvent.press(screen.getByText('SUV / Camioneta'));
    fireEvent.press(boton('Aumentar oferta'));
    vista.rerender(<PantallaSolicitarViaje estado="cargando" tiposUnidad={TIPOS} />);
    expect(screen.getByLabelText('Ubicando tu posición')).toBeOnTheScreen();
    vista.rerender(
      <PantallaSolicitarViaje tiposUnidad={TIPOS} destinoTexto="Acuario de Veracruz" />,
    );
    expect(enviar()).toHaveTextContent('Enviar a conductores de suv / camioneta');
    expect(screen.getByText('$55')).toBeOnTheScreen();
  });
});
