import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema, type Tema } from '../../tema/useTema';
import { Boton } from '../controles/Boton';
import { TituloDeSeccion } from './TituloDeSeccion';

export type IndicacionAPie = { texto: string; distancia: string };

export type CaminoCalculado =
  | { estado: 'calculando' }
  | { estado: 'listo'; resumen: string; indicaciones: readonly IndicacionAPie[] }
  | { estado: 'no-disponible'; motivo: string };

/** What the walk-to-stop card tells, by what is known of the location and the stop. */
export type CaminoAParada =
  | { estado: 'sin-ubicacion' }
  | { estado: 'buscando-ubicacion' }
  | { estado: 'permiso-denegado' }
  | { estado: 'error-ubicacion' }
  | { estado: 'sin-paradas' }
  | {
      estado: 'con-parada';
      titulo: string;
      lineaRecta: string;
      aviso?: string;
      camino: CaminoCalculado;
    };

export interface TarjetaCaminoAParadaProps {
  camino: CaminoAParada;
  alPedirUbicacion?: () => void;
  alActualizar?: () => void;
}

const SIN_PARADA: Readonly<
  Record<Exclude<CaminoAParada['estado'], 'con-parada'>, { texto: string; conBoton: boolean }>
> = {
  'sin-ubicacion': {
    texto: 'Para decirte qué tan lejos te queda, necesitamos saber dónde estás.',
    conBoton: true,
  },
  'buscando-ubicacion': { texto: 'Buscando tu ubicación…', conBoton: false },
  'permiso-denegado': {
    texto: 'Sin permiso de ubicación: no podemos decirte qué tan lejos estás.',
    conBoton: true,
  },
  'error-ubicacion': {
    texto: 'No pudimos obtener tu ubicación: no podemos decirte qué tan lejos estás.',
    conBoton: true,
  },
  'sin-paradas': {
    texto:
      'Esta ruta todavía no tiene paradas registradas: no podemos decirte cuál te queda más cerca.',
    conBoton: false,
  },
};

function Nota({ children, tema }: { children: string; tema: Tema }) {
  return <Text style={[estilos.nota, { color: tema.texto.tenue }]}>{children}</Text>;
}

/** How far the user is from a stop and how to walk there; keeps its directions unfolded across updates. */
export function TarjetaCaminoAParada({
  camino,
  alPedirUbicacion,
  alActualizar,
}: TarjetaCaminoAParadaProps) {
  const tema = useTema();
  const [desplegado, setDesplegado] = useState(false);
  const texto = [estilos.texto, { color: tema.texto.secundario }];

  if (camino.estado !== 'con-parada') {
    const { texto: mensaje, conBoton } = SIN_PARADA[camino.estado];
    return (
      <View style={estilos.columna}>
        <TituloDeSeccion>Cómo llegar a pie</TituloDeSeccion>
        <Text style={texto}>{mensaje}</Text>
        {conBoton && (
          <Boton accessibilityRole="button" variante="fantasma" onPress={alPedirUbicacion}>
            Ver dónde estoy
          </Boton>
        )}
      </View>
    );
  }

  const calle = camino.camino;
  const conIndicaciones = calle.estado === 'listo' && calle.indicaciones.length > 0;
  return (
    <View style={estilos.columna}>
      <TituloDeSeccion>Cómo llegar a pie</TituloDeSeccion>
      <Text style={[estilos.titulo, { color: tema.texto.principal }]}>{camino.titulo}</Text>
      {calle.estado === 'listo' ? (
        <Text style={[estilos.resumen, { color: tema.texto.principal }]}>{calle.resumen}</Text>
      ) : (
        <Text style={texto}>{camino.lineaRecta}</Text>
      )}
      {calle.estado === 'calculando' && <Nota tema={tema}>Calculando el camino por calle…</Nota>}
      {calle.estado === 'no-disponible' && <Nota tema={tema}>{calle.motivo}</Nota>}
      {camino.aviso !== undefined && <Nota tema={tema}>{camino.aviso}</Nota>}
      {conIndicaciones && (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cómo llegar a la parada"
            aria-expanded={desplegado}
            onPress={() => setDesplegado((antes) => !antes)}
            style={estilos.pliegue}
          >
            <Text style={[estilos.pliegueTexto, { color: tema.accion['principal-texto'] }]}>
              {`${desplegado ? '▾' : '▸'} Cómo llegar a la parada`}
            </Text>
          </Pressable>
          {desplegado &&
            calle.indicaciones.map((paso, i) => (
              <View key={i} style={[estilos.paso, { borderBottomColor: tema.superficie.borde }]}>
                <Text style={[estilos.pasoTexto, { color: tema.texto.cuerpo }]}>
                  {`${i + 1}. ${paso.texto}`}
                </Text>
                {paso.distancia !== '' && (
                  <Text style={[estilos.distancia, { color: tema.texto.secundario }]}>
                    {paso.distancia}
                  </Text>
                )}
              </View>
            ))}
        </View>
      )}
      <Boton
        accessibilityRole="button"
        accessibilityHint="Vuelve a calcular desde donde estás ahora"
        variante="fantasma"
        disabled={calle.estado === 'calculando'}
        onPress={alActualizar}
      >
        Actualizar
      </Boton>
      <Nota tema={tema}>Toca otra parada de la lista o del mapa para ir a esa.</Nota>
    </View>
  );
}

const estilos = StyleSheet.create({
  columna: { gap: escala.espacio[200] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  titulo: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  resumen: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[400] },
  nota: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  pliegue: { minHeight: escala.toque.min, justifyContent: 'center' },
  pliegueTexto: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  paso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: escala.espacio[300],
    paddingVertical: escala.espacio[200],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pasoTexto: { ...fuente('interfaz'), flex: 1, fontSize: escala.tipo[200] },
  distancia: { ...fuente('datos'), fontSize: escala.tipo[100] },
});
