// What the passenger's home reads besides the catalogue, and how it shows it.
import type { AnuncioDelInicio, RutaDestacada } from 'vitrina';

import type { Acceso } from '../../nucleo/api/acceso';
import { obtenerAnuncio, obtenerCiudades, serviciosDisponibles } from '../../nucleo/api/lugares';
import { ubicacionSiHayPermiso } from '../../nucleo/ubicacion/ubicacion';
import { urlPublicaDeCreativo } from './creativos';
import { claveColorRuta, type CatalogoDeRutas } from '../comun';

export const CANTIDAD_DESTACADAS = 3;

/** "Hola, " and the first word of the name; none without a name. */
export function saludoDe(acceso: Acceso | null): string | undefined {
  const nombre = acceso?.nombre;
  if (nombre === undefined) return undefined;
  const [primera] = nombre.trim().split(/\s+/);
  return primera ? `Hola, ${primera}` : undefined;
}

/** An approved driver role opens the way into driver mode. */
export function puedeConducir(acceso: Acceso | null): acceso is Acceso {
  return acceso !== null && acceso.tiposAprobados.length > 0;
}

/** The first routes of the catalogue, each in the colour of its place. */
export function rutasDestacadas(catalogo: CatalogoDeRutas): RutaDestacada[] {
  return catalogo.slice(0, CANTIDAD_DESTACADAS).map((ruta, indice) => ({
    numero: ruta.codigoCorto,
    indiceColor: claveColorRuta(indice),
  }));
}

/** The ad near the passenger when the location may be read; null for none or any failure. */
export async function anuncioDelInicio(signal?: AbortSignal): Promise<AnuncioDelInicio | null> {
  try {
    const anuncio = await obtenerAnuncio(await ubicacionSiHayPermiso(), signal);
    if (!anuncio) return null;
    const imagenUrl = urlPublicaDeCreativo(anuncio.rutaArchivo);
    if (!imagenUrl) return null;
    return { imagenUrl, anunciante: anuncio.anunciante, campana: anuncio.campana };
  } catch {
    return null;
  }
}

/** Whether an active city has approved parcel drivers; false when any request fails. */
export async function envioDisponible(signal?: AbortSignal): Promise<boolean> {
  try {
    const activas = (await obtenerCiudades(signal))?.filter((ciudad) => ciudad.activa) ?? [];
    const respuestas = await Promise.all(
      activas.map((ciudad) => serviciosDisponibles(ciudad.id, signal)),
    );
    return respuestas.some((servicios) =>
      (servicios ?? []).some(
        (servicio) => servicio.tipoServicioId === 'envio' && servicio.conductoresAprobados > 0,
      ),
    );
  } catch {
    return false;
  }
}
