// The stand-in's HTTP core: CORS for the web build, the anonymous key, injected faults,
// then the route of one of the families.
import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { AjustesServicio } from './ajustes';
import { Cuentas } from './cuentas';
import { buscarRuta } from './enrutador';
import { Fallos } from './fallos';
import {
  CuerpoInvalidoError,
  json,
  type Contexto,
  type Familia,
  type Metodo,
  type Peticion,
  type Respuesta,
} from './tipos';

export const LIMITE_CUERPO = 25 * 1024 * 1024;
const PREFIJO_CONTROL = '/__control/';
const ORIGEN_LOCAL = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const METODOS = new Set<string>(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']);

class CuerpoDemasiadoGrandeError extends Error {}

// A body over the limit is still read to its end, and dropped: closing the connection
// while the client is still sending resets it before the 413 answer can reach it.
function leerCuerpo(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolver, rechazar) => {
    const partes: Buffer[] = [];
    let tamano = 0;
    req.on('data', (parte: Buffer) => {
      tamano += parte.length;
      if (tamano <= LIMITE_CUERPO) partes.push(parte);
    });
    req.on('end', () => {
      if (tamano > LIMITE_CUERPO) rechazar(new CuerpoDemasiadoGrandeError());
      else resolver(Buffer.concat(partes));
    });
    req.on('error', rechazar);
  });
}

function tokenPortador(cabecera: string | undefined): string | null {
  const coincidencia = /^Bearer\s+(\S+)$/i.exec(cabecera ?? '');
  return coincidencia?.[1] ?? null;
}

function claveValida(dada: string | string[] | undefined, esperada: string): boolean {
  if (typeof dada !== 'string') {
    return false;
  }
  const a = Buffer.from(dada);
  const b = Buffer.from(esperada);
  return a.length === b.length && timingSafeEqual(a, b);
}

function cabecerasCors(req: IncomingMessage, ruta: string): Record<string, string> {
  const origen = req.headers.origin;
  if (!origen || !ORIGEN_LOCAL.test(origen) || ruta.startsWith(PREFIJO_CONTROL)) {
    return {};
  }
  return {
    'access-control-allow-origin': origen,
    'access-control-expose-headers': 'x-supabase-api-version, content-range, content-length',
    vary: 'Origin',
  };
}

function esperar(ms: number): Promise<void> {
  return new Promise((resolver) => setTimeout(resolver, ms));
}

function enviar(res: ServerResponse, respuesta: Respuesta, extra: Record<string, string>): void {
  if (res.destroyed || res.writableEnded) {
    // The client gave up (an aborted request): nobody is left to answer.
    return;
  }
  const cabeceras: Record<string, string> = { ...extra, ...respuesta.cabeceras };
  let cuerpo: Buffer | string | undefined;
  if (Buffer.isBuffer(respuesta.cuerpo) || typeof respuesta.cuerpo === 'string') {
    cuerpo = respuesta.cuerpo;
  } else if (respuesta.cuerpo !== undefined && respuesta.estado !== 204) {
    cuerpo = JSON.stringify(respuesta.cuerpo);
    cabeceras['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(respuesta.estado, cabeceras);
  res.end(cuerpo);
}

export type ServicioLocal = { servidor: Server; contexto: Contexto };

export function crearServicio(
  ajustes: AjustesServicio,
  familias: readonly Familia[],
): ServicioLocal {
  const cuentas = new Cuentas(ajustes);
  const fallos = new Fallos();
  const contexto: Contexto = {
    ajustes,
    cuentas,
    fallos,
    reiniciar: () => {
      cuentas.reiniciar();
      fallos.limpiar(null);
      for (const familia of familias) {
        familia.reiniciar?.();
      }
    },
    crecer: (volumen) => {
      for (const familia of familias) {
        familia.crecer?.(volumen);
      }
    },
  };

  async function atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', ajustes.origen);
    const cors = cabecerasCors(req, url.pathname);
    if (req.method === 'OPTIONS') {
      const pedidas = req.headers['access-control-request-headers'];
      const permitidas: Record<string, string> =
        cors['access-control-allow-origin'] === undefined
          ? {}
          : {
              'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE',
              'access-control-allow-headers':
                typeof pedidas === 'string' ? pedidas : 'authorization, content-type, apikey',
              'access-control-max-age': '600',
            };
      enviar(res, { estado: 204 }, { ...cors, ...permitidas });
      return;
    }
    if (!METODOS.has(req.method ?? '')) {
      enviar(res, json(405, { message: 'Método no permitido.' }), cors);
      return;
    }
    let cuerpo: Buffer;
    try {
      cuerpo = await leerCuerpo(req);
    } catch (error) {
      if (error instanceof CuerpoDemasiadoGrandeError) {
        enviar(res, json(413, { message: 'El cuerpo es demasiado grande.' }), cors);
      }
      return;
    }
    let analizado: { valor: unknown } | null = null;
    const peticion: Peticion = {
      metodo: req.method as Metodo,
      ruta: url.pathname,
      consulta: url.searchParams,
      parametros: {},
      cabeceras: req.headers,
      cuerpo,
      token: tokenPortador(req.headers.authorization),
      json: () => {
        if (!analizado) {
          const texto = cuerpo.toString('utf8');
          try {
            analizado = { valor: texto.trim() === '' ? null : JSON.parse(texto) };
          } catch {
            throw new CuerpoInvalidoError();
          }
        }
        return analizado.valor;
      },
    };

    const encontrada = buscarRuta(familias, peticion.metodo, url.pathname);
    const cabeceras = { ...cors, ...encontrada?.familia.cabeceras };

    if (!url.pathname.startsWith(PREFIJO_CONTROL)) {
      const fallo = fallos.tomar(peticion, () => cuentas.cuentaDePeticion(peticion));
      if (fallo) {
        if (fallo.demoraMs > 0) {
          await esperar(fallo.demoraMs);
        }
        if (fallo.cortar) {
          req.socket.destroy();
          return;
        }
        if (fallo.estado !== null) {
          enviar(res, json(fallo.estado, fallo.cuerpo), cabeceras);
          return;
        }
      }
    }

    if (encontrada === null) {
      enviar(res, json(404, { message: 'No existe esa dirección.' }), cabeceras);
      return;
    }
    if (encontrada.ruta === null) {
      enviar(res, json(405, { message: 'Método no permitido.' }), cabeceras);
      return;
    }
    if (encontrada.ruta.conClave && !claveValida(req.headers.apikey, ajustes.claveAnonima)) {
      enviar(res, json(401, { message: 'Invalid API key' }), cabeceras);
      return;
    }
    peticion.parametros = encontrada.parametros;
    try {
      enviar(res, await encontrada.ruta.manejar(peticion, contexto), cabeceras);
    } catch (error) {
      if (error instanceof CuerpoInvalidoError) {
        enviar(res, json(400, { code: 'bad_json', message: error.message }), cabeceras);
        return;
      }
      console.error(`${peticion.metodo} ${url.pathname}:`, error);
      enviar(res, json(500, { message: 'Error interno del servicio local.' }), cabeceras);
    }
  }

  const servidor = createServer((req, res) => {
    atender(req, res).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) {
        res.writeHead(500).end();
      }
    });
  });
  return { servidor, contexto };
}
