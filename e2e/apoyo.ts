// What every road shares: the stand-in's control endpoint (throwaway accounts, faults),
// a stored session put in place before the app loads, and a screenshot at the end.
import { test as base, expect, type APIResponse, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { revisarAccesibilidad } from './accesibilidad';
import { claveAnonima, URL_SERVICIO } from './entorno';

/** The fixture accounts of servicio-local/datos/cuentas.json, by alias. */
export type Plantilla =
  | 'pasajero'
  | 'conductor-ruta'
  | 'conductor-particular'
  | 'conductor-interurbano'
  | 'conductor-suspendido'
  | 'conductor-documento-vencido';

export type CuentaDePrueba = {
  id: string;
  /** "+52" and ten digits. */
  telefono: string;
  contrasena: string;
  acceso: Record<string, unknown>;
};

/** The hosted-backend client's session JSON, as it keeps it under "orva.sesion". */
export type SesionGuardada = {
  access_token: string;
  refresh_token: string;
  expires_at: number;
  [campo: string]: unknown;
};

export type FalloDePrueba = {
  /** Exact path, or a prefix ending in "*". */
  ruta: string;
  metodo?: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  consulta?: Record<string, string>;
  /** Scope to this account; without it the fault touches every request of the path. */
  cuenta?: CuentaDePrueba;
  demoraMs?: number;
  estado?: number;
  cuerpo?: unknown;
  cortar?: boolean;
  veces?: number;
};

export type Servicio = {
  /** A fresh copy of a fixture account, only this test's (faults scoped to it stay private). */
  crearCuenta(plantilla: Plantilla, acceso?: Record<string, unknown>): Promise<CuentaDePrueba>;
  /** Signs in with the password, as the app would, and gives the session to store. */
  iniciarSesion(cuenta: CuentaDePrueba): Promise<SesionGuardada>;
  inyectarFallo(fallo: FalloDePrueba): Promise<void>;
  /** Ends every session of the account on the backend, as if it signed out elsewhere. */
  revocarSesiones(cuenta: CuentaDePrueba): Promise<void>;
  /** The fault reports the app sent for the account, as the stand-in keeps them. */
  reportesDeFallo(cuenta: CuentaDePrueba): Promise<{ cuerpo: Record<string, unknown> }[]>;
  /** The anonymous key, for calls a road makes to the backend itself. */
  clave: string;
  // driver sign-up: the review a person of ORVA does
  /** Approves or rejects the account's sign-up (its first requested service). */
  revisarAlta(cuenta: CuentaDePrueba, estado: 'aprobado' | 'rechazado'): Promise<void>;
  /** Approves a delivered document until a date, or rejects it. */
  revisarDocumento(
    cuenta: CuentaDePrueba,
    tipo: string,
    estado: 'aprobado' | 'rechazado',
    vigenteHasta?: string,
  ): Promise<void>;
  // a trip in progress
  /** Moves the trip to `estado` as if its people had, e.g. "en_curso" or "finalizado". */
  moverViaje(viajeId: string, estado: string): Promise<void>;
};

export const CLAVE_SESION = 'orva.sesion';
const CAPTURAS = join(__dirname, 'capturas');

async function sinFalla(respuesta: APIResponse, que: string): Promise<void> {
  if (!respuesta.ok()) {
    throw new Error(`${que}: el servicio local respondió ${respuesta.status()}`);
  }
}

function nombreDeArchivo(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Stores the session before the app's first script runs, once per page (not on reloads). */
export async function guardarSesion(page: Page, sesion: SesionGuardada): Promise<void> {
  await page.addInitScript(
    ({ clave, valor }) => {
      const marca = 'orva-e2e.sesion-guardada';
      if (window.sessionStorage.getItem(marca) === null) {
        window.localStorage.setItem(clave, valor);
        window.sessionStorage.setItem(marca, '1');
      }
    },
    { clave: CLAVE_SESION, valor: JSON.stringify(sesion) },
  );
}

/** A fresh account of the template, signed in, its session stored before the app loads. */
export async function conSesionNueva(
  page: Page,
  servicio: Servicio,
  plantilla: Plantilla,
): Promise<CuentaDePrueba> {
  const cuenta = await servicio.crearCuenta(plantilla);
  await guardarSesion(page, await servicio.iniciarSesion(cuenta));
  return cuenta;
}

/** On the sign-in screen: the account's phone and password, sent. */
export async function escribirContrasena(page: Page, cuenta: CuentaDePrueba): Promise<void> {
  await page.getByPlaceholder('229 123 4567').fill(cuenta.telefono.replace(/^\+52/, ''));
  await page.getByRole('button', { name: 'Entrar con contraseña' }).click();
  await page.getByLabel('Contraseña', { exact: true }).fill(cuenta.contrasena);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** Waits until the app shows this path (the gate replaces itself, so it must stay there). */
export async function llegaA(page: Page, ruta: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(ruta);
}

export const test = base.extend<{ servicio: Servicio; captura: void }>({
  servicio: async ({ playwright }, entregar) => {
    const clave = claveAnonima();
    const api = await playwright.request.newContext({
      baseURL: URL_SERVICIO,
      extraHTTPHeaders: { apikey: clave },
    });
    const cuentas: string[] = [];
    const fallosSinCuenta: string[] = [];
    await entregar({
      clave,
      async crearCuenta(plantilla, acceso) {
        const respuesta = await api.post('/__control/cuentas', { data: { plantilla, acceso } });
        await sinFalla(respuesta, `crear una cuenta ${plantilla}`);
        const cuenta = (await respuesta.json()) as CuentaDePrueba;
        cuentas.push(cuenta.id);
        return cuenta;
      },
      async iniciarSesion(cuenta) {
        const respuesta = await api.post('/auth/v1/token?grant_type=password', {
          data: { phone: cuenta.telefono, password: cuenta.contrasena },
        });
        await sinFalla(respuesta, 'iniciar sesión');
        return (await respuesta.json()) as SesionGuardada;
      },
      async inyectarFallo({ cuenta, ...fallo }) {
        const respuesta = await api.post('/__control/fallos', {
          data: { ...fallo, cuenta: cuenta?.id },
        });
        await sinFalla(respuesta, `inyectar un fallo en ${fallo.ruta}`);
        if (!cuenta) {
          fallosSinCuenta.push(((await respuesta.json()) as { id: string }).id);
        }
      },
      async revocarSesiones(cuenta) {
        await sinFalla(
          await api.post(`/__control/cuentas/${cuenta.id}/revocar`),
          'revocar las sesiones',
        );
      },
      async reportesDeFallo(cuenta) {
        const respuesta = await api.get(
          `/__control/fallos-app?cuenta=${encodeURIComponent(cuenta.id)}`,
        );
        await sinFalla(respuesta, 'leer los reportes de fallo');
        return (await respuesta.json()) as { cuerpo: Record<string, unknown> }[];
      },
      // driver sign-up: the review a person of ORVA does
      async revisarAlta(cuenta, estado) {
        await sinFalla(
          await api.post(`/__control/conductor/${cuenta.id}/alta`, { data: { estado } }),
          'revisar el alta',
        );
      },
      async revisarDocumento(cuenta, tipo, estado, vigenteHasta) {
        await sinFalla(
          await api.post(`/__control/conductor/${cuenta.id}/documentos/${tipo}`, {
            data: { estado, vigenteHasta },
          }),
          `revisar el documento ${tipo}`,
        );
      },
      // a trip in progress
      async moverViaje(viajeId, estado) {
        await sinFalla(
          await api.post(`/__control/viajes/${encodeURIComponent(viajeId)}/estado`, {
            data: { estado },
          }),
          `pasar el viaje a ${estado}`,
        );
      },
    });
    for (const id of cuentas) {
      await api.delete(`/__control/fallos?cuenta=${encodeURIComponent(id)}`);
    }
    for (const id of fallosSinCuenta) {
      await api.delete(`/__control/fallos/${id}`);
    }
    await api.dispose();
  },

  // Every road ends with a screenshot of where it landed, for a person to look at, and the
  // page it landed on is checked for accessibility when the road itself went well.
  captura: [
    async ({ page }, entregar, testInfo) => {
      await entregar();
      if (page.isClosed()) {
        return;
      }
      mkdirSync(CAPTURAS, { recursive: true });
      const nombre = `${basename(testInfo.file, '.e2e.ts')}-${nombreDeArchivo(testInfo.title)}.png`;
      const ruta = join(CAPTURAS, nombre);
      await page.screenshot({ path: ruta, fullPage: true });
      await testInfo.attach('captura', { path: ruta, contentType: 'image/png' });
      // A road that never opened the app leaves no page to check.
      if (testInfo.status === testInfo.expectedStatus && page.url() !== 'about:blank') {
        await revisarAccesibilidad(page, 'el final del camino');
      }
    },
    { auto: true },
  ],
});

export { expect };
