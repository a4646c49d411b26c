import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export interface LaminaOnboardingProps {
  icono: string;
  titulo: string;
  descripcion: string;
  total: number;
  actual: number;
}

/** One onboarding slide with its page dots; the current one is drawn wide. */
export function LaminaOnboarding({
  icono,
  titulo,
  descripcion,
  total,
  actual,
}: LaminaOnboardingProps) {
  const tema = useTema();
  const puntos = Array.from({ length: Math.max(0, Math.floor(total) || 0) }, (_, i) => i);
  return (
    <View style={estilos.lamina}>
      <View
        style={[
          estilos.circulo,
          { backgroundColor: tema.superficie.tarjeta, borderColor: tema.superficie.borde },
        ]}
      >
        <Text style={[estilos.icono, { color: tema.accion.principal }]}>{icono}</Text>
      </View>
      <Text style={[estilos.titulo, { color: tema.texto.principal }]}>{titulo}</Text>
      <Text style={[estilos.descripcion, { color: tema.texto.secundario }]}>{descripcion}</Text>
      <View style={estilos.puntos}>
        {puntos.map((i) => (
          <View
            key={i}
            testID={i === actual ? 'punto-actual' : undefined}
            style={[
              estilos.punto,
              i === actual
                ? { width: 22, backgroundColor: tema.accion.principal }
                : { backgroundColor: tema.superficie.borde },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  lamina: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: escala.espacio[600],
    gap: escala.espacio[400],
  },
  circulo: {
    width: 2.5 * escala.espacio[1000],
    height: 2.5 * escala.espacio[1000],
    borderRadius: escala.radio.completo,
    borderWidth: escala.ancho.fino,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icono: { ...fuente('interfaz'), fontSize: escala.tipo[700] },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[600],
    textAlign: 'center',
  },
  descripcion: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[200],
    lineHeight: 1.5 * escala.tipo[200],
    textAlign: 'center',
    maxWidth: 260,
  },
  puntos: { flexDirection: 'row', gap: escala.espacio[200] },
  punto: {
    width: escala.espacio[200],
    height: escala.espacio[200],
    borderRadius: escala.radio.completo,
  },
});
