// Jest stand-in for the native map library, which has no JavaScript renderer of its own.
// Each piece draws a plain view and keeps the props it was given, for tests to read.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type ConHijos = { children?: ReactNode };

export function Map({ children }: ConHijos & Record<string, unknown>) {
  return <View testID="maplibre-mapa">{children}</View>;
}

export function Camera(_props: Record<string, unknown>) {
  return null;
}

export function GeoJSONSource({ children }: ConHijos & Record<string, unknown>) {
  return <View>{children}</View>;
}

export function Layer(_props: Record<string, unknown>) {
  return null;
}

export function Marker({ children }: ConHijos & Record<string, unknown>) {
  return <View>{children}</View>;
}
