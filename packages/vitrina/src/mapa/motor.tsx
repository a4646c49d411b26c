// Engine adapter on phones: the only module that speaks to the native map library.
import { Camera, GeoJSONSource, Layer, Map, Marker } from '@maplibre/maplibre-react-native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type {
  CamaraDeMapa,
  PropsFuenteMotor,
  PropsMapaMotor,
  PropsMarcadorMotor,
} from './tiposMotor';

// Later frames glide; the first one is set at once.
const DURACION_CAMARA_MS = 500;

function vistaDe(camara: CamaraDeMapa) {
  return camara.tipo === 'centro'
    ? { center: [camara.centro[0], camara.centro[1]] as [number, number], zoom: camara.zoom }
    : { bounds: [...camara.caja] as [number, number, number, number], padding: camara.relleno };
}

export function MapaMotor({ estilo, camara, children }: PropsMapaMotor) {
  const [inicial] = useState(() => vistaDe(camara));
  const vista = useMemo(() => vistaDe(camara), [camara]);
  return (
    <Map style={estilos.lleno} mapStyle={estilo} logo={false} dragPan>
      <Camera initialViewState={inicial} {...vista} duration={DURACION_CAMARA_MS} easing="ease" />
      {children}
    </Map>
  );
}

export function FuenteMotor({ id, datos, capas, alTocar }: PropsFuenteMotor) {
  const alPresionar = useMemo(
    () =>
      alTocar &&
      ((evento: { nativeEvent: { features: readonly { properties: unknown }[] } }) =>
        alTocar(evento.nativeEvent.features.map((f) => propiedadesDe(f.properties)))),
    [alTocar],
  );
  return (
    <GeoJSONSource id={id} data={datos} onPress={alPresionar}>
      {capas.map((capa) => (
        <Layer key={capa.id} {...capa} />
      ))}
    </GeoJSONSource>
  );
}

function propiedadesDe(valor: unknown): Record<string, unknown> | null {
  return typeof valor === 'object' && valor !== null ? (valor as Record<string, unknown>) : null;
}

export function MarcadorMotor({ coordenada, alTocar, children }: PropsMarcadorMotor) {
  return (
    <Marker lngLat={[coordenada[0], coordenada[1]]} onPress={alTocar && (() => alTocar())}>
      {children}
    </Marker>
  );
}

const estilos = StyleSheet.create({ lleno: { flex: 1 } });
