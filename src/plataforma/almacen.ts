import * as SecureStore from 'expo-secure-store';

// Some phones refuse secure-store values over 2048 bytes, and a session can be
// larger: long values are split over numbered keys. 600 UTF-16 units stay under
// the limit even when every one takes three bytes in UTF-8.
const TROZO = 600;
const MARCA = 'orva-trozos:';

const claveDeTrozo = (clave: string, indice: number) => `${clave}.trozo.${indice}`;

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

function cuantosTrozos(cabecera: string | null): number {
  if (cabecera === null || !cabecera.startsWith(MARCA)) return 0;
  const cuantos = Number(cabecera.slice(MARCA.length));
  return Number.isInteger(cuantos) && cuantos > 0 ? cuantos : 0;
}

async function borrarTrozos(clave: string, desde: number, hasta: number): Promise<void> {
  for (let i = desde; i < hasta; i += 1) {
    await SecureStore.deleteItemAsync(claveDeTrozo(clave, i));
  }
}

export async function leer(clave: string): Promise<string | null> {
  const cabecera = await SecureStore.getItemAsync(clave);
  if (cabecera === null || !cabecera.startsWith(MARCA)) return cabecera;
  const cuantos = cuantosTrozos(cabecera);
  const partes: string[] = [];
  for (let i = 0; i < cuantos; i += 1) {
    const parte = await SecureStore.getItemAsync(claveDeTrozo(clave, i));
    // A missing piece means a half-written value: better none than a corrupt one.
    if (parte === null) return null;
    partes.push(parte);
  }
  return cuantos > 0 ? partes.join('') : null;
}

export async function guardar(clave: string, valor: string): Promise<void> {
  const anteriores = cuantosTrozos(await SecureStore.getItemAsync(clave));
  if (valor.length <= TROZO && !valor.startsWith(MARCA)) {
    await SecureStore.setItemAsync(clave, valor);
    await borrarTrozos(clave, 0, anteriores);
    return;
  }
  const trozos = trocear(valor);
  for (const [indice, trozo] of trozos.entries()) {
    await SecureStore.setItemAsync(claveDeTrozo(clave, indice), trozo);
  }
  await SecureStore.setItemAsync(clave, `${MARCA}${trozos.length}`);
  await borrarTrozos(clave, trozos.length, anteriores);
}

export async function borrar(clave: string): Promise<void> {
  const anteriores = cuantosTrozos(await SecureStore.getItemAsync(clave));
  await SecureStore.deleteItemAsync(clave);
  await borrarTrozos(clave, 0, anteriores);
}
