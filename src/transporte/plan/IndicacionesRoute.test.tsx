import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import IndicacionesRoute from './IndicacionesRoute';
import { olvidarPlan, planRecordado, recordarPlan } from './memoriaDelPlan';
import { camion, caminata, itinerario, plan } from '../pruebas/planesDePrueba';

function Otra() {
  const { numero } = useLocalSearchParams();
  return <Text>{`otra ${String(numero ?? '')}`}</Text>;
}

function Buscador() {
  const { servicio } = useLocalSearchParams();
  return <Text>{`buscador ${String(servicio)}`}</Text>;
}

/** Opens the directions from another screen, so that "Volver" has somewhere to go. */
async function abrir(opcion?: string) {
  const consulta: `?${string}` | '' =
    opcion === undefined ? '' : `?opcion=${encodeURIComponent(opcion)}`;
  renderRouter(
    { index: Otra, indicaciones: IndicacionesRoute, 'rutas/[numero]': Otra, buscador: Buscador },
    { initialUrl: '/' },
  );
  await screen.findByText('otra ');
  act(() => router.push(`/indicaciones${consulta}`));
}

const VIAJE = {
  plan: plan([
    itinerario([camion(1, '7')]),
    itinerario(
      [
        caminata({ maniobras: [{ instruccion: 'Camina al norte', metros: 120 }] }),
        camion(17, '12'),
        caminata({ hasta: { tipo: 'destino' }, geometria: [[0, 0]] }),
      ],
      { metrosCaminando: 450, tarifaTotal: 19 },
    ),
  ]),
  origen: [-96.15, 19.16] as [number, number],
  destino: [-96.11, 19.2] as [number, number],
};

beforeEach(() => {
  olvidarPlan();
});

describe('the trip directions', () => {
  it.each([['7'], [undefined], ['x'], [''], ['1.0']])(
    'opcion %p gives the view of a plan no longer there, and "Volver" goes back',
    async (opcion) => {
      recordarPlan(VIAJE);
      await abrir(opcion);
      expect(await screen.findByText('Vuelve a buscar cómo llegar')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(screen).toHavePathname('/');
    },
  );

  it('opened alone, as a web page by its address, "Volver" leaves for the search of a trip', async () => {
    renderRouter(
      { index: Otra, indicaciones: IndicacionesRoute, buscador: Buscador },
      { initialUrl: '/indicaciones?opcion=0' },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Volver' }));
    expect(screen).toHavePathname('/buscador');
    expect(await screen.findByText('buscador ruta')).toBeOnTheScreen();
  });

  it('gives the same view while no plan is remembered', async () => {
    await abrir('0');
    expect(await screen.findByText('Vuelve a buscar cómo llegar')).toBeOnTheScreen();
  });

  it('draws the chosen option from memory, with its summary, map and steps', async () => {
    recordarPlan(VIAJE);
    await abrir('1');
    expect(await screen.findByText('1 camión · sin transbordos')).toBeOnTheScreen();
    expect(screen.getByText('Caminas 450 m · Pasaje $19.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rutas 12')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mapa del viaje: ruta 12')).toBeOnTheScreen();
    expect(screen.getByText('Camina 150 m hasta la parada Mercado.')).toBeOnTheScreen();
    expect(screen.getByText('Camina 150 m hasta tu destino.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver por dónde caminar' }));
    expect(screen.getByText('Camina al norte')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver la ruta 12' }));
    expect(screen).toHavePathname('/rutas/12');
    expect(screen.getByText('otra 12')).toBeOnTheScreen();
    expect(planRecordado()).toBe(VIAJE);
  });
});
