// How a screen's cost grows with its data: the stand-in's lists grown to N items, each figure
// read from the browser's own counters (script time of the page's main thread), the median of
// three fresh pages. Prints one table with the ratios; it measures and asserts nothing.
import {
  test,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';

import { SOLICITUD_AL_ACUARIO } from '../servicio-local/pruebas/viajeEntreDos';
import { guardarSesion, type SesionGuardada } from './apoyo';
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

type Pagina = { contexto: BrowserContext; page: Page; cdp: CDPSession; caida: () => boolean };

/** A fresh browser context, signed in when a session is given, with its counters on. */
async function paginaNueva(
  browser: Browser,
  sesion?: SesionGuardada,
  opciones: { geolocation?: { longitude: number; latitude: number } } = {},
): Promise<Pagina> {
  const contexto = await browser.newContext({
    baseURL: URL_WEB,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    viewport: { width: 390, height: 844 },
    ...(opciones.geolocation ? { ...opciones, permissions: ['geolocation'] } : {}),
  });
  const page = await contexto.newPage();
  if (sesion) {
    await guardarSesion(page, sesion);
  }
  let cayo = false;
  page.on('crash', () => {
    cayo = true;
  });
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { contexto, page, cdp, caida: () => cayo };
}

/** Runs `medir` on a fresh page and closes it; a page that fails or crashes gives null. */
async function enPagina(
  browser: Browser,
  medir: (pagina: Pagina) => Promise<Cifra>,
  sesion?: SesionGuardada,
  opciones?: Parameters<typeof paginaNueva>[2],
): Promise<Cifra> {
  const pagina = await paginaNueva(browser, sesion, opciones);
  try {
    const cifra = await medir(pagina);
    return pagina.caida() ? null : cifra;
  } catch (error) {
    console.log(`  (una medida no terminó: ${error instanceof Error ? error.message : error})`);
    return null;
  } finally {
    await pagina.contexto.close().catch(() => undefined);
  }
}

/** The script an action costs, until the page is quiet again. */
async function costoDe({ page, cdp }: Pagina, accion: () => Promise<unknown>): Promise<Cifra> {
  const antes = await scriptMs(cdp);
  await accion();
  return (await hastaQueCalle(page, cdp)) ? (await scriptMs(cdp)) - antes : null;
}

/** Script time of "/rutas" from its first byte until it is drawn and quiet. */
async function cargaDeRutas(browser: Browser, conMapa: boolean): Promise<Cifra> {
  return enPagina(browser, async ({ page, cdp }) => {
    await page.goto('/rutas');
    await page
      .getByRole('button')
      .filter({ hasText: 'paradas' })
      .first()
      .waitFor({ timeout: LIMITE_MS });
    if (conMapa) {
      await page.locator('canvas').first().waitFor({ timeout: LIMITE_MS });
    }
    return (await hastaQueCalle(page, cdp)) ? await scriptMs(cdp) : null;
  });
}

/** Each of three keystrokes that leave the trimmed query as it was. */
async function teclasDelBuscador(browser: Browser, sesion: SesionGuardada): Promise<Cifra[]> {
  const cifras: Cifra[] = [];
  await enPagina(
    browser,
    async (pagina) => {
      const { page, cdp } = pagina;
      await page.goto('/buscador?servicio=ruta&ciudadId=veracruz');
      const campo = page.getByPlaceholder('¿A dónde vas?');
      await campo.fill('ver.');
      await page.getByText('Acuario de Veracruz', { exact: true }).waitFor({ timeout: LIMITE_MS });
      await hastaQueCalle(page, cdp);
      for (const tecla of ['Space', 'Backspace', 'Space']) {
        cifras.push(await costoDe(pagina, () => campo.press(tecla)));
      }
      return 0;
    },
    sesion,
  );
  return cifras;
}

/** Three windows of 5 s on a page that reads its list every 5 s. */
async function lecturasCada5s({ page, cdp }: Pagina): Promise<Cifra[]> {
  const cifras: Cifra[] = [];
  for (let i = 0; i < MUESTRAS; i += 1) {
    const antes = await scriptMs(cdp);
    await page.waitForTimeout(5000);
    cifras.push((await scriptMs(cdp)) - antes);
  }
  return cifras;
}

/** Script from a tap in the app until the screen it opens is drawn and quiet, and its nodes. */
async function primerDibujo(
  browser: Browser,
  sesion: SesionGuardada,
  desde: string,
  abrir: (page: Page) => Promise<void>,
  dibujada: (page: Page) => Locator,
): Promise<{ ms: Cifra; nodos: number | null }> {
  let nodos: number | null = null;
  const ms = await enPagina(
    browser,
    async (pagina) => {
      await pagina.page.goto(desde);
      await pagina.page.waitForURL((url) => url.pathname === desde, { timeout: LIMITE_MS });
      await hastaQueCalle(pagina.page, pagina.cdp);
      const cifra = await costoDe(pagina, async () => {
        await abrir(pagina.page);
        await dibujada(pagina.page).first().waitFor({ timeout: LIMITE_MS });
      });
      nodos = await pagina.page.evaluate(() => document.getElementsByTagName('*').length);
      return cifra;
    },
    sesion,
  );
  return { ms, nodos };
}

async function crecer(api: APIRequestContext, elementos: Tamano, trazos = true): Promise<void> {
  const respuesta = await api.post('/__control/volumen', { data: { elementos, trazos } });
  if (!respuesta.ok()) {
    throw new Error(`el servicio local no creció sus listas: ${respuesta.status()}`);
  }
}

type Plantilla = 'pasajero' | 'conductor-ruta' | 'conductor-particular';
type Cuenta = { sesion: SesionGuardada; token: string };

/** A fresh copy of a fixture account, signed in with its password. */
async function cuentaNueva(api: APIRequestContext, plantilla: Plantilla): Promise<Cuenta> {
  const copia = await api.post('/__control/cuentas', { data: { plantilla } });
  const { telefono, contrasena } = (await copia.json()) as { telefono: string; contrasena: string };
  const entrada = await api.post('/auth/v1/token?grant_type=password', {
    data: { phone: telefono, password: contrasena },
  });
  const sesion = (await entrada.json()) as SesionGuardada;
  return { sesion, token: sesion.access_token };
}

/** A ride of the passenger that the driver offered on and the passenger took: its id. */
async function viajeAceptado(api: APIRequestContext, pasajero: Cuenta, conductor: Cuenta) {
  const como = (cuenta: Cuenta) => ({ authorization: `Bearer ${cuenta.token}` });
  const solicitud = await api.post('/viajes', {
    headers: como(pasajero),
    data: SOLICITUD_AL_ACUARIO,
  });
  const { id } = (await solicitud.json()) as { id: string };
  await api.post(`/viajes/${id}/ofertas`, {
    headers: como(conductor),
    data: { unidadId: 'unidad-vxr-3390', precio: 85 },
  });
  const ofertas = await api.get(`/viajes/${id}/ofertas`, { headers: como(pasajero) });
  const [oferta] = (await ofertas.json()) as { ofertaId: string }[];
  await api.post(`/viajes/${id}/ofertas/${oferta?.ofertaId}/aceptar`, {
    headers: como(pasajero),
    data: {},
  });
  return id;
}

function texto(cifra: Cifra | undefined): string {
  return cifra === undefined ? '—' : cifra === null ? 'no terminó' : `${Math.round(cifra)} ms`;
}

function razon(a: Cifra | undefined, b: Cifra | undefined): string {
  return a == null || b == null || b <= 0 ? '—' : `${(a / b).toFixed(2)}×`;
}

type Celdas = Map<Tamano, string>;
type Fila = { nombre: string; que: string; celdas: Celdas };

function tabla(filas: Fila[], razones: { nombre: string; valor: string }[]): string {
  const cabecera = ['pantalla', 'qué crece', ...TAMANOS.map((n) => `N = ${n}`)];
  const cuerpo = filas.map((fila) => [
    fila.nombre,
    fila.que,
    ...TAMANOS.map((n) => fila.celdas.get(n) ?? '—'),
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

/** One figure per size, as measured: the table's cells and the medians for the ratios. */
class Serie {
  readonly medianas = new Map<Tamano, Cifra>();
  readonly celdas: Celdas = new Map();
  constructor(
    readonly nombre: string,
    readonly que: string,
  ) {}
  poner(n: Tamano, muestras: Cifra[], extra = ''): void {
    const cifra = mediana(muestras);
    this.medianas.set(n, cifra);
    this.celdas.set(n, texto(cifra) + extra);
  }
  razon(arriba: Tamano, abajo: Tamano): string {
    return razon(this.medianas.get(arriba), this.medianas.get(abajo));
  }
}

const SALIDA_DEL_TURNO = { longitude: -96.134, latitude: 19.174 };

test('el costo de las pantallas según el tamaño de sus listas', async ({ browser, playwright }) => {
  const api = await playwright.request.newContext({
    baseURL: URL_SERVICIO,
    extraHTTPHeaders: { apikey: claveAnonima() },
  });
  const conMapa = new Serie('"/rutas" con su mapa', 'script al cargar');
  const sinMapa = new Serie('la misma lista sin mapa', 'script al cargar');
  const buscador = new Serie('"/buscador" con resultados', 'script por tecla sin cambio');
  const chat = new Serie('chat del viaje', 'script por lectura de 5 s');
  const radar = new Serie('radar del turno', 'script por lectura de 5 s');
  const reportes = new Serie('"Reportes de mi unidad"', 'primer dibujo / elementos');
  const historial = new Serie('historial', 'primer dibujo');
  const boletos = new Serie('mis boletos', 'primer dibujo');
  const tresVeces = async (medir: () => Promise<Cifra>) => {
    const muestras: Cifra[] = [];
    for (let i = 0; i < MUESTRAS && !muestras.includes(null); i += 1) {
      muestras.push(await medir());
    }
    return muestras;
  };
  try {
    for (const n of TAMANOS) {
      console.log(`N = ${n}…`);
      // With and without the map in turns, so that the machine's drift hits both alike.
      const conElMapa: Cifra[] = [];
      const sinElMapa: Cifra[] = [];
      for (let i = 0; i < MUESTRAS && !conElMapa.includes(null); i += 1) {
        await crecer(api, n, false);
        sinElMapa.push(await cargaDeRutas(browser, false));
        await crecer(api, n, true);
        conElMapa.push(await cargaDeRutas(browser, true));
      }
      conMapa.poner(n, conElMapa);
      sinMapa.poner(n, sinElMapa);

      const pasajero = await cuentaNueva(api, 'pasajero');
      buscador.poner(n, await teclasDelBuscador(browser, pasajero.sesion));

      const viajeId = await viajeAceptado(
        api,
        pasajero,
        await cuentaNueva(api, 'conductor-particular'),
      );
      let lecturas: Cifra[] = [null];
      await enPagina(
        browser,
        async (pagina) => {
          await pagina.page.goto(`/viaje/chat?viajeId=${viajeId}`);
          await pagina.page.getByText(`(${n})`).waitFor({ timeout: LIMITE_MS });
          await hastaQueCalle(pagina.page, pagina.cdp);
          lecturas = await lecturasCada5s(pagina);
          return 0;
        },
        pasajero.sesion,
      );
      chat.poner(n, lecturas);

      const conductor = await cuentaNueva(api, 'conductor-ruta');
      lecturas = [null];
      await enPagina(
        browser,
        async (pagina) => {
          const { page } = pagina;
          await page.goto('/');
          await page.getByRole('button', { name: '10 · Vuelta' }).click({ timeout: LIMITE_MS });
          await page.getByRole('button', { name: 'Iniciar turno' }).click();
          await page
            .getByRole('img', { name: 'Radar de unidades cercanas, 500 metros' })
            .waitFor({ timeout: LIMITE_MS });
          await hastaQueCalle(page, pagina.cdp);
          lecturas = await lecturasCada5s(pagina);
          return 0;
        },
        conductor.sesion,
        { geolocation: SALIDA_DEL_TURNO },
      );
      radar.poner(n, lecturas);

      const nodos: (number | null)[] = [];
      const dibujosDeReportes = await tresVeces(async () => {
        const { ms, nodos: cuantos } = await primerDibujo(
          browser,
          conductor.sesion,
          '/conductor/perfil',
          (page) => page.getByRole('button', { name: 'Reportes sobre mi unidad' }).click(),
          (page) => page.getByText('No se paró'),
        );
        nodos.push(cuantos);
        return ms;
      });
      reportes.poner(n, dibujosDeReportes, ` / ${nodos.at(-1) ?? '—'}`);
      historial.poner(
        n,
        await tresVeces(
          async () =>
            (
              await primerDibujo(
                browser,
                pasajero.sesion,
                '/perfil',
                (page) => page.getByRole('button', { name: 'Mis viajes' }).click(),
                (page) => page.getByText('Playa Martí'),
              )
            ).ms,
        ),
      );
      boletos.poner(
        n,
        await tresVeces(
          async () =>
            (
              await primerDibujo(
                browser,
                pasajero.sesion,
                '/modo',
                (page) => page.getByText('Boletos', { exact: true }).click(),
                (page) => page.getByText(/validado/i),
              )
            ).ms,
        ),
      );
    }
  } finally {
    await api.post('/__control/reiniciar');
    await api.dispose();
  }
  const series = [conMapa, sinMapa, buscador, chat, radar, reportes, historial, boletos];
  console.log(
    '\n' +
      tabla(series, [
        {
          nombre: '"/rutas" con mapa ÷ sin mapa, N = 1000 (meta ≤ 1.5×)',
          valor: razon(conMapa.medianas.get(1000), sinMapa.medianas.get(1000)),
        },
        ...[buscador, chat, radar].map((serie) => ({
          nombre: `${serie.nombre}, N = 1000 ÷ N = 10 (meta ≤ 3×)`,
          valor: serie.razon(1000, 10),
        })),
        ...[reportes, historial, boletos].map((serie) => ({
          nombre: `${serie.nombre}, N = 1000 ÷ N = 10`,
          valor: serie.razon(1000, 10),
        })),
      ]) +
      '\n',
  );
});
