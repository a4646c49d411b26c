// The drawing pieces MapaGeografico places inside the map: a line, numbered stops, a marker.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../tema/fuente';
import { escala, useTema } from '../tema/useTema';
import { FuenteMotor, MarcadorMotor } from './motor';
import type { ParadaDeMapa, Coordenada } from './tipos';
import type { AlTocarFuente, CapaDeMapa, DatosDeFuente } from './tiposMotor';

/** Dashes of length 0 with gaps of 2 widths: the round caps draw them as a row of dots. */
const PUNTEADO: [number, number] = [0, 2];

export type PropsLineaEnMapa = {
  id: string;
  coordenadas: readonly Coordenada[];
  color: string;
  punteada?: boolean;
};

export function LineaEnMapa({ id, coordenadas, color, punteada = false }: PropsLineaEnMapa) {
  const datos = useMemo<DatosDeFuente>(
    () => ({
      type: 'Feature',
      properties: {},
      geometry: { type: 'LineString', coordinates: [...coordenadas] },
    }),
    [coordenadas],
  );
  const capas = useMemo<CapaDeMapa[]>(
    () => [
      {
        id: id + '-linea',
        type: 'line',
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': color,
          'line-width': escala.ancho.medio,
          ...(punteada ? { 'line-dasharray': PUNTEADO } : {}),
        },
      },
    ],
    [id, color, punteada],
  );
  return <FuenteMotor id={id} datos={datos} capas={capas} />;
}

export type PropsParadasEnMapa = {
  id: string;
  paradas: readonly ParadaDeMapa[];
  color: string;
  alTocar?: (indice: number) => void;
};

export function ParadasEnMapa({ id, paradas, color, alTocar }: PropsParadasEnMapa) {
  const tema = useTema();
  const fondo = tema.superficie.fondo;
  const sobreColor = tema.texto['sobre-color'];
  const datos = useMemo<DatosDeFuente>(
    () => ({
      type: 'FeatureCollection',
      features: paradas.map((parada, indice) => ({
        type: 'Feature',
        properties: { indice, numero: parada.numero, destacado: parada.destacado === true },
        geometry: { type: 'Point', coordinates: [...parada.coordenada] },
      })),
    }),
    [paradas],
  );
  const capas = useMemo<CapaDeMapa[]>(
    () => [
      {
        id: id + '-circulo',
        type: 'circle',
        paint: {
          'circle-color': color,
          'circle-radius': [
            'case',
            ['get', 'destacado'],
            escala.espacio[600] / 2,
            escala.espacio[500] / 2,
          ],
          'circle-stroke-color': fondo,
          'circle-stroke-width': [
            'case',
            ['get', 'destacado'],
            escala.ancho.medio,
            escala.ancho.fino,
          ],
        },
      },
      {
        id: id + '-numero',
        type: 'symbol',
        // Every number is drawn, even where numbers collide with each other or with labels.
        layout: {
          'text-field': ['get', 'numero'],
          'text-font': ['Noto Sans Bold'],
          'text-size': escala.tipo[100],
          'text-allow-overlap': true,
          'text-ignore-placement': true,
        },
        paint: { 'text-color': sobreColor },
      },
    ],
    [id, color, fondo, sobreColor],
  );
  const alTocarFuente = useMemo<AlTocarFuente | undefined>(
    () =>
      alTocar &&
      ((propiedades) => {
        const indice = propiedades[0]?.indice;
        if (typeof indice === 'number') {
          alTocar(indice);
        }
      }),
    [alTocar],
  );
  return <FuenteMotor id={id} datos={datos} capas={capas} alTocar={alTocarFuente} />;
}

export type PropsPuntoEnMapa = {
  coordenada: Coordenada;
  etiqueta: string;
  color: string;
  destacado?: boolean;
  insignia?: string;
  alTocar?: () => void;
};

export function PuntoEnMapa({
  coordenada,
  etiqueta,
  color,
  destacado = false,
  insignia,
  alTocar,
}: PropsPuntoEnMapa) {
  const tema = useTema();
  const borde = tema.superficie.fondo;
  const accesible = {
    accessible: true,
    accessibilityLabel: etiqueta,
    accessibilityRole: alTocar ? ('button' as const) : ('image' as const),
  };
  const vista =
    insignia !== undefined && insignia !== '' ? (
      <View
        {...accesible}
        style={[estilos.pildora, { backgroundColor: tema.texto.principal, borderColor: borde }]}
      >
        <Text style={[estilos.insignia, fuente('interfaz', escala.peso.fuerte), { color: borde }]}>
          {insignia}
        </Text>
      </View>
    ) : (
      <View
        {...accesible}
        style={[
          destacado ? estilos.puntoDestacado : estilos.punto,
          { backgroundColor: color, borderColor: borde },
        ]}
      />
    );
  return (
    <MarcadorMotor coordenada={coordenada} alTocar={alTocar}>
      {vista}
    </MarcadorMotor>
  );
}

const estilos = StyleSheet.create({
  pildora: {
    paddingHorizontal: escala.espacio[200],
    paddingVertical: escala.espacio['075'],
    borderRadius: escala.radio.completo,
    borderWidth: escala.ancho.medio,
  },
  insignia: { fontSize: escala.tipo[100] },
  punto: {
    width: escala.espacio[300],
    height: escala.espacio[300],
    borderRadius: escala.radio.completo,
    borderWidth: escala.ancho.fino,
  },
  puntoDestacado: {
    width: escala.espacio[500],
    height: escala.espacio[500],
    borderRadius: escala.radio.completo,
    borderWidth: escala.ancho.medio,
  },
});
