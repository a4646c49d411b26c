/*
 * Drives `useAccion` through a real screen in a small router stack, with a service whose requests
 * stay open until a test answers them. A press starts a run, `responder` settles the request it
 * waits for, and the checks then read the requests sent, the dialogs shown, the button labels and
 * the stack. Holding the answers back lets a test press again, refresh or close the screen in the
 * middle of a run. The recorded requests, dialogs and mounts are shared by all the tests, so they
 * are emptied before each one.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Alert, Pressable, Text, TextInput, type AlertButton } from 'react-native';

import { SinSesionError } from '../api/errores';
import { useCarga } from '../carga/useCarga';
import { esperar } from '../pruebas/pantallaDePrueba';
import { confirmar } from '../../plataforma/dialogos';
import { useAccion } from './useAccion';
import { useSalida } from './useSalida';

/**
 * The two ends of one request's promise, kept so that a test can settle it later.
 */
type Pendiente = { resolver: (valor: string) => void; rechazar: (error: unknown) => void };

/** The service of the screen below; each request waits until the test answers it. */
let pendientes: Record<string, Pendiente[]> = {};
/** Every request, in the order sent. */
let pedidos: string[] = [];
const servicio = (pedido: string) =>
  new Promise<string>((resolver, rechazar) => {
    // Noted at once, so a request counts as sent even if it is never answered.
    pedidos.push(pedido);
    // The same request can be open more than once, as "filas" is when a refresh and a reload
    // overlap, so each name holds a list.
    (pendientes[pedido] ??= []).push({ resolver, rechazar });
  });
/** Answers the oldest request `pedido` still unanswered. */
async function responder(pedido: string, valor: string | Error = 'ok') {
  // Answered requests stay in the list as `RESPONDIDO`, so the first one left is the oldest still
  // open.
  const lista = (pendientes[pedido] ?? []).filter((p) => p !== RESPONDIDO);
  const primero = lista[0];
  if (!primero) throw new Error(`Nada pendiente para ${pedido}`);
  const indice = pendientes[pedido]!.indexOf(primero);
  // Marked before it settles, so a later call for the same name moves on to the next request.
  pendientes[pedido]![indice] = RESPONDIDO;
  if (valor instanceof Error) primero.rechazar(valor);
  else primero.resolver(valor);
  // Lets the screen take in the answer before the test goes on to check it.
  await esperar();
}
/**
 * One shared object, recognised by identity in `responder`; its two functions do nothing.
 */
const RESPONDIDO: Pendiente = { resolver: () => undefined, rechazar: () => undefined };

const alFallar = jest.fn();
const montajes: Record<string, number> = {};

/**
 * Builds a screen that counts its mounts. The effect has no dependencies, so a redraw adds
 * nothing, and a screen never opened has no entry at all.
 */
function contada(nombre: string) {
  return function Contada() {
    useEffect(() => {
      montajes[nombre] = (montajes[nombre] ?? 0) + 1;
    }, []);
    return <Text>{nombre}</Text>;
  };
}

function Boton({ texto, alPulsar }: { texto: string; alPulsar: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={alPulsar}>
      <Text>{texto}</Text>
    </Pressable>
  );
}

/**
 * Rows removed after a confirmation and a reload; a text sent from a button or the keyboard,
 * leaving for "/hecho" once sent. Both share one action.
 */
function Filas() {
  const salida = useSalida();
  const accion = useAccion();
  const filas = useCarga(() => servicio('filas'), []);

  // `sinSesion` is asked first, whether or not the screen is open: a lost sign-in must navigate
  // even from a closed screen. Other failures are reported only while it is open.
  const fallo = (en: { abierta: () => boolean }, error: unknown) => {
    if (!salida.sinSesion(error) && en.abierta()) alFallar(error);
  };

  // The reload is awaited inside the run, so the row reads "Quitando" until the new list has come
  // and not just until the removal is answered.
  const quitar = (id: string) =>
    accion.correr(
      async (en) => {
        try {
          await servicio(`quitar ${id}`);
        } catch (error) {
          fallo(en, error);
          return;
        }
        if (en.abierta()) await filas.reintentar();
      },
      {
        id,
        preguntar: () =>
          confirmar({ titulo: '¿Quitar?', mensaje: id, cancelar: 'No', aceptar: 'Quitar' }),
      },
    );

  // Shared by the button and the keyboard's submit, so both go through the same guard.
  const enviar = () =>
    accion.correr(async (en) => {
      try {
        await servicio('enviar');
      } catch (error) {
        fallo(en, error);
        return;
      }
      if (en.abierta()) salida.salir(enPila('/hecho'));
    });

  // The row buttons come from a fixed pair of ids and not from the loaded text, so "Quitar a" can
  // still be found after a reload answers "b". "Enviando" shows during any run, a removal
  // included, because the label follows `enCurso`.
  return (
    <>
      <Text>{filas.datos ?? '…'}</Text>
      {['a', 'b'].map((id) => (
        <Boton
          key={id}
          texto={accion.id === id ? `Quitando ${id}` : `Quitar ${id}`}
          alPulsar={() => quitar(id)}
        />
      ))}
      <Boton texto={accion.enCurso ? 'Enviando' : 'Enviar'} alPulsar={enviar} />
      <Boton texto="Refrescar" alPulsar={() => void filas.reintentar()} />
      <TextInput testID="texto" onSubmitEditing={enviar} />
    </>
  );
}

/** A path of this test's own stack, which the app's table of paths does not know. */
const enPila = (camino: string) => camino as Href;

let vista: ReturnType<typeof renderRouter>;

/**
 * Opens the rows over "desde", so that going back has somewhere to land, and answers their first
 * load. From here `pedidos` is ["filas"], which is why the expected lists begin with it.
 */
async function abrir() {
  vista = renderRouter(
    {
      _layout: () => <Stack />,
      desde: contada('desde'),
      filas: Filas,
      hecho: contada('hecho'),
      alta: contada('alta'),
    },
    { initialUrl: '/desde' },
  );
  act(() => router.push(enPila('/filas')));
  await responder('filas', 'a b');
}

/**
 * The names of the screens in the stack, bottom first; they sit one level beneath the router's
 * root route.
 */
const pila = () => vista.getRouterState()?.routes[0]?.state?.routes.map((ruta) => ruta.name);
/**
 * Finds the button by its current label and throws when there is none, so pressing "Enviando" also
 * proves that a run shows as under way.
 */
const pulsar = (texto: string) => fireEvent.press(screen.getByRole('button', { name: texto }));
const alertas = () => jest.mocked(Alert.alert).mock.calls;
/** Answers the last dialog with that button. */
async function contestar(boton: 'Quitar' | 'No') {
  // The buttons are the third argument of `Alert.alert`. The recorded dialog can still be answered
  // after its screen has closed.
  const botones = (alertas().at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => botones.find((b) => b.text === boton)?.onPress?.());
}

beforeEach(() => {
  jest.useFakeTimers();
  // The dialog is only recorded; it stays open until `contestar` presses one of its buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  pendientes = {};
  pedidos = [];
  alFallar.mockReset();
  // Emptied in place, since the counting screens write to this same object.
  for (const nombre of Object.keys(montajes)) delete montajes[nombre];
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useAccion', () => {
  it.each([
    // Both presses land before the redraw.
    ['a second press in the same tick', () => undefined],
    ['a press after the redraw', () => pulsar('Enviando')],
    ['the keyboard’s submit', () => fireEvent(screen.getByTestId('texto'), 'submitEditing')],
    ['a press on another row', () => pulsar('Quitar b')],
  ])('%s while a send runs does nothing', async (caso, segunda) => {
    await abrir();
    // Both presses share one `act`, so the second finds the button still reading "Enviar" and only
    // the guard can stop it.
    act(() => {
      pulsar('Enviar');
      if (caso === 'a second press in the same tick') pulsar('Enviar');
    });
    await esperar();
    // In the same-tick case this does nothing, the second press having happened above.
    segunda();
    await esperar();
    // One "enviar" and no dialog: the second press was dropped, not queued, even when it was for
    // another row.
    expect(pedidos).toEqual(['filas', 'enviar']);
    expect(alertas()).toEqual([]);
    await responder('enviar');
    // The rows' screen was replaced by "hecho", and a single mount shows that it left once.
    expect(pila()).toEqual(['desde', 'hecho']);
    expect(montajes).toMatchObject({ hecho: 1 });
  });

  it('takes its guard before the dialog: one dialog, one request, for the row pressed', async () => {
    await abrir();
    // Four presses before any answer; the first holds the guard while its dialog is open, so the
    // other three are dropped.
    pulsar('Quitar b');
    pulsar('Quitar b');
    pulsar('Quitar a');
    pulsar('Enviar');
    await esperar();
    expect(alertas().map(([titulo, mensaje]) => [titulo, mensaje])).toEqual([['¿Quitar?', 'b']]);
    // Not under way while only asked.
    expect(screen.getByRole('button', { name: 'Quitar b' })).toBeOnTheScreen();
    // The label changes only now, because the run is shown as under way once its question has been
    // answered.
    await contestar('Quitar');
    expect(screen.getByRole('button', { name: 'Quitando b' })).toBeOnTheScreen();
    pulsar('Quitar a');
    await esperar();
    expect(alertas()).toHaveLength(1);
    expect(pedidos).toEqual(['filas', 'quitar b']);
  });

  // A refusal has to free the guard as well; otherwise the press on "Quitar b" would open no
  // dialog.
  it('after "No" sends nothing and lets the next press run', async () => {
    await abrir();
    pulsar('Quitar a');
    await contestar('No');
    expect(pedidos).toEqual(['filas']);
    pulsar('Quitar b');
    await contestar('Quitar');
    expect(pedidos).toEqual(['filas', 'quitar b']);
  });

  it('stays under way through a refresh and until the reload it waits for has ended', async () => {
    await abrir();
    pulsar('Quitar a');
    await contestar('Quitar');
    pulsar('Refrescar');
    // Answers the refresh, the only "filas" open at this point. A load that ends on its own must
    // not end the removal's run.
    await responder('filas', 'a b');
    expect(screen.getByRole('button', { name: 'Quitando a' })).toBeOnTheScreen();
    await responder('quitar a');
    // Sent, the reload that shows it runs: still under way.
    expect(screen.getByRole('button', { name: 'Quitando a' })).toBeOnTheScreen();
    pulsar('Quitando a');
    pulsar('Enviando');
    await esperar();
    // The three "filas" are the opening load, the refresh and the reload after the removal; the
    // presses on "Quitando a" and "Enviando" added nothing.
    expect(pedidos).toEqual(['filas', 'quitar a', 'filas', 'filas']);
    await responder('filas', 'b');
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quitar a' })).toBeOnTheScreen();
    // With the reload over the guard is free again, so this press does send.
    pulsar('Enviar');
    await esperar();
    expect(pedidos).toContain('enviar');
  });

  // The last column is the stack expected after the late answer. With the rows gone only "desde"
  // is left, and a lost sign-in puts "alta" in its place.
  it.each([
    ['an answer', 'ok', ['desde']],
    ['a failure', new Error('Sin conexión'), ['desde']],
    ['a lost sign-in', new SinSesionError(), ['alta']],
  ])(
    '%s after the screen closed changes nothing and navigates only for a lost sign-in',
    async (_caso, respuesta, despues) => {
      await abrir();
      pulsar('Enviar');
      await esperar();
      // Closes the screen while "enviar" is still open, so the answer reaches a run whose
      // `en.abierta()` is false.
      act(() => router.back());
      await esperar();
      expect(pila()).toEqual(['desde']);
      await responder('enviar', respuesta);
      await esperar();
      expect(pila()).toEqual(despues);
      expect(montajes.hecho).toBeUndefined();
      expect(alFallar).not.toHaveBeenCalled();
    },
  );

  it('sends nothing when the screen closed under its dialog', async () => {
    await abrir();
    pulsar('Quitar a');
    act(() => router.back());
    await esperar();
    // Even a "Quitar" sends nothing here: the hook checks that the screen is open between the
    // answer and the request.
    await contestar('Quitar');
    expect(pedidos).toEqual(['filas']);
  });
});
