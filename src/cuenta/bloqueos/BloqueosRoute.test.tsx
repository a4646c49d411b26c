import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';

import BloqueosRoute from './BloqueosRoute';
import { enOrden, redDePrueba, type Respuesta } from '../../nucleo/pruebas/redDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';

const red = redDePrueba();

const json = (cuerpo: unknown, status = 200) =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });

const BLOQUEO_A = {
  bloqueoId: 'a',
  origenTexto: 'Centro',
  destinoTexto: 'Playa',
  creadoEn: '2026-03-03T18:00:00Z',
};
const BLOQUEO_B = { bloqueoId: 'b', origenTexto: 'Centro', destinoTexto: '', creadoEn: 'ayer' };

/** The answers of GET /bloqueos in turn, and of each DELETE. */
function responder(listas: Respuesta[], quitar: Respuesta = () => json({})) {
  red.responder('GET /bloqueos', enOrden(...listas));
  red.responder('DELETE /bloqueos/*', quitar);
}

const sinRed = () => {
  throw new TypeError('Network request failed');
};

async function abrir() {
  renderRouter(
    { bloqueos: BloqueosRoute, alta: () => <Text>alta</Text> },
    { initialUrl: '/bloqueos' },
  );
  await act(async () => undefined);
}

/** Presses "Quitar bloqueo" on the row and answers the system alert with that button. */
async function quitar(indice: number, boton: 'Quitar' | 'Cancelar') {
  fireEvent.press(screen.getAllByRole('button', { name: 'Quitar bloqueo' })[indice]!);
  const [titulo, mensaje, botones] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  expect([titulo, mensaje]).toEqual([
    '¿Quitar el bloqueo?',
    'Esa persona podrá volver a emparejarse contigo en futuros viajes.',
  ]);
  expect((botones ?? []).map((b: AlertButton) => [b.text, b.style])).toEqual([
    ['Cancelar', 'cancel'],
    ['Quitar', 'destructive'],
  ]);
  await act(async () => botones?.find((b: AlertButton) => b.text === boton)?.onPress?.());
}

const deletes = () => red.pedidos('DELETE /bloqueos/*').map((pedido) => [pedido.url.href]);

beforeEach(() => {
  sesionDePrueba.presente = true;
  red.instalar();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the blocked people', () => {
  it('lists each block by its trip and date, or by the fixed texts', async () => {
    responder([() => json([BLOQUEO_A, BLOQUEO_B])]);
    await abrir();
    expect(screen.getByText('Centro → Playa')).toBeOnTheScreen();
    expect(screen.getByText('Un viaje que ya se borró')).toBeOnTheScreen();
    expect(screen.getByText('Bloqueado hace un tiempo')).toBeOnTheScreen();
    expect(screen.getByText(/^Bloqueado el /)).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', () => json([]), 'No has bloqueado a nadie'],
    ['a 500', () => new Response('', { status: 500 }), 'No pudimos cargar tus bloqueos'],
    ['no connection', sinRed, 'No pudimos cargar tus bloqueos'],
    ['an empty answer', () => new Response(''), 'No pudimos cargar tus bloqueos'],
  ])('shows %s as "%s"', async (_caso, respuesta, titulo) => {
    responder([respuesta]);
    await abrir();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
  });

  it('goes to sign-in without a session', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen).toHavePathname('/alta');
  });

  it('removes a block after "Quitar" and loads the list again', async () => {
    responder([() => json([BLOQUEO_A, BLOQUEO_B]), () => json([BLOQUEO_B])]);
    await abrir();
    await quitar(0, 'Quitar');
    expect(deletes().map(([url]) => url)).toEqual(['https://api.orva.test/bloqueos/a']);
    expect(screen.queryByText('Centro → Playa')).toBeNull();
    expect(screen.getByText('Un viaje que ya se borró')).toBeOnTheScreen();
  });

  it('shows the empty view after removing the only block', async () => {
    responder([() => json([BLOQUEO_A]), () => json([])]);
    await abrir();
    await quitar(0, 'Quitar');
    expect(screen.getByText('No has bloqueado a nadie')).toBeOnTheScreen();
  });

  it('sends nothing on "Cancelar"', async () => {
    responder([() => json([BLOQUEO_A])]);
    await abrir();
    await quitar(0, 'Cancelar');
    expect(red.fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the list unchanged, with an alert, when the removal fails', async () => {
    responder([() => json([BLOQUEO_A])], () => new Response('', { status: 500 }));
    await abrir();
    await quitar(0, 'Quitar');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'No se pudo quitar',
      'Inténtalo otra vez.',
    ]);
    expect(red.fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Centro → Playa')).toBeOnTheScreen();
  });

  it('keeps the old list without a notice when the reload fails', async () => {
    responder([() => json([BLOQUEO_A]), () => new Response('', { status: 503 })]);
    await abrir();
    await quitar(0, 'Quitar');
    expect(screen.getByText('Centro → Playa')).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('holds a second removal until the reload after the first has shown its list', async () => {
    let darPrimeraRecarga: (respuesta: Response) => void = () => undefined;
    const listas = [
      () => Promise.resolve(json([BLOQUEO_A, BLOQUEO_B])),
      () => new Promise<Response>((resolver) => (darPrimeraRecarga = resolver)),
      () => Promise.resolve(json([])),
    ];
    red.responder('GET /bloqueos', () => listas.shift()!());
    red.responder('DELETE /bloqueos/*', () => Promise.resolve(json({})));
    await abrir();
    await quitar(0, 'Quitar');
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar bloqueo' })[1]!);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await act(async () => darPrimeraRecarga(json([BLOQUEO_B])));
    expect(screen.queryByText('Centro → Playa')).toBeNull();
    await quitar(0, 'Quitar');
    expect(deletes().map(([url]) => url)).toEqual([
      'https://api.orva.test/bloqueos/a',
      'https://api.orva.test/bloqueos/b',
    ]);
    expect(screen.getByText('No has bloqueado a nadie')).toBeOnTheScreen();
  });

  it.each([
    ['twice', 2],
    ['three times', 3],
  ])('pressed %s: one dialog, one DELETE, of the row pressed', async (_caso, veces) => {
    let soltar: () => void = () => undefined;
    responder(
      [() => json([BLOQUEO_A, BLOQUEO_B]), () => json([BLOQUEO_B])],
      () => new Promise<Response>((listo) => (soltar = () => listo(json({})))),
    );
    await abrir();
    const primera = () => screen.getAllByRole('button', { name: 'Quitar bloqueo' })[0]!;
    fireEvent.press(primera());
    fireEvent.press(primera());
    await act(async () => jest.mocked(Alert.alert).mock.calls[0]?.[2]?.[1]?.onPress?.());
    // While the removal is out, the press lands on the same row or on the one moved under it.
    for (let vez = 2; vez < veces; vez++) fireEvent.press(primera());
    await act(async () => soltar());
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(deletes()).toEqual([['https://api.orva.test/bloqueos/a']]);
    expect(screen.queryByText('Centro → Playa')).toBeNull();
    expect(screen.getByText('Un viaje que ya se borró')).toBeOnTheScreen();
  });

  it('goes to sign-in when the session is lost at the removal', async () => {
    responder([() => json([BLOQUEO_A])]);
    await abrir();
    sesionDePrueba.presente = false;
    await quitar(0, 'Quitar');
    expect(screen).toHavePathname('/alta');
  });
});
