import { revisarDireccion } from '../direcciones';
import type { Coordenada } from './tipos';

const estilo = revisarDireccion(
  // Written out in full so that Expo inlines the build setting.
  process.env.EXPO_PUBLIC_MAPA_ESTILO_URL ?? '',
  'completa',
);
/** Empty when unset or refused (the app's settings stop the start with the reason). */
export const ESTILO_MAPA_URL: string = estilo.ok ? estilo.direccion : '';

/** Shown when nothing can be framed. */
export const CENTRO_CIUDAD_PILOTO: Readonly<Coordenada> = Object.freeze([-96.13, 19.18] as const);

/** Zoom of every frame given by a centre. */
export const ZOOM_CIUDAD = 12;

/** Zoom of the view centred on the user. */
export const ZOOM_CALLE = 16;
