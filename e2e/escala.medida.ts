// How a screen's cost grows with its data: the stand-in's lists grown to N items, each figure
// read from the browser's own counters (script time of the page's main thread), the median of
// three fresh pages. Prints one table with the ratios; it measures and asserts nothing.
import {
  test,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { claveAnonima, URL_SERVICIO, URL_WEB } from './entorno';

const TAMANOS = [10, 100, 1000, 5000] as const;
const MUESTRAS = 3;
/** A page whose script has not settled by then did not draw. */
const LIMITE_MS = 120_000;
/** Settled: less script than this over `CALMA_MS`. */
const CALMA_SCRIPT_MS = 3;
const CALMA_MS = 1500;

type Tamano = (typeof TAMANOS)[number];
/** Milliseconds, or null for a page that never settled (or crashed). */
type Cifra = number | null;

type Fila = { nombre: string; que: string; cifras: Map<Tamano, Cifra> };

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metrica) => metrica.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** Waits until the page's script goes quiet; false when it does not within the limit. */
async function hastaQueCalle(page: Page, cdp: CDPSession, limiteMs = LIMITE_MS): Promise<boolean> {
  const fin = Date.now() + limiteMs;
  let antes = await scriptMs(cdp);
  let quietaDesde = Date.now();
  while (Date.now() < fin) {
    if (page.isClosed()) {
      return false;
    }
    await page.waitForTimeout(250);
    const ahora = await scriptMs(cdp);
    if (ahora - antes > CALMA_SCRIPT_MS) {
      antes = ahora;
      quietaDesde = Date.now();
    } else if (Date.now() - quietaDesde >= CALMA_MS) {
      return true;
    }
  }
  return false;
}

function mediana(valores: Cifra[]): Cifra {
  if (valores.some((valor) => valor === null)) {
    return null;
  }
  const ordenados = (valores as number[]).sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)] ?? null;
}

async function paginaNueva(
  browser: Browser,
): Promise<{ contexto: BrowserContext; page: Page; cdp: CDPSession; caida: () => boolean }> {
  const contexto = await browser.newContext({
    baseURL: URL_WEB,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    viewport: { width: 390, height: 844 },
  });
  const page = await contexto.newPage();
  let cayo = false;
  page.on('crash', () => {
    cayo = true;
  });
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { contexto, page, cdp, caida: () => cayo };
}

/** Script time of "/rutas" from its first byte until it is drawn and quiet. */
async function cargaDeRutas(browser: Browser, conMapa: boolean): Promise<Cifra> {
  const { contexto, page, cdp, caida } = await paginaNueva(browser);
  try {
    await page.goto('/rutas');
    await page
      .getByRole('button')
      .filter({ hasText: 'paradas' })
      .first()
      .waitFor({ timeout: LIMITE_MS });
    if (conMapa) {
      await page.locator('canvas').first().waitFor({ timeout: LIMITE_MS });
    }
    const quieta = await hastaQueCalle(page, cdp);
    return quieta && !caida() ? await scriptMs(cdp) : null;
  } catch {
    return null;
  } finally {
    await contexto.close().catch(() => undefined);
  }
}

async function crecer(api: APIRequestContext, elementos: Tamano, trazos = true): Promise<void> {
  const respuesta = await api.post('/__control/volumen', { data: { elementos, trazos } });
  if (!respuesta.ok()) {
    throw new Error(`el servicio local no creció sus listas: ${respuesta.status()}`);
  }
}

function texto(cifra: Cifra | undefined): string {
  return cifra === undefined ? '—' : cifra === null ? 'no dibujó' : `${Math.round(cifra)} ms`;
}

function razon(a: Cifra | undefined, b: Cifra | undefined): string {
  return a == null || b == null || b === 0 ? '—' : `${(a / b).toFixed(2)}×`;
}

function tabla(filas: Fila[], razones: { nombre: string; valor: string }[]): string {
  const cabecera = ['pantalla', 'qué crece', ...TAMANOS.map((n) => `N = ${n}`)];
  const cuerpo = filas.map((fila) => [
    fila.nombre,
    fila.que,
    ...TAMANOS.map((n) => texto(fila.cifras.get(n))),
  ]);
  const anchos = cabecera.map((_, i) =>
    Math.max(...[cabecera, ...cuerpo].map((linea) => (linea[i] ?? '').length)),
  );
  const linea = (celdas: string[]) =>
    celdas.map((celda, i) => celda.padEnd(anchos[i] ?? 0)).join(' | ');
  return [
    linea(cabecera),
    anchos.map((ancho) => '-'.repeat(ancho)).join('-|-'),
    ...cuerpo.map(linea),
    '',
    ...razones.map(({ nombre, valor }) => `${nombre}: ${valor}`),
  ].join('\n');
}

test('el costo de las pantallas según el tamaño de sus listas', async ({ browser, playwright }) => {
  const api = await playwright.request.newContext({
    baseURL: URL_SERVICIO,
    extraHTTPHeaders: { apikey: claveAnonima() },
  });
  const conMapa: Fila = {
    nombre: '"/rutas" con su mapa',
    que: 'script al cargar',
    cifras: new Map(),
  };
  const sinMapa: Fila = {
    nombre: 'la misma lista sin mapa',
    que: 'script al cargar',
    cifras: new Map(),
  };
  try {
    for (const n of TAMANOS) {
      for (const [fila, trazos] of [
        [conMapa, true],
        [sinMapa, false],
      ] as const) {
        await crecer(api, n, trazos);
        const muestras: Cifra[] = [];
        for (let i = 0; i < MUESTRAS; i += 1) {
          const cifra = await cargaDeRutas(browser, trazos);
          muestras.push(cifra);
          if (cifra === null) {
            break;
          }
        }
        fila.cifras.set(n, mediana(muestras));
      }
    }
  } finally {
    await api.post('/__control/reiniciar');
    await api.dispose();
  }
  console.log(
    '\n' +
      tabla(
        [conMapa, sinMapa],
        [
          {
            nombre: '"/rutas" con mapa ÷ sin mapa, N = 1000',
            valor: razon(conMapa.cifras.get(1000), sinMapa.cifras.get(1000)),
          },
        ],
      ) +
      '\n',
  );
});
