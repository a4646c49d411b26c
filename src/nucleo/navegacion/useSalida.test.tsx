/*
 * Checks how a screen leaves through `useSalida`, whether a poll, a load, an action or a press
 * makes it go. Small screens share one mocked service and note what `salir` and `volver` answered,
 * while the other screens only count their mounts. Each test opens a stack, makes the service
 * answer or fail, and then reads the stack and those records. Together they show that a screen
 * takes one way out, and that a lost sign-in leads to "alta" even after the screen has gone back.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { SinSesionError } from '../api/errores';
import { useCarga } from '../carga/useCarga';
import { useSondeo } from '../carga/useSondeo';
import { esperar } from '../pruebas/pantallaDePrueba';
import { useSalida } from './useSalida';

/**
 * Handed to `useSondeo` and to the waits below, so that waiting this long reaches the next poll.
 */
const PERIODO_MS = 1000;

/** The service of the screens below: each poll or load asks it with the screen's id. */
const servicio = jest.fn<Promise<string>, [string]>();
/** What each `salir` answered, in order. */
let respuestas: boolean[] = [];
/** Every state the loaded screen was drawn in. */
let vistas: string[] = [];
/**
 * Mounts by screen name; a screen that was never opened has no entry, which the checks for
 * undefined rely on.
 */
const montajes: Record<string, number> = {};
const alFallar = jest.fn();

/**
 * The effect runs on mount alone, so a count of 1 means the screen was neither opened twice nor
 * built again.
 */
function contada(nombre: string) {
  return function Contada() {
    useEffect(() => {
      montajes[nombre] = (montajes[nombre] ?? 0) + 1;
    }, []);
    return <Text>{nombre}</Text>;
  };
}

/** Polls; an answer "viaje" leaves for "/destino", twice over, to see that the second does nothing. */
function Sondeada() {
  // Without an id in the path the screen is "a", so "/sondeada" and "/sondeada?id=b" can be in one
  // stack and get different answers.
  const { id = 'a' } = useLocalSearchParams<{ id?: string }>();
  const salida = useSalida();
  useSondeo(() => servicio(id), PERIODO_MS, [id], {
    salida,
    alFallar,
    // Both calls happen in the same tick, before any navigation can unmount the screen, so the
    // second must be refused by `salida` itself.
    alCargar: (respuesta) => {
      if (respuesta === 'viaje')
        respuestas.push(salida.salir(enPila('/destino')), salida.salir(enPila('/otro')));
    },
  });
  return <Text>sondeada {id}</Text>;
}

/**
 * Passes `salida` to the load, which lets a lost sign-in leave the screen instead of showing as a
 * failed load.
 */
function Cargada() {
  const salida = useSalida();
  const carga = useCarga(() => servicio('carga'), [], { salida, alFallar });
  // Pushed while drawing, so a state shown for a single draw is caught too.
  vistas.push(carga.estado);
  return <Text>{carga.estado}</Text>;
}

function ConAccion() {
  const salida = useSalida();
  const accion = () =>
    void servicio('accion').catch((error: unknown) => {
      // `sinSesion` answers true when it has dealt with the error; what it turns down goes to the
      // action's own handler.
      if (!salida.sinSesion(error)) alFallar(error);
    });
  return (
    <Pressable accessibilityRole="button" onPress={accion}>
      <Text>Enviar</Text>
    </Pressable>
  );
}

/** Each press goes one way, then tries again and the other way, in the same tick. */
function ConVuelta() {
  // The arguments of `push` are evaluated left to right, so `respuestas` holds the answers in the
  // order of the attempts.
  const salida = useSalida();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          respuestas.push(
            salida.volver(enPila('/respaldo')),
            salida.volver('/alta'),
            salida.salir(enPila('/destino')),
          )
        }
      >
        <Text>Volver</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          respuestas.push(salida.salir(enPila('/destino')), salida.volver(enPila('/respaldo')))
        }
      >
        <Text>Salir</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The request is sent before the screen goes back and nothing cancels it, so its failure
          // arrives when the screen has closed.
          void servicio('accion').catch((error: unknown) => salida.sinSesion(error));
          salida.volver(enPila('/respaldo'));
        }}
      >
        <Text>Enviar y volver</Text>
      </Pressable>
    </>
  );
}

/** A path of this test's own stack, which the app's table of paths does not know. */
const enPila = (camino: string) => camino as Href;

function Pila() {
  return <Stack />;
}

let vista: ReturnType<typeof renderRouter>;

/** Opens `rutas` one over the other, on a first screen "desde". */
async function abrir(...rutas: string[]) {
  await abrirDesde('/desde', ...rutas);
}

/**
 * Lets a test choose the first screen; starting at "/con-vuelta" leaves nothing behind it to go
 * back to.
 */
async function abrirDesde(inicio: string, ...rutas: string[]) {
  vista = renderRouter(
    {
      _layout: Pila,
      desde: contada('desde'),
      sondeada: Sondeada,
      cargada: Cargada,
      'con-accion': ConAccion,
      'con-vuelta': ConVuelta,
      respaldo: contada('respaldo'),
      encima: contada('encima'),
      destino: contada('destino'),
      otro: contada('otro'),
      alta: contada('alta'),
    },
    { initialUrl: inicio },
  );
  // Each push has its own `act`, so a screen is in place before the next one goes over it.
  for (const ruta of rutas) act(() => router.push(enPila(ruta)));
  await esperar();
}

/** The names in the app's stack, beneath its root. */
const pila = () => vista.getRouterState()?.routes[0]?.state?.routes.map((ruta) => ruta.name);

beforeEach(() => {
  jest.useFakeTimers();
  servicio.mockReset();
  // The default answer makes no screen leave; a test that wants a departure sets its own.
  servicio.mockResolvedValue('nada');
  alFallar.mockReset();
  respuestas = [];
  vistas = [];
  for (const nombre of Object.keys(montajes)) delete montajes[nombre];
});

afterEach(() => jest.useRealTimers());

describe('useSalida', () => {
  // Only the screen with id "a" is told to leave. In the last two cases it has others above it,
  // and they must be gone as well in the end.
  it.each([
    ['on top', ['/sondeada']],
    ['beneath a pushed screen', ['/sondeada', '/encima']],
    ['beneath two pushed screens', ['/sondeada', '/encima', '/sondeada?id=b']],
  ])('%s: one replace, in place of the leaving screen only; polls stop', async (_caso, rutas) => {
    await abrir(...rutas);
    // Set once the whole stack is open, so the screen cannot leave while the others are still
    // being pushed over it.
    servicio.mockImplementation((id) => Promise.resolve(id === 'a' ? 'viaje' : 'nada'));
    await esperar(PERIODO_MS);
    expect(screen.getByText('destino')).toBeOnTheScreen();
    // From "desde", "sondeada", "encima" the stack comes down to these two: the new screen takes
    // the place of the leaving one, not of the top one.
    expect(pila()).toEqual(['desde', 'destino']);
    expect(respuestas).toEqual([true, false]);
    expect(montajes).toMatchObject({ destino: 1 });
    expect(montajes.otro).toBeUndefined();
    // The count is taken after leaving and compared five periods later, so a poll still running
    // would raise it.
    const pedidos = servicio.mock.calls.length;
    await esperar(PERIODO_MS * 5);
    expect(servicio).toHaveBeenCalledTimes(pedidos);
    // Going back lands on "desde", which shows that the screen that left is not waiting
    // underneath.
    act(() => router.back());
    await esperar();
    expect(screen.getByText('desde')).toBeOnTheScreen();
  });

  it.each([
    ['a load', ['/cargada'], 'carga'],
    ['a poll on top', ['/sondeada'], 'a'],
    ['a poll beneath a pushed screen', ['/sondeada', '/encima'], 'a'],
  ])(
    'a lost sign-in from %s lands on "/alta" once, as no failure, polls stopped',
    async (_caso, rutas, id) => {
      // Only the request named by the case loses its sign-in, and it does so from the first one
      // sent, while the stack is still being opened.
      servicio.mockImplementation((pedido) =>
        pedido === id ? Promise.reject(new SinSesionError()) : Promise.resolve('nada'),
      );
      await abrir(...rutas);
      await esperar(PERIODO_MS);
      // A load left from keeps its loading view meanwhile: it never shows as failed.
      expect(vistas.filter((vista) => vista !== 'cargando')).toEqual([]);
      const pedidos = servicio.mock.calls.length;
      await esperar(PERIODO_MS * 5);
      expect(servicio).toHaveBeenCalledTimes(pedidos);
      // With "/encima" on top the result is the same: the screen that lost its sign-in is replaced
      // and the one above it goes too.
      expect(pila()).toEqual(['desde', 'alta']);
      expect(montajes).toMatchObject({ alta: 1 });
      expect(alFallar).not.toHaveBeenCalled();
    },
  );

  it('a lost sign-in from an action lands on "/alta" once; another failure stays the action’s', async () => {
    await abrir('/con-accion');
    servicio.mockRejectedValue(new SinSesionError());
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await esperar();
    expect(pila()).toEqual(['desde', 'alta']);
    expect(montajes).toMatchObject({ alta: 1 });
    expect(alFallar).not.toHaveBeenCalled();

    // A newly opened screen has a `salida` of its own, so the earlier departure does not affect
    // it.
    act(() => router.push(enPila('/con-accion')));
    await esperar();
    const otro = new Error('Sin conexión');
    servicio.mockRejectedValue(otro);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await esperar();
    expect(alFallar).toHaveBeenCalledWith(otro);
    // An ordinary failure goes to `alFallar` and leaves the stack as it was.
    expect(pila()).toEqual(['desde', 'alta', 'con-accion']);
  });

  // "encima" lies behind, so `volver` goes back to it and its fallback path is not used. Its
  // single mount shows that the existing screen came back and no new one was opened.
  it('volver goes back once, and the screen then leaves no other way', async () => {
    await abrir('/encima', '/con-vuelta');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await esperar();
    expect(pila()).toEqual(['desde', 'encima']);
    // The first `volver` is taken; the second one and the `salir` after it are both refused.
    expect(respuestas).toEqual([true, false, false]);
    expect(montajes).toMatchObject({ desde: 1, encima: 1 });
    expect(montajes.respaldo).toBeUndefined();
    expect(montajes.destino).toBeUndefined();
  });

  it('volver with nothing behind replaces the screen with its fallback, once', async () => {
    // The screen is the only one in the stack, so the first `volver` has to use its fallback, and
    // "/alta", the fallback of the second, is never opened.
    await abrirDesde('/con-vuelta');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await esperar();
    expect(pila()).toEqual(['respaldo']);
    expect(respuestas).toEqual([true, false, false]);
    expect(montajes).toMatchObject({ respaldo: 1 });
    expect(montajes.alta).toBeUndefined();
  });

  it('once it leaves for a path, volver does nothing', async () => {
    await abrir('/con-vuelta');
    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    await esperar();
    expect(pila()).toEqual(['desde', 'destino']);
    // The refusal works in this order too: `salir` goes first and the `volver` after it answers
    // false.
    expect(respuestas).toEqual([true, false]);
  });

  it('gone back, a lost sign-in of an action that outlives the screen still lands on "/alta"', async () => {
    // Replaced by the request's own `rechazar` when the button sends it, so the test decides when
    // it fails.
    let fallar: (error: unknown) => void = () => {};
    servicio.mockImplementation(() => new Promise((_resolver, rechazar) => (fallar = rechazar)));
    await abrir('/con-vuelta');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar y volver' }));
    await esperar();
    // The screen has already gone back at this point, with its request still open.
    expect(pila()).toEqual(['desde']);
    await act(async () => fallar(new SinSesionError()));
    await esperar();
    // Going back used up the screen's one way out, yet `sinSesion` still navigates, and "alta"
    // takes the place of "desde", the only screen left.
    expect(pila()).toEqual(['alta']);
  });
});
