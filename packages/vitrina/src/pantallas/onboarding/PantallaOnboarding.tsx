import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { LaminaOnboarding } from '../../componentes/tarjetas/LaminaOnboarding';
import { escala, useTema } from '../../tema/useTema';

const LAMINAS = [
  {
    icono: 'R',
    titulo: 'Las rutas de tu ciudad',
    descripcion: 'Por dónde pasan camiones y combis y, cuando lo sabemos, cada cuánto. Gratis.',
  },
  {
    icono: 'V',
    titulo: 'O pide un viaje',
    descripcion: 'Tú propones el precio y eliges entre las ofertas de los conductores.',
  },
  {
    icono: '$',
    titulo: 'Sin comisión, siempre',
    descripcion: 'La app es gratis. Se sostiene con publicidad, no contigo.',
  },
] as const;

export interface PantallaOnboardingProps {
  alTerminar?: () => void;
  alYaTengoCuenta?: () => void;
}

/** Three slides, forward only; the last one's button ends the walk-through. */
export function PantallaOnboarding({ alTerminar, alYaTengoCuenta }: PantallaOnboardingProps) {
  const tema = useTema();
  const [indice, setIndice] = useState(0);
  const ultima = LAMINAS.length - 1;
  const lamina = LAMINAS[Math.min(indice, ultima)] ?? LAMINAS[0];
  const enLaUltima = indice >= ultima;
  return (
    <View style={[estilos.pantalla, { backgroundColor: tema.superficie.fondo }]}>
      <LaminaOnboarding
        icono={lamina.icono}
        titulo={lamina.titulo}
        descripcion={lamina.descripcion}
        total={LAMINAS.length}
        actual={indice}
      />
      <View style={estilos.botones}>
        <Boton
          accessibilityRole="button"
          onPress={() => (enLaUltima ? alTerminar?.() : setIndice((i) => Math.min(i + 1, ultima)))}
        >
          {enLaUltima ? 'Empezar' : 'Siguiente'}
        </Boton>
        {alYaTengoCuenta !== undefined && (
          <Boton accessibilityRole="button" variante="fantasma" onPress={alYaTengoCuenta}>
            Ya tengo cuenta
          </Boton>
        )}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  botones: { padding: escala.espacio[600], gap: escala.espacio[300] },
});
