import * as Location from 'expo-location';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import EnvioRoute from './EnvioRoute';
import MudanzaRoute from './MudanzaRoute';
import { destino, esperar, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { redDePrueba, json } from '../../nucleo/pruebas/redDePrueba';
import {
  COTIZACION,
  ORIGEN,
  PARAMETROS,
  conParametros,
  cuerposEnviados,
  responderComoLaCiudad,
} from '../pruebas/solicitudDePrueba';

const api = redDePrueba();

const MOTO = [{ tipoUnidadId: 'motocicleta', unidad: 'Moto', tarifaMinima: 35 }];
const CARGA = [
  { tipoUnidadId: 'camioneta_1t', unidad: 'Camioneta 1 t', tarifaMinima: 400 },
  { tipoUnidadId: 'van_mudanza', unidad: 'Van de mudanza', tarifaMinima: 650 },
];
const SERVICIOS = [
  { tipoServicioId: 'envio', conductoresAprobados: 2 },
  { tipoServicioId: 'mudanza', conductoresAprobados: 1 },
];

function Parametros() {
  return <Text testID="parametros">{JSON.stringify(useLocalSearchParams())}</Text>;
}

async function abrir(ruta: '/envio' | '/mudanza', parametros: Record<string, string> = PARAMETROS) {
  renderRouter(
    {
      index: destino('inicio'),
      envio: EnvioRoute,
      mudanza: MudanzaRoute,
      buscador: Parametros,
      'viaje/ofertas': Parametros,
      alta: destino('alta'),
    },
    { initialUrl: '/' },
  );
  act(() => router.push(conParametros(ruta, parametros)));
  await esperar();
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

beforeEach(() => {
  jest.useFakeTimers();
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(ORIGEN);
  api.instalar();
  responderComoLaCiudad(api, MOTO);
  api.responder('/viajes/servicios', json(SERVICIOS));
});

afterEach(() => jest.useRealTimers());

describe('the parcel and moving requests', () => {
  it.each([
    ['/envio', 'envio', 'ciudadId'],
    ['/mudanza', 'mudanza', 'ciudadId'],
    ['/envio', 'envio', 'destinoTexto'],
    ['/mudanza', 'mudanza', 'destinoLat'],
  ] as const)('%s without %s goes back to the search', async (ruta, servicio, falta) => {
    await abrir(ruta, { ...PARAMETROS, [falta]: '' });
    expect(screen).toHavePathname('/buscador');
    expect(parametrosMostrados()).toEqual({ servicio });
    expect(api.direcciones('/viajes/servicios')).toHaveLength(0);
  });

  it.each([
    ['missing', [{ tipoServicioId: 'mudanza', conductoresAprobados: 1 }]],
    ['with no drivers', [{ tipoServicioId: 'envio', conductoresAprobados: 0 }]],
  ])('the parcel service %s is not offered, and no permission is asked', async (_caso, lista) => {
    api.responder('/viajes/servicios', json(lista));
    await abrir('/envio');
    expect(screen.getByText('Los envíos todavía no están disponibles')).toBeOnTheScreen();
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(api.direcciones('/viajes/categorias')).toHaveLength(0);
  });

  it('shows the error when the availability fails', async () => {
    api.responder('/viajes/servicios', json({}, 500));
    await abrir('/mudanza');
    expect(screen.getByText('No pudimos cargar el formulario')).toBeOnTheScreen();
  });

  it('sends a parcel with its details and the one category, and lands on the offers', async () => {
    await abrir('/envio');
    expect(screen.queryByText('¿En qué?')).toBeNull();
    expect(cuerposEnviados(api, '/viajes/cotizacion')[0]).toMatchObject({
      tipoServicioId: 'envio',
      tipoUnidadId: 'motocicleta',
    });
    fireEvent.press(boton('Documentos'));
    fireEvent.press(boton('Caja chica'));
    fireEvent.press(boton('Enviar a repartidores cerca'));
    await esperar();
    expect(cuerposEnviados(api, '/viajes')).toEqual([
      {
        tipoServicioId: 'envio',
        tipoUnidadSolicitado: 'motocicleta',
        detalleServicio: { tipo: 'Documentos', tamano: 'Caja chica', repartidorPaga: false },
        origen: ORIGEN,
        destino: [-96.1266, 19.1925],
        origenTexto: 'Av. Díaz Mirón y Rayón',
        destinoTexto: 'Acuario de Veracruz',
        ciudadId: 'veracruz',
        precioOfertado: 87,
        metodoPago: 'efectivo',
      },
    ]);
    expect(screen).toHavePathname('/viaje/ofertas');
    expect(parametrosMostrados()).toEqual({ viajeId: 'viaje-1' });
  });

  it('quotes and sends the unit chosen among the moving pills', async () => {
    api.responder('/viajes/categorias', json(CARGA));
    await abrir('/mudanza');
    fireEvent.press(boton('Van de mudanza · desde $650'));
    await esperar();
    expect(cuerposEnviados(api, '/viajes/cotizacion').map((c) => c.tipoUnidadId)).toEqual([
      'camioneta_1t',
      'van_mudanza',
    ]);
    fireEvent.press(boton('Ninguno'));
    fireEvent.press(boton('Pedir cotizaciones'));
    await esperar();
    expect(cuerposEnviados(api, '/viajes')[0]).toMatchObject({
      tipoServicioId: 'mudanza',
      tipoUnidadSolicitado: 'van_mudanza',
      detalleServicio: { tamano: 'Un cuarto', cargadores: 0 },
    });
  });

  it('uses the default unit when the fares fail', async () => {
    api.responder('/viajes/categorias', json({}, 500));
    await abrir('/mudanza');
    expect(cuerposEnviados(api, '/viajes/cotizacion')[0]?.tipoUnidadId).toBe('van_mudanza');
  });

  it('shows a refused origin and keeps the send disabled', async () => {
    api.responder(
      '/viajes/cotizacion',
      json({
        ...COTIZACION,
        origenPermitido: false,
        motivoOrigen: null,
        precioSugerido: null,
        tarifaMinima: null,
        distanciaMetros: null,
        duracionSegundos: null,
      }),
    );
    await abrir('/envio');
    expect(screen.getByRole('alert')).toHaveTextContent('En esta zona no se pueden pedir viajes.');
    expect(boton('Enviar a repartidores cerca')).toBeDisabled();
  });

  it.each([
    [
      'a refusal with words',
      () => api.responder('/viajes', json({ message: 'No hay repartidores libres.' }, 422)),
      'No hay repartidores libres.',
    ],
    ['a 503', () => api.responder('/viajes', json({}, 503)), 'No pudimos cargar el formulario'],
  ])('after %s shows its text', async (_caso, preparar, texto) => {
    preparar();
    await abrir('/envio');
    fireEvent.press(boton('Enviar a repartidores cerca'));
    await esperar();
    expect(screen.getByText(texto)).toBeOnTheScreen();
  });

  it('goes to the sign-in when the availability needs one', async () => {
    sesionDePrueba.presente = false;
    await abrir('/mudanza');
    expect(screen).toHavePathname('/alta');
  });
});
