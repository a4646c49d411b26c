import { Text } from 'react-native';

import { useTema } from '../../tema/useTema';
import { estilosDeAlta } from './comun';

/** A refused send of the sign-up, read out as it appears. */
export function MensajeDeError({ children }: { children?: string | null }) {
  const tema = useTema();
  if (!children) return null;
  return (
    <Text accessibilityRole="alert" style={[estilosDeAlta.texto, { color: tema.accion.critica }]}>
      {children}
    </Text>
  );
}
