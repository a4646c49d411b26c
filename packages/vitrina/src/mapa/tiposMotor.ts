// The one interface of the map engine adapter (motor.tsx on phones, motor.web.tsx on the web
// build). Everything above it decides what is drawn; only the adapter speaks to a map library.
import type { Feature, FeatureCollection, LineString, Point } from 'geojson';
import type { ReactElement, ReactNode } from 'react';

import type { Caja } from './encuadrar';
import type { Coordenada } from './tipos';

export type RellenoCamara = { top: number; right: number; bottom: number; left: number };

/** A new object means a new camera: callers keep it while its values do not change. */
export type CamaraDeMapa =
  | { tipo: 'centro'; centro: Readonly<Coordenada>; zoom: number }
  | { tipo: 'caja'; caja: Caja; relleno: RellenoCamara };

/** Reads the property `nombre` of each feature, as the map style's own expressions do. */
type Obtener = ['get', string];
type SegunPropiedad = ['case', Obtener, number, number];

export type CapaLinea = {
  id: string;
  type: 'line';
  layout: { 'line-cap': 'round'; 'line-join': 'round' };
  paint: { 'line-color': string; 'line-width': number; 'line-dasharray'?: [number, number] };
};

export type CapaCirculo = {
  id: string;
  type: 'circle';
  paint: {
    'circle-color': string;
    'circle-radius': SegunPropiedad;
    'circle-stroke-color': string;
    'circle-stroke-width': SegunPropiedad;
  };
};

export type CapaTexto = {
  id: string;
  type: 'symbol';
  layout: {
    'text-field': Obtener;
    'text-font': string[];
    'text-size': number;
    'text-allow-overlap': boolean;
    'text-ignore-placement': boolean;
  };
  paint: { 'text-color': string };
};

export type CapaDeMapa = CapaLinea | CapaCirculo | CapaTexto;

export type PropiedadesParada = { indice: number; numero: string; destacado: boolean };

export type DatosDeFuente =
  Feature<LineString, Record<string, never>> | FeatureCollection<Point, PropiedadesParada>;

/** Gets the properties of the pressed features, topmost first; null for a feature without any. */
export type AlTocarFuente = (propiedades: readonly (Record<string, unknown> | null)[]) => void;

export type PropsMapaMotor = {
  /** The style document's address, or the document itself. */
  estilo: string | EstiloMinimo;
  camara: CamaraDeMapa;
  /** Sources and markers, each later one drawn above the earlier ones. */
  children?: ReactNode;
};

export type PropsFuenteMotor = {
  id: string;
  datos: DatosDeFuente;
  /** Drawn in this order on the source, above the style's own layers. */
  capas: readonly CapaDeMapa[];
  alTocar?: AlTocarFuente;
};

export type PropsMarcadorMotor = {
  coordenada: Readonly<Coordenada>;
  /** Only a marker with it responds to presses. */
  alTocar?: () => void;
  children: ReactElement;
};

/** A style of one background colour, for a build without a style address. */
export type EstiloMinimo = {
  version: 8;
  sources: Record<string, never>;
  layers: [{ id: string; type: 'background'; paint: { 'background-color': string } }];
};
