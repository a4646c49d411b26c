import * as Location from 'expo-location';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import SugerenciaRoute from './SugerenciaRoute';
import { sesionDePrueba, supabase } from '../../nucleo/pruebas/supabaseDePrueba';
import { esperar, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { enOrden, json, redDePrueba, type Respuesta } from '../../nucleo/pruebas/redDePrueba';
import { olvidarPlan, planRecordado } from './memoriaDelPlan';
import { camion, caminata, itinerario, plan } from '../pruebas/planesDePrueba';

const api = redDePrueba();

const DOS_OPCIONES = plan([
  itinerario([caminata(), camion(17, '12'), camion(4, '30')], { camiones: 2, transbordos: 1 }),
  itinerario([camion(7, '7')], {}, 'menos-camiones'),
]);

const DESTINO = 'ciudadId=veracruz&destinoLon=-96.1266&destinoLat=19.1925&destinoTexto=Acuario';

/** Shows where it was opened and with what; the search stub can send back a new origin. */
function Parada() {
  const parametros = useLocalSearchParams();
  const router = useRouter();
  return (
    <>
      <Text testID="parametros">{JSON.stringify(parametros)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          router.dismissTo({
            pathname: '/sugerencia',
            params: { ...parametros, origenLon: '-96.15', origenLat: '19.16', origenTexto: 'Faro' },
          })
        }
      >
        <Text>Elegir Faro</Text>
      </Pressable>
    </>
  );
}

function abrir(consulta: string) {
  renderRouter(
    {
      sugerencia: SugerenciaRoute,
      buscador: Parada,
      indicaciones: Parada,
      'rutas/[numero]': Parada,
      alta: () => <Text>alta</Text>,
    },
    { initialUrl: `/sugerencia?${consulta}` },
  );
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

function conUbicacion(coordenada: [number, number], antiguedadMs = 0) {
  // No fresh reading: an old last fix is all there is.
  ubicacion.ubicacionDePrueba.permiso = 'granted';
  ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(coordenada, antiguedadMs);
}

beforeEach(() => {
  jest.useFakeTimers();
  sesionDePrueba.presente = true;
  olvidarPlan();
  ubicacion.reiniciarUbicacionDePrueba();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  api.instalar();
  api.responder('/rutas/planear', json(DOS_OPCIONES));
});

afterEach(() => jest.useRealTimers());

describe('the trip suggestion', () => {
  it.each([
    ['no city', 'destinoLon=-96.1&destinoLat=19.1'],
    ['no destination', 'ciudadId=veracruz&destinoLon=-96.1&destinoLat='],
    ['a destination that is not a number', 'ciudadId=veracruz&destinoLon=x&destinoLat=19'],
  ])('with %s goes to the destination search, without reading the location', async (_caso, q) => {
    abrir(q);
    await esperar();
    expect(screen).toHavePathname('/buscador');
    expect(parametrosMostrados()).toEqual({ servicio: 'ruta' });
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(api.direcciones('/rutas/planear')).toHaveLength(0);
  });

  it('plans from the chosen origin without asking for the location, one card per option', async () => {
    abrir(`${DESTINO}&origenLon=-96.14&origenLat=19.17&origenTexto=`);
    expect(screen.getByLabelText('Buscando cómo llegar')).toBeOnTheScreen();
    await esperar();
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    const [pedido] = api.direcciones('/rutas/planear');
    expect(pedido?.search).toBe(
      '?ciudadId=veracruz&origenLon=-96.14&origenLat=19.17&destinoLon=-96.1266&destinoLat=19.1925',
    );
    expect(screen.getByText('El punto que elegiste')).toBeOnTheScreen();
    expect(screen.getByText('Acuario')).toBeOnTheScreen();
    expect(screen.getByText('2 camiones · 1 transbordo')).toBeOnTheScreen();
    expect(screen.getByText('Menos camiones')).toBeOnTheScreen();
    expect(planRecordado()).toEqual({
      plan: DOS_OPCIONES,
      origen: [-96.14, 19.17],
      destino: [-96.1266, 19.1925],
    });
    fireEvent.press(boton(/^Menos camiones/));
    expect(screen).toHavePathname('/indicaciones');
    expect(parametrosMostrados()).toEqual({ opcion: '1' });
  });

  it('uses the location when only one origin coordinate came, with a note on an old fix', async () => {
    conUbicacion([-96.15, 19.16], 6 * 60000);
    abrir(`${DESTINO}&origenLon=-96.14&origenTexto=Casa`);
    await esperar();
    expect(screen.getByText('Mi ubicación')).toBeOnTheScreen();
    expect(
      screen.getByText('Con tu ubicación de hace 6 min: si ya te moviste, vuelve a buscar.'),
    ).toBeOnTheScreen();
    expect(api.direcciones('/rutas/planear')[0]?.searchParams.get('origenLon')).toBe('-96.15');
  });

  it.each([
    ['refused', () => (ubicacion.ubicacionDePrueba.respuestaAlPedir = 'denied')],
    ['unreadable', () => (ubicacion.ubicacionDePrueba.respuestaAlPedir = 'granted')],
  ])('a location %s asks where the trip starts', async (_caso, preparar) => {
    preparar();
    abrir(DESTINO);
    await esperar(20000);
    expect(screen.getByText('¿Desde dónde sales?')).toBeOnTheScreen();
    expect(api.direcciones('/rutas/planear')).toHaveLength(0);
    fireEvent.press(boton('Elegir desde dónde salgo'));
    expect(screen).toHavePathname('/buscador');
    expect(parametrosMostrados()).toEqual({
      ciudadId: 'veracruz',
      destinoLon: '-96.1266',
      destinoLat: '19.1925',
      destinoTexto: 'Acuario',
      servicio: 'ruta',
      para: 'origen',
    });
  });

  it.each<[string, Respuesta, string]>([
    ['a 429 with words', json({ message: 'Espera un minuto.' }, 429), 'Espera un minuto.'],
    ['a 429 without words', json({}, 429), 'Revisa tu conexión e inténtalo otra vez.'],
    ['a 500', json({ message: 'Error interno' }, 500), 'Revisa tu conexión e inténtalo otra vez.'],
    [
      'a plan it cannot read',
      json({ itinerarios: [{}] }),
      'Revisa tu conexión e inténtalo otra vez.',
    ],
  ])('%s shows the error with its text, and retries', async (_caso, respuesta, texto) => {
    conUbicacion([-96.15, 19.16], 6 * 60000);
    api.responder('/rutas/planear', respuesta);
    abrir(DESTINO);
    await esperar();
    expect(screen.getByText('No pudimos buscar cómo llegar')).toBeOnTheScreen();
    expect(screen.getByText(texto)).toBeOnTheScreen();
    expect(screen.getByText(/^Con tu ubicación de hace 6 min/)).toBeOnTheScreen();
    expect(planRecordado()).toBeNull();
    api.responder('/rutas/planear', json(DOS_OPCIONES));
    fireEvent.press(boton('Reintentar'));
    await esperar();
    expect(api.direcciones('/rutas/planear')).toHaveLength(2);
    expect(screen.getByText('2 camiones · 1 transbordo')).toBeOnTheScreen();
  });

  it('goes to the sign-in without a session', async () => {
    sesionDePrueba.presente = false;
    abrir(`${DESTINO}&origenLon=-96.14&origenLat=19.17`);
    await esperar();
    expect(screen).toHavePathname('/alta');
  });

  it('remembers a plan without itineraries and shows the reference stops and the walk warning', async () => {
    const sinViaje = plan([], {
      metrosEnLineaRecta: 800,
      sinItinerario: {
        cercaDelOrigen: { nombre: 'Díaz Mirón', rutas: ['12', '7'], metros: 320 },
        cercaDelDestino: { nombre: 'Mocambo', rutas: [], metros: 850 },
      },
    });
    api.responder('/rutas/planear', json(sinViaje));
    abrir(`${DESTINO}&origenLon=-96.14&origenLat=19.17&origenTexto=Casa`);
    await esperar();
    expect(screen.getByText('Ningún camión te lleva hasta allá')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tu destino está a 800 m en línea recta · unos 11 min a pie: quizá te convenga caminar.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('La parada más cercana a donde sales')).toBeOnTheScreen();
    expect(screen.getByText('Pasan las rutas 12 y 7')).toBeOnTheScreen();
    expect(screen.queryByText('Mocambo')).toBeNull();
    expect(planRecordado()?.plan).toEqual(sinViaje);
    fireEvent.press(boton('Ver la ruta 12'));
    expect(screen).toHavePathname('/rutas/12');
  });

  it('drops an overtaken load: its plan is neither shown nor remembered', async () => {
    let soltar: () => void = () => {};
    api.responder(
      '/rutas/planear',
      () =>
        new Promise((resolver) => {
          soltar = () => resolver(new Response(JSON.stringify(plan([]))));
        }),
    );
    abrir(`${DESTINO}&origenLon=-96.14&origenLat=19.17&origenTexto=Casa`);
    await esperar();
    fireEvent.press(boton('Cambiar desde'));
    expect(screen).toHavePathname('/buscador');
    api.responder('/rutas/planear', json(DOS_OPCIONES));
    fireEvent.press(boton('Elegir Faro'));
    await esperar();
    expect(screen).toHavePathname('/sugerencia');
    expect(screen.getByText('Faro')).toBeOnTheScreen();
    expect(screen.getByText('2 camiones · 1 transbordo')).toBeOnTheScreen();
    expect(api.abortados('/rutas/planear')).toBe(1);
    const recordado = planRecordado();
    await act(async () => soltar());
    await esperar();
    expect(planRecordado()).toBe(recordado);
    expect(recordado?.origen).toEqual([-96.15, 19.16]);
    expect(screen.queryByText('Ningún camión te lleva hasta allá')).toBeNull();
  });

  it('an overtaken load that loses the sign-in does not lead to "/alta"', async () => {
    // The first plan is answered 401, and the sign-in's renewal is refused only once the
    // newer load has shown its plan.
    let rechazar: () => void = () => {};
    const renovacion = jest.spyOn(supabase.auth, 'refreshSession').mockImplementationOnce(
      () =>
        new Promise((resolver) => {
          rechazar = () => resolver({ data: { session: null }, error: { status: 400 } });
        }),
    );
    api.responder('/rutas/planear', enOrden(json({ message: 'vencida' }, 401), json(DOS_OPCIONES)));
    abrir(`${DESTINO}&origenLon=-96.14&origenLat=19.17&origenTexto=Casa`);
    await esperar();
    expect(renovacion).toHaveBeenCalledTimes(1);
    fireEvent.press(boton('Cambiar desde'));
    fireEvent.press(boton('Elegir Faro'));
    await esperar();
    expect(screen.getByText('2 camiones · 1 transbordo')).toBeOnTheScreen();
    await act(async () => rechazar());
    await esperar();
    expect(screen).toHavePathname('/sugerencia');
    expect(screen.getByText('2 camiones · 1 transbordo')).toBeOnTheScreen();
    renovacion.mockRestore();
  });
});
