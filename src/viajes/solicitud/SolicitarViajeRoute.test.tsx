import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Text } from 'react-native';

import SolicitarViajeRoute from './SolicitarViajeRoute';
import { destino, esperar, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { redDePrueba, json, colgado } from '../../nucleo/pruebas/redDePrueba';
import {
  COTIZACION,
  ORIGEN,
  PARAMETROS,
  conParametros,
  cuerposEnviados,
  responderComoLaCiudad,
} from '../pruebas/solicitudDePrueba';

const api = redDePrueba();

const TAXIS = [
  { tipoUnidadId: 'sedan', unidad: 'Sedán', capacidad: 4, tarifaMinima: 45 },
  { tipoUnidadId: 'suv', unidad: 'SUV', capacidad: 6, tarifaMinima: 70 },
];

function Ofertas() {
  return <Text testID="parametros">{JSON.stringify(useLocalSearchParams())}</Text>;
}

async function abrir(parametros: Record<string, string> = PARAMETROS) {
  renderRouter(
    {
      index: destino('inicio'),
      'viaje/solicitar': SolicitarViajeRoute,
      'viaje/ofertas': Ofertas,
      alta: destino('alta'),
    },
    { initialUrl: '/' },
  );
  act(() => router.push(conParametros('/viaje/solicitar', parametros)));
  await esperar();
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const enviar = async () => {
  fireEvent.press(boton(/^Enviar a conductores/));
  await esperar();
};

beforeEach(() => {
  jest.useFakeTimers();
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(ORIGEN);
  api.instalar();
  responderComoLaCiudad(api, TAXIS);
});

afterEach(() => jest.useRealTimers());

describe('the ride request', () => {
  it('quotes the first type, sends the raised offer in cash and lands on the offers', async () => {
    await abrir();
    expect(cuerposEnviados(api, '/viajes/cotizacion')).toEqual([
      {
        ciudadId: 'veracruz',
        tipoServicioId: 'taxi',
        tipoUnidadId: 'sedan',
        origen: ORIGEN,
        destino: [-96.1266, 19.1925],
      },
    ]);
    expect(api.direcciones('/viajes/categorias')[0]?.search).toBe(
      '?ciudadId=veracruz&servicio=taxi',
    );
    expect(screen.getByText('Av. Díaz Mirón y Rayón')).toBeOnTheScreen();
    expect(screen.getByText('3.2 km · 11 min')).toBeOnTheScreen();
    fireEvent.press(boton('Aumentar oferta'));
    await enviar();
    expect(cuerposEnviados(api, '/viajes')).toEqual([
      {
        tipoServicioId: 'taxi',
        tipoUnidadSolicitado: 'sedan',
        origen: ORIGEN,
        destino: [-96.1266, 19.1925],
        origenTexto: 'Av. Díaz Mirón y Rayón',
        destinoTexto: 'Acuario de Veracruz',
        ciudadId: 'veracruz',
        precioOfertado: 92,
        metodoPago: 'efectivo',
      },
    ]);
    expect(screen).toHavePathname('/viaje/ofertas');
    expect(parametrosMostrados()).toEqual({ viajeId: 'viaje-1' });
  });

  it('aborts the quote under way for a new unit type and shows only the newer', async () => {
    api.responder('/viajes/cotizacion', colgado);
    await abrir();
    expect(screen.getByText('Calculando…')).toBeOnTheScreen();
    api.responder('/viajes/cotizacion', json({ ...COTIZACION, precioSugerido: 120 }));
    fireEvent.press(screen.getByText('SUV'));
    await esperar();
    expect(api.abortados('/viajes/cotizacion')).toBe(1);
    expect(cuerposEnviados(api, '/viajes/cotizacion').map((c) => c.tipoUnidadId)).toEqual([
      'sedan',
      'suv',
    ]);
    expect(screen.getByText('$120')).toBeOnTheScreen();
  });

  it.each<[string, () => void, Record<string, string>]>([
    ['no city', () => undefined, { ...PARAMETROS, ciudadId: '' }],
    ['no destination', () => undefined, { ciudadId: 'veracruz' }],
    ['a longitude that is no number', () => undefined, { ...PARAMETROS, destinoLon: 'x' }],
    [
      'no location',
      () => {
        ubicacion.ubicacionDePrueba.respuestaAlPedir = 'denied';
      },
      PARAMETROS,
    ],
  ])('asks no quote with %s', async (_caso, preparar, parametros) => {
    preparar();
    await abrir(parametros);
    expect(api.direcciones('/viajes/cotizacion')).toHaveLength(0);
  });

  it('without a destination reads "Elige a dónde vas" and cannot send', async () => {
    await abrir({ ciudadId: 'veracruz' });
    expect(screen.getByText('Elige a dónde vas')).toBeOnTheScreen();
    expect(boton(/^Enviar a conductores/)).toBeDisabled();
  });

  it('without location shows the permission state', async () => {
    ubicacion.ubicacionDePrueba.respuestaAlPedir = 'denied';
    await abrir();
    expect(screen.getByText('Activa tu ubicación para pedir un viaje')).toBeOnTheScreen();
  });

  it('without taxi fares shows the fixed cards, quotes a sedan and notes the missing fare', async () => {
    api.responder('/viajes/categorias', json([]));
    api.responder('/viajes/cotizacion', json({ ...COTIZACION, tarifaMinima: null }));
    await abrir();
    expect(screen.getByText('Sedán económico')).toBeOnTheScreen();
    expect(screen.getByText('Hasta 6 personas, más espacio')).toBeOnTheScreen();
    expect(cuerposEnviados(api, '/viajes/cotizacion')[0]?.tipoUnidadId).toBe('sedan');
    expect(screen.getByText('Todavía no hay tarifa configurada: pon tu precio.')).toBeOnTheScreen();
  });

  it('sends "saldo" when the balance covers the offer exactly, and "Mi ubicación" without an address', async () => {
    api.responder('/lugares/direccion', colgado);
    api.responder('/saldo', json({ disponible: 87, apartado: 0, movimientos: [] }));
    await abrir();
    fireEvent.press(screen.getByText('Saldo ORVA'));
    await enviar();
    expect(cuerposEnviados(api, '/viajes')[0]).toMatchObject({
      origenTexto: 'Mi ubicación',
      precioOfertado: 87,
      metodoPago: 'saldo',
    });
  });

  it('shows a refusal with words on the form, cleared by the next send', async () => {
    api.responder('/viajes', json({ message: 'Ya tienes un viaje abierto.' }, 409));
    await abrir();
    await enviar();
    expect(screen.getByRole('alert')).toHaveTextContent('Ya tienes un viaje abierto.');
    api.responder('/viajes', colgado);
    fireEvent.press(boton(/^Enviar a conductores/));
    await esperar();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(boton('Enviando…')).toBeDisabled();
  });

  it.each<[string, () => void, string]>([
    ['a 500', () => api.responder('/viajes', json({ message: 'Falla' }, 500)), 'error'],
    ['a 400 without words', () => api.responder('/viajes', json({}, 400)), 'error'],
    ['a lost sign-in', () => (sesionDePrueba.presente = false), 'alta'],
  ])('after %s', async (_caso, preparar, fin) => {
    await abrir();
    preparar();
    await enviar();
    if (fin === 'alta') expect(screen).toHavePathname('/alta');
    else expect(screen.getByText('No pudimos cargar los precios')).toBeOnTheScreen();
  });

  it('sends once for two presses before the redraw', async () => {
    await abrir();
    await act(async () => {
      fireEvent(boton(/^Enviar a conductores/), 'press');
      fireEvent(boton(/^Enviar a conductores/), 'press');
    });
    await esperar();
    expect(cuerposEnviados(api, '/viajes')).toHaveLength(1);
  });

  it('still opens the offers when the send ends after the screen closed', async () => {
    let responder: (respuesta: Response) => void = () => undefined;
    api.responder('/viajes', () => new Promise<Response>((si) => (responder = si)));
    // Still unread when the screen closes, which aborts it.
    api.responder('/saldo', colgado);
    await abrir();
    await enviar();
    act(() => router.back());
    await esperar();
    expect(screen.getByText('inicio')).toBeOnTheScreen();
    expect(api.abortados('/saldo')).toBe(1);
    await act(async () =>
      responder(new Response(JSON.stringify({ id: 'viaje-9' }), { status: 201 })),
    );
    await esperar();
    expect(screen).toHavePathname('/viaje/ofertas');
  });

  it('goes to the sign-in when the fares need one', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen).toHavePathname('/alta');
  });
});
