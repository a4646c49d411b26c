import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import ReportesMiUnidadRoute from './ReportesMiUnidadRoute';
import type { ReporteSobreMiUnidad } from '../../nucleo/api/reportesUnidad';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const reporte = (
  id: string,
  cambios: Partial<ReporteSobreMiUnidad> = {},
): ReporteSobreMiUnidad => ({
  id,
  etiqueta: `Reporte ${id}`,
  categoria: 'servicio',
  placa: 'XAB-123',
  capturadoEn: '2026-12-14T15:00:00Z',
  evidenciaValida: true,
  puedeReplicar: true,
  replicaHasta: '2026-12-21T15:00:00Z',
  replica: null,
  ...cambios,
});

async function abrir() {
  renderRouter(
    {
      alta: destino('alta'),
      perfil: destino('perfil'),
      'conductor/reportes': ReportesMiUnidadRoute,
    },
    { initialUrl: '/perfil' },
  );
  act(() => router.push('/conductor/reportes'));
  await act(async () => undefined);
}

const tarjeta = (id: string) => within(screen.getByTestId(`reporte-${id}`));
const escribir = (id: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(`Tu respuesta a Reporte ${id}`), texto);
const enviar = (id: string) => tarjeta(id).getByRole('button', { name: 'Enviar respuesta' });

beforeEach(() => {
  sesionDePrueba.presente = true;
  api.instalar();
  api.responder(
    '/conductor/reportes-unidad',
    json([reporte('a'), reporte('b', { categoria: 'riesgo_vida', puedeReplicar: false })]),
  );
});

it('shows each report, its badge and its ending', async () => {
  await abrir();
  expect(tarjeta('a').getByText('Servicio')).toBeOnTheScreen();
  expect(
    tarjeta('a').getByText(/^Puedes responder hasta el .* · 0\/1000 · mínimo 10$/),
  ).toBeOnTheScreen();
  expect(tarjeta('b').getByText('Riesgo para las personas')).toBeOnTheScreen();
  expect(tarjeta('b').getByText(/^El plazo para responder terminó el /)).toBeOnTheScreen();
  expect(tarjeta('b').queryByLabelText('Tu respuesta a Reporte b')).toBeNull();
});

it.each([
  ['9 code points after trimming', '   123456789   ', false, '9/1000 · mínimo 10'],
  ['10 code points', '1234567890', true, '10/1000'],
  ['emoji counted once each', '😀😀😀😀😀😀😀😀😀😀', true, '10/1000'],
  ['9 with an emoji', '😀12345678', false, '9/1000 · mínimo 10'],
])('%s: send enabled %s', async (_c, texto, habilitado, cuenta) => {
  await abrir();
  escribir('a', texto);
  expect(tarjeta('a').getByText(new RegExp(` · ${cuenta}$`))).toBeOnTheScreen();
  if (habilitado) expect(enviar('a')).toBeEnabled();
  else expect(enviar('a')).toBeDisabled();
});

it('sends the trimmed reply once, reloads without a loading view and shows the reply in place of the input', async () => {
  await abrir();
  escribir('a', '  Iba lleno, no cabía nadie.  ');
  api.responder(
    '/conductor/reportes-unidad',
    json([
      reporte('a', {
        puedeReplicar: false,
        replica: { texto: 'Iba lleno, no cabía nadie.', creadaEn: '2026-12-15T10:00:00Z' },
      }),
    ]),
  );
  fireEvent.press(enviar('a'));
  await act(async () => undefined);
  const enviado = api.pedidos().find((pedido) => pedido.metodo === 'POST');
  expect(enviado?.url.href).toMatch(/\/conductor\/reportes-unidad\/a\/replica$/);
  expect(enviado?.cuerpo).toEqual({ texto: 'Iba lleno, no cabía nadie.' });
  expect(tarjeta('a').getByText(/^Tu respuesta · /)).toBeOnTheScreen();
  expect(tarjeta('a').getByText('Iba lleno, no cabía nadie.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Tu respuesta a Reporte a')).toBeNull();
  expect(api.direcciones('/conductor/reportes-unidad')).toHaveLength(2);
});

it.each<[string, Respuesta, string]>([
  [
    'a second reply (409) with its message',
    json({ message: 'Ya respondiste este reporte.' }, 409),
    'Ya respondiste este reporte.',
  ],
  [
    'a failure without a message',
    json({}, 500),
    'No pudimos enviar tu respuesta. Inténtalo otra vez.',
  ],
])('%s shows under that report only, and the typed text stays', async (_c, respuesta, texto) => {
  api.responder('/conductor/reportes-unidad/a/replica', respuesta);
  await abrir();
  escribir('a', 'Iba lleno, no cabía nadie.');
  fireEvent.press(enviar('a'));
  await act(async () => undefined);
  expect(tarjeta('a').getByRole('alert')).toHaveTextContent(texto);
  expect(tarjeta('b').queryByRole('alert')).toBeNull();
  expect(screen.getByLabelText('Tu respuesta a Reporte a')).toHaveDisplayValue(
    'Iba lleno, no cabía nadie.',
  );
  expect(api.direcciones('/conductor/reportes-unidad')).toHaveLength(2);
});

it.each<[string, Respuesta, string]>([
  ['an empty list', json([]), 'Nadie ha reportado tu unidad'],
  ['a failure', json({}, 500), 'No pudimos cargar los reportes'],
  ['a broken answer', json([{ id: 1 }]), 'No pudimos cargar los reportes'],
])('%s: its view', async (_c, respuesta, titulo) => {
  api.responder('/conductor/reportes-unidad', respuesta);
  await abrir();
  expect(screen.getByText(titulo)).toBeOnTheScreen();
});

it('a lost sign-in leads to the sign-in', async () => {
  sesionDePrueba.presente = false;
  await abrir();
  expect(screen).toHavePathname('/alta');
});

describe('replies under way', () => {
  /** Each reply's answer, held until the test lets it go. */
  const soltar: Record<string, () => void> = {};
  const replicas = () =>
    jest
      .mocked(globalThis.fetch)
      .mock.calls.filter(([, o]) => o?.method === 'POST')
      .map(([url]) => new URL(String(url)).pathname);

  beforeEach(() => {
    api.responder('/conductor/reportes-unidad', json([reporte('a'), reporte('c')]));
    for (const id of ['a', 'c']) {
      api.responder(
        `/conductor/reportes-unidad/${id}/replica`,
        () =>
          new Promise<Response>((listo) => {
            soltar[id] = () => listo(json({ id })());
          }),
      );
    }
  });

  it('sends once for two presses that land before the redraw', async () => {
    await abrir();
    escribir('a', 'Iba lleno, no cabía nadie.');
    await act(async () => {
      fireEvent(enviar('a'), 'press');
      fireEvent(enviar('a'), 'press');
    });
    expect(replicas()).toEqual(['/conductor/reportes-unidad/a/replica']);
  });

  it('holds “Enviando…” through the reload after the reply: a press meanwhile sends nothing', async () => {
    await abrir();
    escribir('a', 'Iba lleno, no cabía nadie.');
    let darLista: () => void = () => undefined;
    api.responder(
      '/conductor/reportes-unidad',
      () =>
        new Promise<Response>((listo) => {
          darLista = () => listo(json([reporte('a'), reporte('c')])());
        }),
    );
    fireEvent.press(enviar('a'));
    await act(async () => undefined);
    await act(async () => soltar.a?.());
    expect(api.pedidos('/conductor/reportes-unidad')).toHaveLength(2);
    const boton = tarjeta('a').getByRole('button', { name: 'Enviando…' });
    expect(boton).toBeDisabled();
    await act(async () => fireEvent(boton, 'press'));
    expect(replicas()).toEqual(['/conductor/reportes-unidad/a/replica']);
    await act(async () => darLista());
    expect(enviar('a')).toBeEnabled();
  });

  it('moves the “Enviando…” mark to a second card; the first one’s end clears it, and its card sends nothing more meanwhile', async () => {
    await abrir();
    escribir('a', 'Iba lleno, no cabía nadie.');
    escribir('c', 'El semáforo estaba en verde.');
    fireEvent.press(enviar('a'));
    await act(async () => undefined);
    expect(tarjeta('a').getByRole('button', { name: 'Enviando…' })).toBeDisabled();
    fireEvent.press(enviar('c'));
    await act(async () => undefined);
    expect(tarjeta('c').getByRole('button', { name: 'Enviando…' })).toBeDisabled();
    // The mark has left the first card, whose reply is still out: a press there sends nothing.
    fireEvent.press(enviar('a'));
    await act(async () => undefined);
    expect(replicas()).toEqual([
      '/conductor/reportes-unidad/a/replica',
      '/conductor/reportes-unidad/c/replica',
    ]);
    await act(async () => soltar.a?.());
    expect(enviar('c')).toBeEnabled();
    expect(screen.queryByText('Enviando…')).toBeNull();
    await act(async () => soltar.c?.());
    expect(api.pedidos('/conductor/reportes-unidad')).toHaveLength(3);
  });
});
