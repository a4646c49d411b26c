// The destination search's rows, made from the service's records, and its session ids.
import {
  CONSULTA_MINIMA,
  CONSULTA_MINIMA_DIRECCIONES,
  type FilaDeDestino,
  type FilaDeSugerencia,
  type ModoBuscador,
} from 'vitrina';

import type { LugarDetallado, LugarSugerido } from '../../nucleo/api/lugares';
import type { Viaje } from '../../nucleo/api/tipos';
import type { ParadaEncontrada } from '../../nucleo/api/transporte';
import { recortarTexto } from '../comun';

export const MAXIMO_RECIENTES = 5;

/** The shortest trimmed query that is searched in a mode. */
export function consultaMinimaDelModo(modo: ModoBuscador): number {
  return modo === 'direcciones' ? CONSULTA_MINIMA_DIRECCIONES : CONSULTA_MINIMA;
}

const LARGO_DE_SESION = 32;
const CARACTERES_DE_SESION = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function resultadosDesdeParadas(paradas: readonly ParadaEncontrada[]): FilaDeDestino[] {
  return paradas.map((parada) => ({
    id: String(parada.id),
    titulo: parada.nombre,
    subtitulo: parada.rutas.length === 0 ? 'Parada' : `Rutas ${parada.rutas.join(', ')}`,
    lon: parada.ubicacion.coordinates[0],
    lat: parada.ubicacion.coordinates[1],
  }));
}

/** The first finished trip as passenger of each destination text, in the order listed. */
export function recientesDesdeViajes(viajes: readonly Viaje[]): FilaDeDestino[] {
  const vistos = new Set<string>();
  const recientes: FilaDeDestino[] = [];
  for (const viaje of viajes) {
    if (recientes.length >= MAXIMO_RECIENTES) break;
    const destino = viaje.destino;
    if (!viaje.soyPasajero || viaje.estado !== 'finalizado' || !destino) continue;
    const clave = viaje.destinoTexto.trim().toLowerCase();
    if (vistos.has(clave)) continue;
    vistos.add(clave);
    recientes.push({
      id: viaje.id,
      titulo: viaje.destinoTexto,
      subtitulo: 'Reciente',
      lon: destino[0],
      lat: destino[1],
    });
  }
  return recientes;
}

export function sugerenciasDesdeLugares(lugares: readonly LugarSugerido[]): FilaDeSugerencia[] {
  return lugares.map((lugar) => ({
    id: lugar.placeId,
    titulo: lugar.titulo,
    subtitulo: lugar.subtitulo ?? '',
  }));
}

/** The title and the address, without saying the title twice. */
export function textoDeLugar(lugar: LugarDetallado): string {
  const titulo = lugar.titulo.trim();
  const direccion = (lugar.direccion ?? '').trim();
  if (direccion === '') return recortarTexto(titulo);
  if (titulo !== '' && !direccion.toLowerCase().startsWith(titulo.toLowerCase())) {
    return recortarTexto(`${titulo}, ${direccion}`);
  }
  return recortarTexto(direccion);
}

/** 32 letters and digits, each drawn on its own. */
export function nuevaSesionDeBusqueda(): string {
  let sesion = '';
  for (let i = 0; i < LARGO_DE_SESION; i += 1) {
    sesion += CARACTERES_DE_SESION[Math.floor(Math.random() * CARACTERES_DE_SESION.length)];
  }
  return sesion;
}
