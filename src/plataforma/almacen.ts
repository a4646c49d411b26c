import * as SecureStore from 'expo-secure-store';

// Some phones refuse secure-store values over 2048 bytes, and a session can be
// larger: long values are split over numbered keys. 600 UTF-16 units stay under
// the limit even when every one takes three bytes in UTF-8.
const TROZO = 600;
// Far above a real session (a few KB); a header saying more is corrupt, and no
// read or delete may walk a count someone else wrote.
const MAXIMO_TROZOS = 64;
const MARCA = 'orva-trozos:';

// Kept out of device backups, and readable after the first unlock so that a
// refresh running while the phone is locked still finds the session.
const OPCIONES: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

type Generacion = { numero: number; cuantos: number };
type Cabecera = Generacion & { largo: number; huella: string };

const claveDeTrozo = (clave: string, numero: number, indice: number) =>
  `${clave}.trozo.${numero}.${indice}`;
// Names the generations that a write or delete may leave behind if it is cut
// short (the one being written, the one being replaced); the next operation
// removes them.
const claveDePendiente = (clave: string) => `${clave}.pendiente`;

function trocear(valor: string): string[] {
  const trozos: string[] = [];
  let inicio = 0;
  while (inicio < valor.length) {
    let fin = Math.min(inicio + TROZO, valor.length);
    // Never split the two halves of a character outside the basic plane.
    const ultimo = valor.charCodeAt(fin - 1);
    if (fin < valor.length && ultimo >= 0xd800 && ultimo <= 0xdbff) fin -= 1;
    trozos.push(valor.slice(inicio, fin));
    inicio = fin;
  }
  return trozos;
}

// FNV-1a over the UTF-16 units: catches a piece left over from another write.
function huellaDe(valor: string): string {
  let huella = 0x811c9dc5;
  for (let i = 0; i < valor.length; i += 1) {
    huella = Math.imul(huella ^ valor.charCodeAt(i), 0x01000193) >>> 0;
  }
  return huella.toString(16);
}

const entero = (texto: string | undefined, minimo: number): number | null => {
  if (texto === undefined || !/^\d{1,15}$/.test(texto)) return null;
  const numero = Number(texto);
  return numero >= minimo ? numero : null;
};

function leerGeneracion(numero?: string, cuantos?: string): Generacion | null {
  const n = entero(numero, 1);
  const c = entero(cuantos, 1);
  return n === null || c === null || c > MAXIMO_TROZOS ? null : { numero: n, cuantos: c };
}

function leerCabecera(texto: string | null): Cabecera | null {
  if (texto === null || !texto.startsWith(MARCA)) return null;
  const [numero, cuantos, largoEscrito, huella = '', ...demas] = texto
    .slice(MARCA.length)
    .split(':');
  const generacion = leerGeneracion(numero, cuantos);
  const largo = entero(largoEscrito, 1);
  if (generacion === null || largo === null || demas.length > 0) return null;
  if (!/^[0-9a-f]{1,8}$/.test(huella)) return null;
  return { ...generacion, largo, huella };
}

async function borrarTrozos(clave: string, { numero, cuantos }: Generacion): Promise<void> {
  for (let i = 0; i < cuantos; i += 1) {
    await SecureStore.deleteItemAsync(claveDeTrozo(clave, numero, i), OPCIONES);
  }
}

// Removes what an operation cut short left behind, except the generation the header
// names; gives the highest generation number it found, so that none is reused.
async function limpiarPendiente(clave: string, actual: Cabecera | null): Promise<number> {
  const texto = await SecureStore.getItemAsync(claveDePendiente(clave), OPCIONES);
  if (texto === null) return 0;
  let mayor = 0;
  for (const par of texto.split(',').slice(0, 2)) {
    const [numero, cuantos] = par.split(':');
    const generacion = leerGeneracion(numero, cuantos);
    if (generacion === null) continue;
    mayor = Math.max(mayor, generacion.numero);
    if (generacion.numero !== actual?.numero) await borrarTrozos(clave, generacion);
  }
  await SecureStore.deleteItemAsync(claveDePendiente(clave), OPCIONES);
  return mayor;
}

async function anotarPendientes(clave: string, generaciones: Generacion[]): Promise<void> {
  const texto = generaciones.map(({ numero, cuantos }) => `${numero}:${cuantos}`).join(',');
  await SecureStore.setItemAsync(claveDePendiente(clave), texto, OPCIONES);
}

// One store operation at a time, in the order asked: two writes never interleave
// their pieces, and a read never sees a write half done.
let cola: Promise<unknown> = Promise.resolve();

function enCola<T>(operacion: () => Promise<T>): Promise<T> {
  const resultado = cola.then(operacion);
  cola = resultado.catch(() => undefined);
  return resultado;
}

async function leerAhora(clave: string): Promise<string | null> {
  const texto = await SecureStore.getItemAsync(clave, OPCIONES);
  if (texto === null || !texto.startsWith(MARCA)) return texto;
  const cabecera = leerCabecera(texto);
  if (cabecera === null) return null;
  const partes: string[] = [];
  for (let i = 0; i < cabecera.cuantos; i += 1) {
    const parte = await SecureStore.getItemAsync(claveDeTrozo(clave, cabecera.numero, i), OPCIONES);
    // A missing piece means a half-written value: better none than a corrupt one.
    if (parte === null) return null;
    partes.push(parte);
  }
  const valor = partes.join('');
  return valor.length === cabecera.largo && huellaDe(valor) === cabecera.huella ? valor : null;
}

async function guardarAhora(clave: string, valor: string): Promise<void> {
  const corto = valor.length <= TROZO && !valor.startsWith(MARCA);
  const trozos = corto ? [] : trocear(valor);
  if (trozos.length > MAXIMO_TROZOS) {
    throw new Error(`El valor de ${clave} no cabe en el almacén seguro.`);
  }
  const actual = leerCabecera(await SecureStore.getItemAsync(clave, OPCIONES));
  const mayor = await limpiarPendiente(clave, actual);
  // New pieces go under a generation no header names; the header switches last,
  // so an operation cut short leaves the previous value whole.
  const nueva = corto
    ? null
    : { numero: Math.max(actual?.numero ?? 0, mayor) + 1, cuantos: trozos.length };
  const pendientes = [nueva, actual].filter((g): g is Generacion => g !== null);
  if (pendientes.length > 0) await anotarPendientes(clave, pendientes);
  if (nueva === null) {
    await SecureStore.setItemAsync(clave, valor, OPCIONES);
  } else {
    for (const [indice, trozo] of trozos.entries()) {
      await SecureStore.setItemAsync(claveDeTrozo(clave, nueva.numero, indice), trozo, OPCIONES);
    }
    const cabecera = `${MARCA}${nueva.numero}:${nueva.cuantos}:${valor.length}:${huellaDe(valor)}`;
    await SecureStore.setItemAsync(clave, cabecera, OPCIONES);
  }
  if (actual !== null) await borrarTrozos(clave, actual);
  if (pendientes.length > 0) await SecureStore.deleteItemAsync(claveDePendiente(clave), OPCIONES);
}

async function borrarAhora(clave: string): Promise<void> {
  const actual = leerCabecera(await SecureStore.getItemAsync(clave, OPCIONES));
  await limpiarPendiente(clave, actual);
  if (actual !== null) await anotarPendientes(clave, [actual]);
  await SecureStore.deleteItemAsync(clave, OPCIONES);
  if (actual === null) return;
  await borrarTrozos(clave, actual);
  await SecureStore.deleteItemAsync(claveDePendiente(clave), OPCIONES);
}

export function leer(clave: string): Promise<string | null> {
  return enCola(() => leerAhora(clave));
}

export function guardar(clave: string, valor: string): Promise<void> {
  return enCola(() => guardarAhora(clave, valor));
}

export function borrar(clave: string): Promise<void> {
  return enCola(() => borrarAhora(clave));
}

/** On the phones the secure store is this app's alone: nothing else changes it. */
export function alCambiarEnOtraPestana(
  _clave: string,
  _alCambiar: (antes: string | null, ahora: string | null) => void,
): () => void {
  return () => undefined;
}
