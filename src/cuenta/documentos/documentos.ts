// The driver's document photos: picked on the phone, stored in the user's own
// folder of the backend's file storage, then registered with the service.
import * as ImagePicker from 'expo-image-picker';

import { registrarDocumentoConductor } from '../../nucleo/api/conductor';
import { SinSesionError } from '../../nucleo/api/errores';
import { supabase } from '../../nucleo/backend/supabase';
import type { FalloDeSubida } from './mensajeDeSubida';

export const BUCKET_DOCUMENTOS = 'documentos-conductor';

/** The folders are named by the app alone, never by the user or the picked file. */
export type TipoDocumento = 'ine' | 'licencia' | 'tarjeta_circulacion' | 'seguro_unidad';

const TIPOS_DE_DOCUMENTO: readonly string[] = [
  'ine',
  'licencia',
  'tarjeta_circulacion',
  'seguro_unidad',
] satisfies TipoDocumento[];

export function esTipoDeDocumento(texto: string): texto is TipoDocumento {
  return TIPOS_DE_DOCUMENTO.includes(texto);
}

export type OrigenDeFoto = 'camara' | 'galeria';

export type ResultadoSubida = { ok: true } | { ok: false; fallo: FalloDeSubida };

const EXTENSIONES: ReadonlyMap<string, string> = new Map([
  ['image/jpeg', 'jpg'],
  ['image/jpg', 'jpg'],
  ['image/png', 'png'],
  ['image/heic', 'heic'],
]);

const OPCIONES_DE_FOTO: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.7 };

/** Identity files removed with the account, in this order: every photo the app uploads. */
const CARPETAS_DE_IDENTIDAD = [...TIPOS_DE_DOCUMENTO, 'selfie'];
const MAXIMO_POR_CARPETA = 100;

async function usuarioActual(): Promise<string | null> {
  if (!supabase) return null;
  const { data } = await supabase.auth.getSession();
  return data.session?.user.id || null;
}

function fallo(motivo: FalloDeSubida): ResultadoSubida {
  return { ok: false, fallo: motivo };
}

async function elegirFoto(
  origen: OrigenDeFoto,
): Promise<ImagePicker.ImagePickerAsset | 'sin-permiso' | null> {
  const permiso =
    origen === 'camara'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permiso.granted) return 'sin-permiso';
  const eleccion =
    origen === 'camara'
      ? await ImagePicker.launchCameraAsync(OPCIONES_DE_FOTO)
      : await ImagePicker.launchImageLibraryAsync(OPCIONES_DE_FOTO);
  return eleccion.canceled ? null : (eleccion.assets[0] ?? null);
}

// Read as an ArrayBuffer: a Blob made from a local file address can arrive empty.
async function leerBytes(uri: string): Promise<ArrayBuffer> {
  const respuesta = await fetch(uri);
  if (!respuesta.ok) throw new Error('No se pudo leer la foto.');
  const bytes = await respuesta.arrayBuffer();
  if (bytes.byteLength === 0) throw new Error('La foto llegó vacía.');
  return bytes;
}

/** Takes or picks one photo, stores it and registers it for review. */
export async function subirDocumento(
  tipo: TipoDocumento,
  origen: OrigenDeFoto,
  unidadId: string | null,
): Promise<ResultadoSubida> {
  const cliente = supabase;
  const usuarioId = await usuarioActual();
  if (!cliente || !usuarioId) throw new SinSesionError();

  const foto = await elegirFoto(origen);
  if (foto === 'sin-permiso') return fallo('sin-permiso');
  if (!foto) return fallo('cancelado');

  const tipoDeContenido = foto.mimeType?.toLowerCase() || 'image/jpeg';
  const extension = EXTENSIONES.get(tipoDeContenido);
  if (!extension) return fallo('formato');
  const ruta = `${usuarioId}/${tipo}/${Date.now()}.${extension}`;

  try {
    const bytes = await leerBytes(foto.uri);
    const { error } = await cliente.storage
      .from(BUCKET_DOCUMENTOS)
      .upload(ruta, bytes, { contentType: tipoDeContenido, upsert: false });
    if (error) return fallo('no-se-pudo');
    // A file whose registration fails stays stored: the next attempt is a new file.
    await registrarDocumentoConductor(tipo, ruta, unidadId);
  } catch (error) {
    if (error instanceof SinSesionError) throw error;
    return fallo('no-se-pudo');
  }
  return { ok: true };
}

type Almacen = NonNullable<typeof supabase>['storage'];

async function listar(almacen: Almacen, carpeta: string): Promise<string[]> {
  const listado = await almacen
    .from(BUCKET_DOCUMENTOS)
    .list(carpeta, { limit: MAXIMO_POR_CARPETA })
    .catch(() => null);
  if (!listado?.data || listado.error) {
    throw new Error('No pudimos revisar tus documentos de identidad.');
  }
  return listado.data.map((objeto) => `${carpeta}/${objeto.name}`);
}

async function quitar(almacen: Almacen, rutas: string[]): Promise<void> {
  const quitado = await almacen
    .from(BUCKET_DOCUMENTOS)
    .remove(rutas)
    .catch(() => null);
  if (!quitado || quitado.error) throw new Error('No pudimos borrar tu identificación.');
}

/** Removes the user's identity photos, before the account itself is deleted. */
export async function borrarDocumentosDeIdentidad(): Promise<void> {
  const cliente = supabase;
  const usuarioId = await usuarioActual();
  if (!cliente || !usuarioId) return;
  for (const carpeta of CARPETAS_DE_IDENTIDAD) {
    const rutas = await listar(cliente.storage, `${usuarioId}/${carpeta}`);
    if (rutas.length > 0) await quitar(cliente.storage, rutas);
  }
}
