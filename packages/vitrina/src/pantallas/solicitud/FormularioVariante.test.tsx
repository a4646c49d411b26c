import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import type { Cotizacion } from '../../componentes/dinero/Cotizacion';
import type { EstadoPantalla } from '../../componentes/estado/EstadoPantalla';
import { PantallaSolicitarEnvio } from './PantallaSolicitarEnvio';
import { PantallaSolicitarMudanza } from './PantallaSolicitarMudanza';

jest.mock('react-native/Libraries/Utilities/useColorScheme');
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));

const ENDS = { origenTexto: 'Av. Díaz Mirón 123', destinoTexto: 'Zócalo de Veracruz' };
const UNIDADES = [
  { id: 'camioneta_1t', titulo: 'Camioneta 1 t · desde $400' },
  { id: 'van_mudanza', titulo: 'Van de mudanza · desde $650' },
];
const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

describe('PantallaSolicitarEnvio', () => {
  it('sends the untouched details at the start price of 45', () => {
    const alEnviarSolicitud = jest.fn();
    render(<PantallaSolicitarEnvio {...ENDS} alEnviarSolicitud={alEnviarSolicitud} />);
    expect(screen.getByText('No, ya está pagado')).toBeOnTheScreen();
    fireEvent.press(boton('Enviar a repartidores cerca'));
    expect(alEnviarSolicitud).toHaveBeenCalledWith({
      tipo: 'Comida',
      tamano: 'Cabe en mochila',
      repartidorPaga: false,
      precio: 45,
    });
  });

  it('sends the chosen details, one pill per group, and the switch', () => {
    const alEnviarSolicitud = jest.fn();
    render(<PantallaSolicitarEnvio {...ENDS} alEnviarSolicitud={alEnviarSolicitud} />);
    fireEvent.press(boton('Documentos'));
    fireEvent.press(boton('Caja chica'));
    fireEvent.press(screen.getByRole('switch', { name: 'El repartidor adelanta el pago' }));
    expect(screen.getByText('Sí, le reembolso al recibir')).toBeOnTheScreen();
    expect(boton('Comida')).not.toBeSelected();
    expect(boton('Documentos')).toBeSelected();
    fireEvent.press(boton('Aumentar oferta'));
    fireEvent.press(boton('Enviar a repartidores cerca'));
    expect(alEnviarSolicitud).toHaveBeenCalledWith({
      tipo: 'Documentos',
      tamano: 'Caja chica',
      repartidorPaga: true,
      precio: 50,
    });
  });

  it('reads "Ubicando…" and disables the button until the origin is known', () => {
    render(<PantallaSolicitarEnvio destinoTexto="Zócalo de Veracruz" />);
    expect(screen.getByText('Ubicando…')).toBeOnTheScreen();
    expect(boton('Enviar a repartidores cerca')).toBeDisabled();
  });

  it('hides the summary and shows the refusal below for a refused origin', () => {
    const cotizacion: Cotizacion = {
      recorrido: { estado: 'conocido', texto: '2.0 km · 8 min' },
      precioSugerido: 55,
      minimo: null,
      sinTarifa: false,
      origenNoPermitido: 'En esta zona no se pueden pedir viajes.',
    };
    render(<PantallaSolicitarEnvio {...ENDS} cotizacion={cotizacion} />);
    expect(screen.queryByText('2.0 km · 8 min')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('En esta zona no se pueden pedir viajes.');
    expect(boton('Enviar a repartidores cerca')).toBeDisabled();
  });
});

describe('PantallaSolicitarMudanza', () => {
  it('sends the untouched details at 500, and steps by 50 down to the minimum', () => {
    const alPedirCotizaciones = jest.fn();
    const cotizacion: Cotizacion = {
      recorrido: { estado: 'calculando' },
      precioSugerido: null,
      minimo: 500,
      sinTarifa: false,
      origenNoPermitido: null,
    };
    render(
      <PantallaSolicitarMudanza
        {...ENDS}
        cotizacion={cotizacion}
        alPedirCotizaciones={alPedirCotizaciones}
      />,
    );
    expect(boton('Reducir oferta')).toBeDisabled();
    fireEvent.press(boton('Aumentar oferta'));
    expect(screen.getByText('$550')).toBeOnTheScreen();
    fireEvent.press(boton('Reducir oferta'));
    fireEvent.press(boton('Pedir cotizaciones'));
    expect(alPedirCotizaciones).toHaveBeenCalledWith({
      tamano: 'Un cuarto',
      cargadores: 1,
      precio: 500,
    });
  });

  it('sends no loaders as 0', () => {
    const alPedirCotizaciones = jest.fn();
    render(<PantallaSolicitarMudanza {...ENDS} alPedirCotizaciones={alPedirCotizaciones} />);
    fireEvent.press(boton('Ninguno'));
    fireEvent.press(boton('Casa grande'));
    fireEvent.press(boton('Pedir cotizaciones'));
    expect(alPedirCotizaciones).toHaveBeenCalledWith(
      expect.objectContaining({ tamano: 'Casa grande', cargadores: 0 }),
    );
  });

  it.each([
    [[], false],
    [UNIDADES.slice(0, 1), false],
    [UNIDADES, true],
  ])('shows "¿En qué?" only with more than one unit (%#)', (unidades, grupo) => {
    render(<PantallaSolicitarMudanza {...ENDS} unidades={unidades} />);
    expect(screen.queryByText('¿En qué?') !== null).toBe(grupo);
  });

  it('selects the tapped unit and tells the route', () => {
    const alElegirUnidad = jest.fn();
    render(
      <PantallaSolicitarMudanza {...ENDS} unidades={UNIDADES} alElegirUnidad={alElegirUnidad} />,
    );
    expect(boton(UNIDADES[0]!.titulo)).toBeSelected();
    fireEvent.press(boton(UNIDADES[1]!.titulo));
    expect(alElegirUnidad).toHaveBeenCalledWith('van_mudanza');
    expect(boton(UNIDADES[1]!.titulo)).toBeSelected();
  });
});

describe('both forms', () => {
  it.each<[string, typeof PantallaSolicitarEnvio, EstadoPantalla, string]>([
    ['parcel', PantallaSolicitarEnvio, 'no-disponible', 'Los envíos todavía no están disponibles'],
    [
      'move',
      PantallaSolicitarMudanza,
      'no-disponible',
      'Las mudanzas todavía no están disponibles',
    ],
    [
      'parcel',
      PantallaSolicitarEnvio,
      'permiso-denegado',
      'Activa tu ubicación para pedir un envío',
    ],
    [
      'move',
      PantallaSolicitarMudanza,
      'permiso-denegado',
      'Activa tu ubicación para pedir una mudanza',
    ],
    ['parcel', PantallaSolicitarEnvio, 'error', 'No pudimos cargar el formulario'],
  ])('the %s form in %p shows %p without an action', (_forma, Pantalla, estado, titulo) => {
    render(<Pantalla {...ENDS} estado={estado} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [PantallaSolicitarEnvio, 'Preparando tu envío', 'Caja grande'],
    [PantallaSolicitarMudanza, 'Preparando tu mudanza', 'Casa chica'],
  ])('keeps the details chosen while loading (%#)', (Pantalla, carga, pill) => {
    const vista = render(<Pantalla {...ENDS} />);
    fireEvent.press(boton(pill));
    vista.rerender(<Pantalla {...ENDS} estado="cargando" />);
    expect(screen.getByLabelText(carga)).toBeOnTheScreen();
    vista.rerender(<Pantalla {...ENDS} />);
    expect(boton(pill)).toBeSelected();
  });

  it('disables the button while sending and offline', () => {
    const vista = render(<PantallaSolicitarMudanza {...ENDS} enviando />);
    expect(boton('Enviando…')).toBeDisabled();
    vista.rerender(<PantallaSolicitarMudanza {...ENDS} estado="sin-conexion" />);
    expect(
      screen.getByText('Sin conexión — no podemos mandar la solicitud hasta que vuelva la señal.'),
    ).toBeOnTheScreen();
    expect(boton('Pedir cotizaciones')).toBeDisabled();
  });
});
