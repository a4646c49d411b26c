import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PulsableOInerteProps {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button with `onPress`; without it, an inert view of the same look. */
export function PulsableOInerte({ onPress, style, children }: PulsableOInerteProps) {
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  ) : (
    <View style={style}>{children}</View>
  );
}
