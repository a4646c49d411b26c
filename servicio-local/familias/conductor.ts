// The driver's sign-up endpoints of the service's API: for now, the registration of a
// stored document photo.
import { randomUUID } from 'node:crypto';

import {
  json,
  objetoDelCuerpo,
  textoDe,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { cuentaDelPortador } from './sesionApi';

type DocumentoRegistrado = {
  id: string;
  tipo: string;
  rutaArchivo: string;
  unidadId: string | null;
  estado: 'en_revision';
};

/** Registered documents by account id. */
const documentos = new Map<string, DocumentoRegistrado[]>();

function nombreDeSegmento(segmento: string): string {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}

/**
 * A file inside the person's own folder: the first segment is the account id, and
 * every later one a name (no empty segment, no "." or "..", escaped or not): "u1/../u2/x.jpg"
 * starts with the folder but lies in another.
 */
function enSuCarpeta(rutaArchivo: string, cuentaId: string): boolean {
  const [carpeta, ...resto] = rutaArchivo.split('/');
  return (
    carpeta === cuentaId &&
    resto.length > 0 &&
    resto.every((segmento) => !['', '.', '..'].includes(nombreDeSegmento(segmento)))
  );
}

function registrarDocumento(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) {
    return cuenta;
  }
  const cuerpo = objetoDelCuerpo(peticion);
  const tipo = textoDe(cuerpo, 'tipo');
  const rutaArchivo = textoDe(cuerpo, 'rutaArchivo');
  const unidadId = cuerpo?.unidadId ?? null;
  if (!tipo || !rutaArchivo || (unidadId !== null && typeof unidadId !== 'string')) {
    return json(400, { message: 'Faltan el tipo o la ruta del archivo.' });
  }
  if (!enSuCarpeta(rutaArchivo, cuenta.id)) {
    return json(403, { message: 'Ese archivo no es tuyo.' });
  }
  const documento: DocumentoRegistrado = {
    id: randomUUID(),
    tipo,
    rutaArchivo,
    unidadId,
    estado: 'en_revision',
  };
  documentos.set(cuenta.id, [...(documentos.get(cuenta.id) ?? []), documento]);
  return json(201, documento);
}

export const conductor: Familia = {
  nombre: 'conductor',
  rutas: [
    {
      metodo: 'POST',
      patron: '/conductor/documentos',
      conClave: false,
      manejar: registrarDocumento,
    },
  ],
  reiniciar: () => documentos.clear(),
};
