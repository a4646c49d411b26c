/** [longitude, latitude] in decimal degrees, the order of GeoJSON; values are used unchanged. */
export type Coordenada = [longitud: number, latitud: number];

/** A marker is told apart from the others by its label together with its coordinate. */
export type MarcadorDeMapa = {
  coordenada: Coordenada;
  /** Its accessibility label. */
  etiqueta: string;
  /** The map's route colour when absent. */
  color?: string;
  destacado?: boolean;
  /** When not empty the marker is a pill showing this text instead of a dot. */
  insignia?: string;
  alTocar?: () => void;
};

export type TramoDeMapa = {
  coordenadas: readonly Coordenada[];
  /** The map's route colour when absent; ignored for a walking leg. */
  color?: string;
  /** A walking leg, drawn dotted. */
  aPie?: boolean;
};

export type ParadaDeMapa = {
  coordenada: Coordenada;
  /** The label drawn on the stop. */
  numero: string;
  /** The chosen stop, drawn larger; only the value true counts. */
  destacado?: boolean;
};
