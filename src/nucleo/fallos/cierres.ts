import { AppState, type AppStateStatus } from 'react-native';

import { guardar, leer } from '../../plataforma/almacen';
import { reportarFallo } from './reportes';

/** Where the closing watch keeps its record in the secure store. */
export const CLAVE_ESTADO_DE_LA_APP = 'orva.estado-de-la-app';

export const MENSAJE_CIERRE =
  'La app se cerró sola mientras estaba en uso (no alcanzó a mostrar ningún error).';

export type EstadoDeLaApp = {
  pantalla: string | null;
  primerPlano: boolean;
  hora: string;
};

const registro: EstadoDeLaApp = {
  pantalla: null,
  primerPlano: true,
  hora: new Date().toISOString(),
};
let fila: Promise<void> = Promise.resolve();
let iniciada = false;

/** Runs `paso` once everything queued before it has settled; its failure stops nothing. */
function enFila(paso: () => Promise<void>): void {
  fila = fila.then(paso).catch(() => undefined);
}

/** The record as it is at this change, queued for writing after every earlier step. */
function escribir(): void {
  const texto = JSON.stringify({
    pantalla: registro.pantalla,
    primerPlano: registro.primerPlano,
    hora: registro.hora,
  });
  enFila(() => guardar(CLAVE_ESTADO_DE_LA_APP, texto));
}

function cambiar(cambios: Partial<EstadoDeLaApp>): void {
  Object.assign(registro, cambios, { hora: new Date().toISOString() });
}

/** A stored text as a record, or null when it cannot be one. */
export function interpretar(texto: string | null): EstadoDeLaApp | null {
  if (!texto) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return null;
  const { pantalla, primerPlano, hora } = valor as Record<string, unknown>;
  if (typeof primerPlano !== 'boolean' || typeof hora !== 'string') return null;
  return { pantalla: typeof pantalla === 'string' ? pantalla : null, primerPlano, hora };
}

async function revisarCierreAnterior(): Promise<void> {
  const anterior = interpretar(await leer(CLAVE_ESTADO_DE_LA_APP));
  if (anterior?.primerPlano) {
    void reportarFallo({
      tipo: 'cierre',
      mensaje: MENSAJE_CIERRE,
      pantalla: anterior.pantalla,
      ocurridoEn: anterior.hora,
    });
  }
}

/** Starts the watch once per run; returns at once. */
export function vigilarCierres(): void {
  if (iniciada) return;
  iniciada = true;
  // Read before anything of this run is written over it.
  enFila(revisarCierreAnterior);
  // A state not known yet counts as the foreground.
  cambiar({ primerPlano: AppState.currentState !== 'background' });
  escribir();
  AppState.addEventListener('change', (estado: AppStateStatus) => {
    cambiar({ primerPlano: estado === 'active' });
    escribir();
  });
}

/** Records the path on screen; before the watch starts it waits for the first write. */
export function anotarPantalla(pantalla: string): void {
  cambiar({ pantalla });
  if (iniciada) escribir();
}

/** Settles once every read and write queued so far has settled. */
export function filaVacia(): Promise<void> {
  return fila;
}
