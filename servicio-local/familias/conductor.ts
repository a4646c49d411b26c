// The driver's sign-up endpoints of the service's API: the sign-up record per account,
// the own units and the document photos under review, and the control that reviews them.
import { randomUUID } from 'node:crypto';

import CIUDADES from '../datos/ciudades.json';
import type { Cuenta } from '../cuentas';
import {
  json,
  objetoDelCuerpo,
  sinContenido,
  textoDe,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { cuentaDelPortador } from './sesionApi';

/**
 * One shape serves the person's own papers and those of a unit. vigenteHasta is filled only by an
 * approval, and motivoRechazo only by a rejection.
 */
type Documento = {
  id: string;
  tipo: string;
  rutaArchivo: string;
  unidadId: string | null;
  estado: 'pendiente' | 'en_revision' | 'aprobado' | 'rechazado';
  motivoRechazo: string | null;
  vigenteHasta: string | null;
};

/**
 * A unit registered through the API starts as en_revision and becomes activa when revisarAlta
 * approves the sign-up. Its own papers are kept inside it, apart from the person's.
 */
type Unidad = {
  id: string;
  tipoUnidadId: string;
  placa: string;
  marca: string | null;
  modelo: string | null;
  anio: number | null;
  color: string | null;
  estado: 'en_revision' | 'activa' | 'suspendida' | 'baja';
  documentos: Documento[];
};

/**
 * perfil stays null until a city and a service are chosen, and registrarUnidad refuses units until
 * then. tipos, unidades and documentos take new entries at the front, and both reviews rely on
 * that order.
 */
type Alta = {
  perfil: { ciudadId: string } | null;
  tipos: { id: string; tipoId: string; estado: string; motivoRechazo: string | null }[];
  unidades: Unidad[];
  documentos: Documento[];
};

const TIPOS_DE_ALTA = new Set(['particular', 'ruta', 'repartidor_moto', 'mudanza']);
/**
 * These types belong in a unit's documentos, not in the person's list. registrarDocumento demands
 * a unit for them, and revisarDocumento uses the same set to pick the list it searches.
 */
const DOCUMENTOS_DE_UNIDAD = new Set(['tarjeta_circulacion', 'seguro_unidad']);
/**
 * Expiry given to an approved fixture document when the account's access has no expiry of its own
 * for that type.
 */
const VIGENCIA_DE_LAS_FIJAS = '2030-01-31';

/** Sign-up records by account id. */
const altas = new Map<string, Alta>();

/**
 * Builds a document that counts as already reviewed. No file was delivered for it, so its path is
 * empty, and the list it is put in, not unidadId, ties it to a unit.
 */
function documentoAprobado(tipo: string, vigenteHasta: string): Documento {
  return {
    id: randomUUID(),
    tipo,
    rutaArchivo: '',
    unidadId: null,
    estado: 'aprobado',
    motivoRechazo: null,
    vigenteHasta,
  };
}

/** The fixed drivers' records, read from their access: approved, with their expired documents. */
function altaDeLaCuenta(cuenta: Cuenta): Alta {
  const tiposAprobados = cuenta.acceso.tiposAprobados;
  // An access without an array here gives no types, which leads to a blank record: no profile, no
  // unit and no documents.
  const tipos = Array.isArray(tiposAprobados) ? tiposAprobados.map(String) : [];
  const vencidos = Array.isArray(cuenta.acceso.documentosVencidos)
    ? (cuenta.acceso.documentosVencidos as Record<string, unknown>[])
    : [];
  // An expired document in the access overrides the default date. With { tipo: 'licencia',
  // vencioEl: '2024-05-01' }, 'licencia' gets 2024-05-01 and 'ine' keeps 2030-01-31. The document
  // still reads as aprobado; only its date tells that it has lapsed.
  const vigencia = (tipo: string) => {
    const vencido = vencidos.find((documento) => documento.tipo === tipo);
    return typeof vencido?.vencioEl === 'string' ? vencido.vencioEl : VIGENCIA_DE_LAS_FIJAS;
  };
  // The first type alone decides: ['particular', 'ruta'] gets the fixture unit, while ['ruta',
  // 'particular'] and an empty list get none.
  const conUnidad = tipos.length > 0 && tipos[0] !== 'ruta';
  return {
    perfil: tipos.length > 0 ? { ciudadId: CIUDADES[0]?.id ?? 'veracruz' } : null,
    tipos: tipos.map((tipoId) => ({
      id: randomUUID(),
      tipoId,
      estado: 'aprobado',
      motivoRechazo: null,
    })),
    unidades: conUnidad
      ? [
          {
            id: randomUUID(),
            tipoUnidadId: 'sedan',
            placa: 'YKR4512',
            marca: null,
            modelo: null,
            anio: null,
            color: null,
            estado: 'activa',
            documentos: [...DOCUMENTOS_DE_UNIDAD].map((tipo) =>
              documentoAprobado(tipo, vigencia(tipo)),
            ),
          },
        ]
      : [],
    documentos:
      tipos.length > 0
        ? ['ine', 'licencia'].map((tipo) => documentoAprobado(tipo, vigencia(tipo)))
        : [],
  };
}

/**
 * Builds the record on first use and hands out the same stored object afterwards. Callers change
 * it in place, and the random ids made while building it stay the same between requests until
 * altas is cleared.
 */
function altaDe(cuenta: Cuenta): Alta {
  let alta = altas.get(cuenta.id);
  if (!alta) {
    alta = altaDeLaCuenta(cuenta);
    altas.set(cuenta.id, alta);
  }
  return alta;
}

function verAlta(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  // cuentaDelPortador gives either the account or a ready error response. The estado key marks the
  // response, so it is returned as it is.
  return 'estado' in cuenta ? cuenta : json(200, altaDe(cuenta));
}

function iniciarAlta(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  const cuerpo = objetoDelCuerpo(peticion);
  const ciudadId = textoDe(cuerpo, 'ciudadId');
  const tipoId = textoDe(cuerpo, 'tipoId');
  // The city must be in the list and be active. A missing ciudadId matches no city and gets the
  // same answer.
  if (!CIUDADES.some((ciudad) => ciudad.id === ciudadId && ciudad.activa)) {
    return json(400, { message: 'Esa ciudad todavía no recibe conductores.' });
  }
  if (!tipoId || !TIPOS_DE_ALTA.has(tipoId)) {
    return json(400, { message: 'Ese tipo de servicio no existe.' });
  }
  // The record is fetched after both checks, so a refused request leaves it as it was. Asking
  // again for a type moves it to the front with a new id and a new review: with ['ruta',
  // 'particular'], a request for 'particular' leaves ['particular', 'ruta'].
  const alta = altaDe(cuenta);
  alta.perfil = { ciudadId: ciudadId ?? '' };
  // The newest request goes first: it is the one the sign-up follows.
  alta.tipos = [
    { id: randomUUID(), tipoId, estado: 'en_revision', motivoRechazo: null },
    ...alta.tipos.filter((tipo) => tipo.tipoId !== tipoId),
  ];
  return json(201, { ok: true });
}

/**
 * An absent, empty or non-text value becomes null instead of an error, so the optional fields of a
 * unit can't make its registration fail.
 */
function textoOpcional(cuerpo: Record<string, unknown> | null, campo: string): string | null {
  const valor = cuerpo?.[campo];
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

function registrarUnidad(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  const alta = altaDe(cuenta);
  // A blank record has no profile, so iniciarAlta has to succeed before a unit can be added.
  if (!alta.perfil) return json(409, { message: 'Primero elige tu ciudad y tu servicio.' });
  const cuerpo = objetoDelCuerpo(peticion);
  const tipoUnidadId = textoDe(cuerpo, 'tipoUnidadId');
  const placa = textoDe(cuerpo, 'placa') ?? '';
  // A missing year is stored as null and accepted. 2015 passes, while 2015.5 and the text "2015"
  // are refused below.
  const anio = cuerpo?.anio ?? null;
  if (!tipoUnidadId || (anio !== null && !Number.isInteger(anio))) {
    return json(400, { message: 'Faltan el tipo de unidad o el año no es válido.' });
  }
  // A plate with spaces at either end is refused, not trimmed. A missing plate was read as '' and
  // fails on its length.
  if (placa.length < 5 || placa !== placa.trim()) {
    return json(400, { message: 'Revisa la placa: lleva al menos 5 letras y números.' });
  }
  // The plate is compared as exact text with the units of each record held in altas. The caller's
  // record is among them, so repeating one's own plate also gives 409.
  if ([...altas.values()].some((otra) => otra.unidades.some((unidad) => unidad.placa === placa))) {
    return json(409, { message: 'Esa placa ya está registrada.' });
  }
  const unidad: Unidad = {
    id: randomUUID(),
    tipoUnidadId,
    placa,
    marca: textoOpcional(cuerpo, 'marca'),
    modelo: textoOpcional(cuerpo, 'modelo'),
    anio: anio as number | null,
    color: textoOpcional(cuerpo, 'color'),
    estado: 'en_revision',
    documentos: [],
  };
  // The newest unit goes first, because revisarDocumento looks for unit papers in unidades[0].
  alta.unidades = [unidad, ...alta.unidades];
  return json(201, { id: unidad.id });
}

function nombreDeSegmento(segmento: string): string {
  try {
    // Decoding lets the folder check see "%2e%2e" as "..". A malformed escape such as "%zz" makes
    // decodeURIComponent throw, and the segment is then judged as written.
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
  // "u1/ine.jpg" gives the folder "u1" and one name, and passes for account u1. "u1" alone leaves
  // no name and "u1//x.jpg" has an empty one, so both fail.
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
  // Ownership of the path is checked before the record is read or built.
  if (!enSuCarpeta(rutaArchivo, cuenta.id)) {
    return json(403, { message: 'Ese archivo no es tuyo.' });
  }
  const alta = altaDe(cuenta);
  // The search covers only the caller's units, so the id of another account's unit finds nothing,
  // just as a null id does.
  const unidad = alta.unidades.find((propia) => propia.id === unidadId);
  if (DOCUMENTOS_DE_UNIDAD.has(tipo) && !unidad) {
    return json(400, { message: 'Ese documento va con una de tus unidades.' });
  }
  const documento: Documento = {
    id: randomUUID(),
    tipo,
    rutaArchivo,
    unidadId,
    estado: 'en_revision',
    motivoRechazo: null,
    vigenteHasta: null,
  };
  // The newest delivery of a type replaces the one read before.
  const lista = unidad ? unidad.documentos : alta.documentos;
  // Replacement works by type within the chosen list: a new 'seguro_unidad' for one unit leaves
  // the insurance of the others alone.
  const restantes = lista.filter((previo) => previo.tipo !== tipo);
  // The filter made a new array, so it has to be assigned back to whichever owner the list came
  // from; changing lista alone would not reach the record.
  if (unidad) unidad.documentos = [documento, ...restantes];
  else alta.documentos = [documento, ...restantes];
  return json(201, documento);
}

// --- Control: the review of a sign-up, done by a person of ORVA on the real service.

const REVISIONES = new Set(['aprobado', 'rechazado']);

/**
 * The verdict is called veredicto because callers tell a Revision from a Respuesta by the estado
 * key. A field named estado here would make each review look like an error response.
 */
type Revision = { cuenta: Cuenta; alta: Alta; veredicto: string; motivoRechazo: string | null };

/**
 * The steps both reviews share: find the account by the id in the path, check the verdict, then
 * fetch the record. altaDe builds the record if the account has none yet.
 */
function revision(peticion: Peticion, contexto: Contexto): Revision | Respuesta {
  const cuenta = contexto.cuentas.porId(peticion.parametros.id ?? '');
  if (!cuenta) return json(404, { message: 'No hay una cuenta con ese id.' });
  const cuerpo = objetoDelCuerpo(peticion);
  const estado = textoDe(cuerpo, 'estado');
  // Past this check the verdict is one of the two values in REVISIONES, which is what the cast in
  // revisarDocumento rests on.
  if (!estado || !REVISIONES.has(estado)) {
    return json(400, { message: 'estado debe ser "aprobado" o "rechazado".' });
  }
  return {
    cuenta,
    alta: altaDe(cuenta),
    veredicto: estado,
    motivoRechazo: textoDe(cuerpo, 'motivoRechazo'),
  };
}

/** Approves or rejects the first requested type; an approval also activates the units. */
function revisarAlta(peticion: Peticion, contexto: Contexto): Respuesta {
  const revisada = revision(peticion, contexto);
  if ('estado' in revisada) return revisada;
  const { cuenta, alta, veredicto: estado, motivoRechazo } = revisada;
  // iniciarAlta puts the newest request first, so the review falls on that one and the older types
  // keep their state.
  const [tipo] = alta.tipos;
  if (!tipo) return json(409, { message: 'Esa cuenta no pidió ser conductor.' });
  tipo.estado = estado;
  // An approval clears the reason left by an earlier rejection.
  tipo.motivoRechazo = estado === 'rechazado' ? motivoRechazo : null;
  if (estado === 'aprobado') {
    // The whole list of units is activated, not just the newest. A rejection leaves the units as
    // they were.
    alta.unidades.forEach((unidad) => (unidad.estado = 'activa'));
    const previos = cuenta.acceso.tiposAprobados;
    const aprobados = Array.isArray(previos) ? previos : [];
    // The type is added to the account's access once; approving it again changes nothing there.
    if (!aprobados.includes(tipo.tipoId)) {
      cuenta.acceso.tiposAprobados = [...aprobados, tipo.tipoId];
    }
  }
  return sinContenido();
}

/** Reviews the document of a type, with its validity when approved. */
function revisarDocumento(peticion: Peticion, contexto: Contexto): Respuesta {
  const revisada = revision(peticion, contexto);
  if ('estado' in revisada) return revisada;
  const { alta, veredicto: estado, motivoRechazo } = revisada;
  const tipo = peticion.parametros.tipo ?? '';
  // Unit papers are looked up in the newest unit. An account without units gets an empty list, and
  // so the 404 below.
  const lista = DOCUMENTOS_DE_UNIDAD.has(tipo)
    ? (alta.unidades[0]?.documentos ?? [])
    : alta.documentos;
  const documento = lista.find((entregado) => entregado.tipo === tipo);
  if (!documento) return json(404, { message: 'Esa cuenta no entregó ese documento.' });
  documento.estado = estado as Documento['estado'];
  documento.motivoRechazo = estado === 'rechazado' ? motivoRechazo : null;
  // Revision doesn't carry the date, so the body is read again. A rejection drops any earlier
  // date, and an approval sent without one stores null.
  documento.vigenteHasta =
    estado === 'aprobado' ? (textoDe(objetoDelCuerpo(peticion), 'vigenteHasta') ?? null) : null;
  return sinContenido();
}

/**
 * The person's routes find the account by its bearer token. The control routes take it from :id in
 * the path and are the two that set conClave.
 */
export const conductor: Familia = {
  nombre: 'conductor',
  rutas: [
    { metodo: 'GET', patron: '/conductor/alta', conClave: false, manejar: verAlta },
    { metodo: 'POST', patron: '/conductor/alta', conClave: false, manejar: iniciarAlta },
    { metodo: 'POST', patron: '/conductor/unidades', conClave: false, manejar: registrarUnidad },
    {
      metodo: 'POST',
      patron: '/conductor/documentos',
      conClave: false,
      manejar: registrarDocumento,
    },
    {
      metodo: 'POST',
      patron: '/__control/conductor/:id/alta',
      conClave: true,
      manejar: revisarAlta,
    },
    {
      metodo: 'POST',
      patron: '/__control/conductor/:id/documentos/:tipo',
      conClave: true,
      manejar: revisarDocumento,
    },
  ],
  // After a reset the next request builds each record again from the account's access, with new
  // ids.
  reiniciar: () => altas.clear(),
};
