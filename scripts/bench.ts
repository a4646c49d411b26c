// Runs the benchmarks: every *.bench.ts of the project, or the files named on the
// command line. Each prints its time per run beside its floor (the bare loop of the
// same arithmetic) and the ratio. Speed is measured here, never asserted in tests.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** What a *.bench.ts file exports as `benchmarks`. */
export type Benchmark = {
  nombre: string;
  /** The work measured; its result is kept so that the engine cannot drop the call. */
  medir: () => unknown;
  /** The floor: a bare loop of the same arithmetic. */
  piso: () => unknown;
};

const RAIZ = resolve(__dirname, '..');
const CARPETAS_FUERA = new Set(['node_modules', 'dist', 'coverage']);
const MUESTRAS = 7;
const MUESTRA_MINIMA_MS = 100;

let sumidero: unknown;

function buscarBenchmarks(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((entrada) => {
    const ruta = join(carpeta, entrada.name);
    if (entrada.isDirectory()) {
      const fuera = CARPETAS_FUERA.has(entrada.name) || /^(\.|dist-)/.test(entrada.name);
      return fuera ? [] : buscarBenchmarks(ruta);
    }
    return entrada.name.endsWith('.bench.ts') ? [ruta] : [];
  });
}

function ahoraMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function tiempoDe(funcion: () => unknown, veces: number): number {
  const inicio = ahoraMs();
  for (let i = 0; i < veces; i += 1) {
    sumidero = funcion();
  }
  const transcurrido = ahoraMs() - inicio;
  if (sumidero === undefined) {
    // Work whose result nobody keeps may be dropped by the engine, and its time would lie.
    throw new Error('Cada benchmark y su piso deben devolver su resultado.');
  }
  sumidero = undefined;
  return transcurrido;
}

/** Enough runs for one sample to last at least `MUESTRA_MINIMA_MS`. */
function calibrar(funcion: () => unknown): number {
  let veces = 1;
  while (tiempoDe(funcion, veces) < MUESTRA_MINIMA_MS) {
    veces *= 2;
  }
  return veces;
}

function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)] ?? NaN;
}

/** Median ms per run of both, sampled in turns so that drift hits both alike. */
function medirPar(benchmark: Benchmark): { tiempo: number; piso: number } {
  const vecesMedir = calibrar(benchmark.medir);
  const vecesPiso = calibrar(benchmark.piso);
  const tiempos: number[] = [];
  const pisos: number[] = [];
  for (let i = 0; i < MUESTRAS; i += 1) {
    tiempos.push(tiempoDe(benchmark.medir, vecesMedir) / vecesMedir);
    pisos.push(tiempoDe(benchmark.piso, vecesPiso) / vecesPiso);
  }
  return { tiempo: mediana(tiempos), piso: mediana(pisos) };
}

function legible(ms: number): string {
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

function esBenchmark(valor: unknown): valor is Benchmark {
  if (typeof valor !== 'object' || valor === null) {
    return false;
  }
  const { nombre, medir, piso } = valor as Record<string, unknown>;
  return typeof nombre === 'string' && typeof medir === 'function' && typeof piso === 'function';
}

async function correrArchivo(archivo: string): Promise<void> {
  const modulo: { benchmarks?: unknown } = await import(pathToFileURL(archivo).href);
  const lista = modulo.benchmarks;
  if (!Array.isArray(lista) || lista.length === 0 || !lista.every(esBenchmark)) {
    throw new Error(`${relative(RAIZ, archivo)} no exporta una lista "benchmarks" válida.`);
  }
  console.log(`\n${relative(RAIZ, archivo)}`);
  for (const benchmark of lista) {
    const { tiempo, piso } = medirPar(benchmark);
    console.log(
      `  ${benchmark.nombre}\n    tiempo ${legible(tiempo)} · piso ${legible(piso)} · razón ${(tiempo / piso).toFixed(2)}×`,
    );
  }
}

async function main(): Promise<void> {
  const nombrados = process.argv.slice(2).map((archivo) => resolve(archivo));
  const archivos = nombrados.length > 0 ? nombrados : buscarBenchmarks(RAIZ).sort();
  if (archivos.length === 0) {
    console.log('No hay benchmarks (*.bench.ts).');
    return;
  }
  for (const archivo of archivos) {
    await correrArchivo(archivo);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
