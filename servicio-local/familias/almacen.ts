// The hosted backend's file storage that supabase-js calls under /storage/v1: upload,
// list and remove objects. Only the driver documents' bucket exists, and, as its access
// policy does on the backend, it lets each person reach nothing but their own folder.
import { randomUUID } from 'node:crypto';

import {
  json,
  objetoDelCuerpo,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';

const CUBETAS = new Set(['documentos-conductor']);

type Objeto = {
  id: string;
  dueno: string;
  contenido: Buffer;
  tipoDeContenido: string;
  creadoEn: string;
};

/** Stored objects by bucket, then by path. */
const objetos = new Map<string, Map<string, Objeto>>();

function errorDeAlmacen(estado: number, error: string, message: string): Respuesta {
  return json(estado, { statusCode: String(estado), error, message });
}

const SIN_PERMISO = errorDeAlmacen(
  403,
  'Unauthorized',
  'new row violates row-level security policy',
);

/** The bucket's objects and the caller's id, or the error answer. */
function acceso(
  peticion: Peticion,
  { cuentas }: Contexto,
): { cubeta: Map<string, Objeto>; dueno: string } | Respuesta {
  const nombre = peticion.parametros.cubeta ?? '';
  if (!CUBETAS.has(nombre)) {
    return errorDeAlmacen(404, 'Bucket not found', 'Bucket not found');
  }
  const verificado = peticion.token ? cuentas.verificarToken(peticion.token) : 'bad_jwt';
  if (typeof verificado === 'string') {
    return errorDeAlmacen(400, 'Unauthorized', 'invalid JWT');
  }
  let cubeta = objetos.get(nombre);
  if (!cubeta) {
    cubeta = new Map();
    objetos.set(nombre, cubeta);
  }
  return { cubeta, dueno: verificado.cuenta.id };
}

function enSuCarpeta(ruta: string, dueno: string): boolean {
  return ruta.startsWith(`${dueno}/`) && !ruta.split('/').includes('..');
}

function subir(peticion: Peticion, contexto: Contexto): Respuesta {
  const permitido = acceso(peticion, contexto);
  if ('estado' in permitido) {
    return permitido;
  }
  const ruta = peticion.parametros['*'] ?? '';
  if (!enSuCarpeta(ruta, permitido.dueno)) {
    return SIN_PERMISO;
  }
  const existente = permitido.cubeta.get(ruta);
  if (existente && peticion.cabeceras['x-upsert'] !== 'true') {
    return errorDeAlmacen(409, 'Duplicate', 'The resource already exists');
  }
  const tipo = peticion.cabeceras['content-type'];
  const objeto: Objeto = {
    id: existente?.id ?? randomUUID(),
    dueno: permitido.dueno,
    contenido: peticion.cuerpo,
    tipoDeContenido: typeof tipo === 'string' ? tipo : 'application/octet-stream',
    creadoEn: new Date().toISOString(),
  };
  permitido.cubeta.set(ruta, objeto);
  return json(200, { Id: objeto.id, Key: `${peticion.parametros.cubeta}/${ruta}` });
}

function entrada(nombre: string, objeto: Objeto) {
  return {
    name: nombre,
    id: objeto.id,
    created_at: objeto.creadoEn,
    updated_at: objeto.creadoEn,
    last_accessed_at: objeto.creadoEn,
    metadata: { size: objeto.contenido.length, mimetype: objeto.tipoDeContenido },
  };
}

/** The files and sub-folders right under the prefix, by name, as the backend lists them. */
function listar(peticion: Peticion, contexto: Contexto): Respuesta {
  const permitido = acceso(peticion, contexto);
  if ('estado' in permitido) {
    return permitido;
  }
  const cuerpo = objetoDelCuerpo(peticion);
  const prefijo = typeof cuerpo?.prefix === 'string' ? cuerpo.prefix.replace(/\/+$/, '') : '';
  const limite = typeof cuerpo?.limit === 'number' ? cuerpo.limit : 100;
  const desde = typeof cuerpo?.offset === 'number' ? cuerpo.offset : 0;
  if (!enSuCarpeta(`${prefijo}/`, permitido.dueno)) {
    // The backend's policy hides other people's objects: the listing is just empty.
    return json(200, []);
  }
  const archivos = new Map<string, ReturnType<typeof entrada>>();
  const carpetas = new Set<string>();
  for (const [ruta, objeto] of permitido.cubeta) {
    if (!ruta.startsWith(`${prefijo}/`)) {
      continue;
    }
    const [primero, ...resto] = ruta.slice(prefijo.length + 1).split('/');
    if (!primero) {
      continue;
    }
    if (resto.length === 0) {
      archivos.set(primero, entrada(primero, objeto));
    } else {
      carpetas.add(primero);
    }
  }
  const lista = [
    ...[...carpetas].map((nombre) => ({ name: nombre, id: null, metadata: null })),
    ...archivos.values(),
  ].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return json(200, lista.slice(desde, desde + limite));
}

function quitar(peticion: Peticion, contexto: Contexto): Respuesta {
  const permitido = acceso(peticion, contexto);
  if ('estado' in permitido) {
    return permitido;
  }
  const rutas = objetoDelCuerpo(peticion)?.prefixes;
  if (!Array.isArray(rutas) || !rutas.every((ruta) => typeof ruta === 'string')) {
    return errorDeAlmacen(400, 'Invalid Input', 'prefixes must be a list of paths');
  }
  const quitados = [];
  for (const ruta of rutas) {
    const objeto = permitido.cubeta.get(ruta);
    // Someone else's object is as good as absent.
    if (objeto && objeto.dueno === permitido.dueno) {
      permitido.cubeta.delete(ruta);
      quitados.push({ ...entrada(ruta, objeto), bucket_id: peticion.parametros.cubeta });
    }
  }
  return json(200, quitados);
}

export const almacen: Familia = {
  nombre: 'almacen',
  // The listing comes first: its path would otherwise read as an upload into "list".
  rutas: [
    { metodo: 'POST', patron: '/storage/v1/object/list/:cubeta', conClave: true, manejar: listar },
    { metodo: 'POST', patron: '/storage/v1/object/:cubeta/*', conClave: true, manejar: subir },
    { metodo: 'DELETE', patron: '/storage/v1/object/:cubeta', conClave: true, manejar: quitar },
  ],
  reiniciar: () => objetos.clear(),
};
