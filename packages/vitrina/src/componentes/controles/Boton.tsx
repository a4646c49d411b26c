import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema, type Tema } from '../../tema/useTema';

export type VarianteBoton = 'primario' | 'aviso' | 'critica' | 'fantasma';
export type TamanoBoton = 'normal' | 'grande';

export type BotonProps = Omit<PressableProps, 'style' | 'children'> & {
  variante?: VarianteBoton;
  tamano?: TamanoBoton;
  children: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

interface Aspecto {
  relleno?: string;
  borde?: string;
  etiqueta: string;
}

function aspectoDe(variante: string, tema: Tema): Aspecto {
  switch (variante) {
    case 'primario':
      return { relleno: tema.accion.principal, etiqueta: tema.texto['sobre-color'] };
    case 'aviso':
      return { relleno: tema.accion.aviso, etiqueta: tema.texto['sobre-color'] };
    case 'critica':
      return { relleno: tema.accion.critica, etiqueta: tema.texto['sobre-color'] };
    case 'fantasma':
      return {
        relleno: 'transparent',
        borde: tema.superficie.borde,
        etiqueta: tema.texto.principal,
      };
    default:
      return { etiqueta: tema.texto['sobre-color'] };
  }
}

/** The app's one button; busy screens disable it and pass a label ending in "…". */
export function Boton({
  variante = 'primario',
  tamano = 'normal',
  children,
  disabled = false,
  style,
  ...resto
}: BotonProps) {
  const tema = useTema();
  const aspecto = aspectoDe(variante, tema);
  const grande = tamano === 'grande';
  return (
    <Pressable
      // Read out as a button unless the caller names another role.
      accessibilityRole="button"
      {...resto}
      disabled={disabled}
      style={[
        estilos.boton,
        {
          minHeight: grande ? escala.toque.conductor : escala.toque.comodo,
          backgroundColor: aspecto.relleno,
        },
        aspecto.borde !== undefined && {
          borderWidth: escala.ancho.fino,
          borderColor: aspecto.borde,
        },
        disabled && estilos.apagado,
        style,
      ]}
    >
      <Text
        style={[
          estilos.etiqueta,
          {
            color: aspecto.etiqueta,
            fontSize: grande ? escala.tipo[400] : escala.tipo[300],
          },
        ]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  boton: {
    borderRadius: escala.radio.md,
    paddingHorizontal: escala.espacio[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  apagado: { opacity: 0.5 },
  etiqueta: { ...fuente('interfaz', escala.peso.maximo), textAlign: 'center' },
});
