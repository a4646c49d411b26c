// Loads the fault modules afresh for one test, each run with its own counters and
// record, over a configured backend client and the in-memory secure store.
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded inside one isolated registry */
import type { AppStateStatus } from 'react-native';

type Cierres = typeof import('../fallos/cierres');
type Manejo = typeof import('../fallos/manejo');
type Reportes = typeof import('../fallos/reportes');

export type EntornoDeFallos = Cierres &
  Manejo &
  Reportes & {
    guardado: Map<string, string>;
    /** The secure store this load of the modules writes to. */
    almacen: typeof import('expo-secure-store');
    /** Moves the app to another state, as the system would. */
    cambiarEstado: (estado: AppStateStatus) => void;
    suscripciones: () => number;
    cerrar: () => void;
  };

export const SESION_DE_PRUEBA = JSON.stringify({
  access_token: 'acceso-de-prueba',
  refresh_token: 'renovacion',
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  token_type: 'bearer',
  user: { id: 'u-1', aud: 'authenticated', app_metadata: {}, user_metadata: {}, created_at: '' },
});

export function cargarFallos({
  conSesion,
  almacenado,
  estadoInicial = 'active',
}: {
  conSesion: boolean;
  almacenado?: string;
  estadoInicial?: AppStateStatus;
}): EntornoDeFallos {
  process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://proyecto.orva.test';
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'clave.de.prueba';
  let entorno: EntornoDeFallos | undefined;
  jest.isolateModules(() => {
    const almacen = require('expo-secure-store') as typeof import('expo-secure-store');
    const guardado = (almacen as unknown as { guardadoDePrueba: Map<string, string> })
      .guardadoDePrueba;
    guardado.clear();
    if (conSesion) guardado.set('orva.sesion', SESION_DE_PRUEBA);
    if (almacenado !== undefined) guardado.set('orva.estado-de-la-app', almacenado);
    const { AppState } = require('react-native') as typeof import('react-native');
    const oyentes: ((estado: AppStateStatus) => void)[] = [];
    Object.assign(AppState, { currentState: estadoInicial });
    jest.mocked(AppState.addEventListener).mockImplementation((_evento, oyente) => {
      oyentes.push(oyente);
      return { remove: jest.fn() };
    });
    const { supabase } = require('../backend/supabase') as typeof import('../backend/supabase');
    entorno = {
      ...(require('../fallos/cierres') as Cierres),
      ...(require('../fallos/manejo') as Manejo),
      ...(require('../fallos/reportes') as Reportes),
      guardado,
      almacen,
      cambiarEstado: (estado) => {
        Object.assign(AppState, { currentState: estado });
        for (const oyente of oyentes) oyente(estado);
      },
      suscripciones: () => oyentes.length,
      cerrar: () => supabase?.auth.stopAutoRefresh(),
    };
  });
  delete process.env.EXPO_PUBLIC_SUPABASE_URL;
  delete process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
  if (!entorno) throw new Error('Los módulos no cargaron.');
  return entorno;
}

/** Lets every pending promise and immediate run. */
export async function dejarCorrer(veces = 20): Promise<void> {
  for (let i = 0; i < veces; i += 1) await new Promise((listo) => setImmediate(listo));
}
