// An accepted trip as the service answers it, and the way to open a trip screen in the tests.
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { destino, esperar } from '../../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../../nucleo/pruebas/ubicacionDePrueba';
import type { RedDePrueba } from '../../../nucleo/pruebas/redDePrueba';

export const RECOGER: [number, number] = [-96.1405, 19.1745];
export const DEJAR: [number, number] = [-96.1266, 19.1925];

export const viajeDePrueba = (cambios: Record<string, unknown> = {}) => ({
  id: 'v-1',
  estado: 'aceptado',
  soyPasajero: true,
  origen: RECOGER,
  destino: DEJAR,
  origenTexto: 'Av. Díaz Mirón',
  destinoTexto: 'Acuario de Veracruz',
  precioOfertado: 85,
  precioAcordado: 120,
  metodoPago: 'efectivo',
  finalizadoEn: null,
  ...cambios,
});

/** A stand-in destination that shows its name and the parameters it was opened with. */
export const conParametros = (nombre: string) =>
  function ConParametros() {
    return (
      <Text testID="parametros">{JSON.stringify({ ruta: nombre, ...useLocalSearchParams() })}</Text>
    );
  };

/** The app's stack, for the tests in which a screen stays beneath another one. */
export function Pila() {
  return <Stack />;
}

/**
 * Opens `ruta` (an app path with its query) over a "desde" screen; the other paths are
 * stand-ins that show where the screen went.
 */
export async function abrirSobre(
  pantallas: Record<string, ComponentType>,
  ruta: Href,
): Promise<void> {
  renderRouter(
    { desde: destino('desde'), alta: destino('alta'), index: destino('inicio'), ...pantallas },
    { initialUrl: '/desde' },
  );
  act(() => router.push(ruta));
  await esperar();
}

/** Each test's start: no calls kept, fake time at a fixed instant, signed in, no location. */
export function empezarPrueba(api: RedDePrueba): void {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: Date.parse('2026-05-01T12:00:00Z') });
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  api.instalar();
}
