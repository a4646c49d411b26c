// A phone's location service for Jest: tests set `ubicacionDePrueba` and call `moverA`.
import type { LocationObject, LocationPermissionResponse } from 'expo-location';

type Permiso = 'granted' | 'denied' | 'undetermined';
type AlMoverse = (fijo: LocationObject) => void;

export enum Accuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}

export const ubicacionDePrueba: {
  permiso: Permiso;
  /** What the system dialog answers when permission is still undetermined. */
  respuestaAlPedir: Permiso;
  /** The last known fix, with the time it was taken. */
  ultima: LocationObject | null;
  /** The next fresh reading; null makes the reading fail. */
  actual: LocationObject | null;
} = { permiso: 'undetermined', respuestaAlPedir: 'granted', ultima: null, actual: null };

const seguimientos = new Set<AlMoverse>();

export function reiniciarUbicacionDePrueba(): void {
  Object.assign(ubicacionDePrueba, {
    permiso: 'undetermined',
    respuestaAlPedir: 'granted',
    ultima: null,
    actual: null,
  });
  seguimientos.clear();
}

/** A fix at [lon, lat], taken `antiguedadMs` before now. */
export function fijoDePrueba(
  coordenada: [number, number],
  antiguedadMs = 0,
  extra: Partial<LocationObject> = {},
): LocationObject {
  return {
    coords: {
      longitude: coordenada[0],
      latitude: coordenada[1],
      altitude: null,
      accuracy: 10,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now() - antiguedadMs,
    ...extra,
  };
}

/** Hands a fix to every running watch. */
export function moverA(fijo: LocationObject): void {
  for (const alMoverse of seguimientos) alMoverse(fijo);
}

export function seguimientosActivos(): number {
  return seguimientos.size;
}

function respuesta(permiso: Permiso): LocationPermissionResponse {
  return {
    status: permiso as LocationPermissionResponse['status'],
    granted: permiso === 'granted',
    canAskAgain: permiso !== 'denied',
    expires: 'never',
  };
}

export const getForegroundPermissionsAsync = jest.fn(async () =>
  respuesta(ubicacionDePrueba.permiso),
);

export const requestForegroundPermissionsAsync = jest.fn(async () => {
  if (ubicacionDePrueba.permiso === 'undetermined') {
    ubicacionDePrueba.permiso = ubicacionDePrueba.respuestaAlPedir;
  }
  return respuesta(ubicacionDePrueba.permiso);
});

export const getLastKnownPositionAsync = jest.fn(
  async ({ maxAge }: { maxAge?: number } = {}): Promise<LocationObject | null> => {
    const ultima = ubicacionDePrueba.ultima;
    if (!ultima) return null;
    return maxAge === undefined || Date.now() - ultima.timestamp <= maxAge ? ultima : null;
  },
);

export const getCurrentPositionAsync = jest.fn(async (): Promise<LocationObject> => {
  if (!ubicacionDePrueba.actual) throw new Error('Sin señal de ubicación.');
  return ubicacionDePrueba.actual;
});

export const watchPositionAsync = jest.fn(async (_opciones: unknown, alMoverse: AlMoverse) => {
  seguimientos.add(alMoverse);
  return { remove: () => seguimientos.delete(alMoverse) };
});
