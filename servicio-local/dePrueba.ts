// What the stand-in's Jest tests share: a server on a free port for the file's tests,
// reset before each, and Node's own fetch. A test file using it starts with
// /** @jest-environment ./servicio-local/entornoDePrueba.js */
import type { AddressInfo } from 'node:net';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { FAMILIAS } from './familias';
import { crearServicio, type ServicioLocal } from './nucleo';
import type { Contexto, Familia } from './tipos';

export const CLAVE_DE_PRUEBA = 'clave.anonima.de-prueba';
export const CODIGO_DE_PRUEBA = '654321';

/** Node's fetch: the app's test setup puts the phone's in `fetch`, which cannot reach a server. */
export const fetchDeNode = (globalThis as unknown as { fetchDeNode?: typeof fetch }).fetchDeNode;

export type ServicioDePrueba = {
  /** "http://127.0.0.1:<puerto>", once the server listens. */
  readonly origen: string;
  readonly contexto: Contexto;
  pedir(ruta: string, opciones?: RequestInit): Promise<Response>;
  /** A control-endpoint call with the anonymous key and a JSON body. */
  control(ruta: string, metodo: string, cuerpo?: unknown): Promise<Response>;
  /**
   * A call as the holder of `token`: GET without `cuerpo`, else POST with it as JSON. Gives the
   * status and the parsed answer (null for an empty one), typed as the test reads it.
   */
  comoPortador<T = unknown>(
    token: string,
    ruta: string,
    cuerpo?: unknown,
  ): Promise<{ estado: number; cuerpo: T }>;
  /** Signs in with a password and gives the access token. */
  tokenDe(telefono: string, contrasena: string): Promise<string>;
  /** A hosted-backend client set up as the app's, keeping its session in memory. */
  cliente(): SupabaseClient;
};

/** Starts the stand-in for this test file (every family unless others are given). */
export function servicioDePrueba(familias: readonly Familia[] = FAMILIAS): ServicioDePrueba {
  if (!fetchDeNode) {
    throw new Error('Falta @jest-environment ./servicio-local/entornoDePrueba.js en la prueba.');
  }
  const pedirNode = fetchDeNode;
  let servicio: ServicioLocal | null = null;
  let origen = '';

  beforeAll(async () => {
    const ajustes = {
      puerto: 0,
      claveAnonima: CLAVE_DE_PRUEBA,
      codigoDemo: CODIGO_DE_PRUEBA,
      duracionSesion: 3600,
      origen: '',
    };
    const creado = crearServicio(ajustes, familias);
    await new Promise<void>((listo) => creado.servidor.listen(0, '127.0.0.1', listo));
    origen = `http://127.0.0.1:${(creado.servidor.address() as AddressInfo).port}`;
    ajustes.origen = origen;
    servicio = creado;
  });

  afterAll(async () => {
    const creado = servicio;
    if (creado) {
      creado.servidor.closeAllConnections();
      await new Promise((listo) => creado.servidor.close(listo));
    }
  });

  beforeEach(() => servicio?.contexto.reiniciar());

  const pedir = (ruta: string, opciones?: RequestInit) => pedirNode(origen + ruta, opciones);

  return {
    get origen() {
      return origen;
    },
    get contexto() {
      if (!servicio) {
        throw new Error('El servicio de prueba todavía no arranca.');
      }
      return servicio.contexto;
    },
    pedir,
    control: (ruta, metodo, cuerpo) =>
      pedir(ruta, {
        method: metodo,
        headers: { apikey: CLAVE_DE_PRUEBA, 'content-type': 'application/json' },
        body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
      }),
    async comoPortador<T>(token: string, ruta: string, cuerpo?: unknown) {
      const respuesta = await pedir(ruta, {
        method: cuerpo === undefined ? 'GET' : 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
      });
      const texto = await respuesta.text();
      return { estado: respuesta.status, cuerpo: (texto === '' ? null : JSON.parse(texto)) as T };
    },
    async tokenDe(telefono, contrasena) {
      const respuesta = await pedir('/auth/v1/token?grant_type=password', {
        method: 'POST',
        headers: { apikey: CLAVE_DE_PRUEBA, 'content-type': 'application/json' },
        body: JSON.stringify({ phone: telefono, password: contrasena }),
      });
      if (!respuesta.ok) {
        throw new Error(`El inicio de sesión respondió ${respuesta.status}.`);
      }
      return ((await respuesta.json()) as { access_token: string }).access_token;
    },
    cliente() {
      const guardado = new Map<string, string>();
      return createClient(origen, CLAVE_DE_PRUEBA, {
        global: { fetch: pedirNode },
        auth: {
          storageKey: 'orva.sesion',
          storage: {
            getItem: (clave) => guardado.get(clave) ?? null,
            setItem: (clave, valor) => void guardado.set(clave, valor),
            removeItem: (clave) => void guardado.delete(clave),
          },
          autoRefreshToken: false,
          detectSessionInUrl: false,
        },
      });
    },
  };
}
