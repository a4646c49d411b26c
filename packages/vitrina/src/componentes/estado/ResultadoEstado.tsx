import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema, type Tema } from '../../tema/useTema';
import { Boton } from '../controles/Boton';

export type TonoResultado = 'espera' | 'exito' | 'critica';

export interface ResultadoEstadoProps {
  tono?: TonoResultado;
  icono: string;
  titulo: string;
  descripcion: string;
  accion?: { etiqueta: string; onPress: () => void };
}

// Alpha 0x29 (about 16 %) appended to a palette colour.
const TINTE = '29';

interface Aspecto {
  relleno: string;
  borde?: string;
  icono: string;
  titulo: string;
}

function aspectoDe(tono: string | undefined, tema: Tema): Aspecto {
  switch (tono) {
    case 'espera':
      return {
        relleno: tema.superficie.elevada,
        borde: tema.superficie.borde,
        icono: tema.texto.secundario,
        titulo: tema.texto.principal,
      };
    case 'exito':
      return {
        relleno: tema.accion.principal + TINTE,
        icono: tema.accion.principal,
        titulo: tema.accion.principal,
      };
    default:
      return {
        relleno: tema.accion.critica + TINTE,
        icono: tema.accion.critica,
        titulo: tema.accion.critica,
      };
  }
}

/** The centred status view: icon circle, title, description and an optional button. */
export function ResultadoEstado({
  tono,
  icono,
  titulo,
  descripcion,
  accion,
}: ResultadoEstadoProps) {
  const tema = useTema();
  const aspecto = aspectoDe(tono, tema);
  return (
    <View style={estilos.columna}>
      <View
        style={[
          estilos.circulo,
          { backgroundColor: aspecto.relleno },
          aspecto.borde !== undefined && {
            borderWidth: escala.ancho.fino,
            borderColor: aspecto.borde,
          },
        ]}
      >
        <Text style={[estilos.icono, { color: aspecto.icono }]}>{icono}</Text>
      </View>
      <Text style={[estilos.titulo, { color: aspecto.titulo }]}>{titulo}</Text>
      <Text style={[estilos.descripcion, { color: tema.texto.secundario }]}>{descripcion}</Text>
      {accion !== undefined && (
        <Boton onPress={accion.onPress} style={estilos.boton}>
          {accion.etiqueta}
        </Boton>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  columna: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: escala.espacio[600],
    gap: escala.espacio[300],
  },
  circulo: {
    width: 2 * escala.espacio[1000],
    height: 2 * escala.espacio[1000],
    borderRadius: escala.radio.completo,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: escala.espacio[200],
  },
  icono: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[500],
    textAlign: 'center',
  },
  descripcion: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[200],
    lineHeight: 21,
    textAlign: 'center',
    maxWidth: 260,
  },
  boton: { alignSelf: 'stretch', marginTop: escala.espacio[400] },
});
