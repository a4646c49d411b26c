import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fuente } from '../tema/fuente';
import { escala, useTema } from '../tema/useTema';
import { LineaEnMapa, ParadasEnMapa, PuntoEnMapa } from './CapasEnMapa';
import { ESTILO_MAPA_URL, ZOOM_CALLE } from './constantes';
import { encuadrar, mismoEncuadre } from './encuadrar';
import { MapaMotor } from './motor';
import type { Coordenada, MarcadorDeMapa, ParadaDeMapa, TramoDeMapa } from './tipos';
import type { CamaraDeMapa, EstiloMinimo, RellenoCamara } from './tiposMotor';

export type PropsMapaGeografico = {
  trazo?: readonly Coordenada[];
  marcadores?: readonly MarcadorDeMapa[];
  colorRuta?: string;
  alto?: number;
  descripcionAccesible?: string;
  miUbicacion?: Coordenada | null;
  caminoAPie?: readonly Coordenada[];
  tramos?: readonly TramoDeMapa[];
  paradas?: readonly ParadaDeMapa[];
  alTocarParada?: (indice: number) => void;
  textoVerTodo?: string;
};

const SIN_PUNTOS: readonly Coordenada[] = [];
const SIN_MARCADORES: readonly MarcadorDeMapa[] = [];
const SIN_TRAMOS: readonly TramoDeMapa[] = [];
const SIN_PARADAS: readonly ParadaDeMapa[] = [];

// Room above for the corner button (its touch height and a margin), a margin elsewhere.
const RELLENO: RellenoCamara = {
  top: escala.toque.min + escala.espacio[300],
  right: escala.espacio[600],
  bottom: escala.espacio[600],
  left: escala.espacio[600],
};

/** The previous value while the new one equals it, so the map is handed nothing new. */
function useMismoValor<T>(valor: T, iguales: (a: T, b: T) => boolean): T {
  const [guardado, setGuardado] = useState(valor);
  if (!iguales(guardado, valor)) {
    setGuardado(valor);
    return valor;
  }
  return guardado;
}

// A box camera always carries the same insets, so comparing its frame compares it whole.
const mismaCamara = (a: CamaraDeMapa, b: CamaraDeMapa) => mismoEncuadre(a, b);

/** Keys that stay unique when markers share a label and a coordinate. */
function clavesDeMarcadores(marcadores: readonly MarcadorDeMapa[]): string[] {
  const vistas = new Map<string, number>();
  return marcadores.map(({ etiqueta, coordenada }) => {
    const base = `${etiqueta}@${coordenada[0]},${coordenada[1]}`;
    const repeticion = vistas.get(base) ?? 0;
    vistas.set(base, repeticion + 1);
    return repeticion === 0 ? base : `${base}#${repeticion}`;
  });
}

export function MapaGeografico({
  trazo = SIN_PUNTOS,
  marcadores = SIN_MARCADORES,
  colorRuta,
  alto = 200,
  descripcionAccesible,
  miUbicacion = null,
  caminoAPie = SIN_PUNTOS,
  tramos = SIN_TRAMOS,
  paradas = SIN_PARADAS,
  alTocarParada,
  textoVerTodo = 'Ver toda la ruta',
}: PropsMapaGeografico) {
  const tema = useTema();
  const [centrado, setCentrado] = useState(false);
  const color = colorRuta ?? tema.ruta['01'];

  const tramosDibujados = tramos.filter((tramo) => tramo.coordenadas.length >= 2);
  const encuadre = encuadrar({
    trazo,
    marcadores: [
      ...marcadores.map((marcador) => marcador.coordenada),
      ...paradas.map((parada) => parada.coordenada),
    ],
    miUbicacion,
    caminoAPie,
    tramos: tramosDibujados.map((tramo) => tramo.coordenadas),
  });
  const camara = useMismoValor<CamaraDeMapa>(
    centrado && miUbicacion
      ? { tipo: 'centro', centro: miUbicacion, zoom: ZOOM_CALLE }
      : encuadre.tipo === 'caja'
        ? { ...encuadre, relleno: RELLENO }
        : encuadre,
    mismaCamara,
  );
  const fondo = tema.superficie.fondo;
  const estilo = useMemo<string | EstiloMinimo>(
    () =>
      ESTILO_MAPA_URL || {
        version: 8,
        sources: {},
        layers: [{ id: 'fondo', type: 'background', paint: { 'background-color': fondo } }],
      },
    [fondo],
  );

  const caja = [estilos.caja, { height: alto, backgroundColor: tema.superficie.tarjeta }];
  const vacio =
    trazo.length < 2 &&
    marcadores.length === 0 &&
    paradas.length === 0 &&
    tramosDibujados.length === 0;
  if (vacio) {
    return (
      <View
        testID="mapa-vacio"
        style={[caja, estilos.centrado]}
        accessible
        accessibilityLabel={descripcionAccesible}
      >
        <Text style={[estilos.textoVacio, fuente('interfaz'), { color: tema.texto.tenue }]}>
          Todavía nadie ha registrado por dónde pasa.
        </Text>
      </View>
    );
  }

  const claves = clavesDeMarcadores(marcadores);
  return (
    <View testID="mapa-geografico" style={caja}>
      <View
        style={estilos.lleno}
        accessible
        accessibilityRole="image"
        accessibilityLabel={descripcionAccesible}
      >
        <MapaMotor estilo={estilo} camara={camara}>
          {trazo.length >= 2 && <LineaEnMapa id="orva-trazo" coordenadas={trazo} color={color} />}
          {tramosDibujados.map((tramo, i) => (
            // A segment that turns from bus to foot starts over: its dash pattern changes.
            <LineaEnMapa
              key={`${i}${tramo.aPie ? '-a-pie' : ''}`}
              id={'orva-tramo-' + i}
              coordenadas={tramo.coordenadas}
              color={tramo.aPie ? tema.texto.principal : (tramo.color ?? color)}
              punteada={tramo.aPie === true}
            />
          ))}
          {caminoAPie.length >= 2 && (
            <LineaEnMapa
              id="orva-camino-a-pie"
              coordenadas={caminoAPie}
              color={tema.texto.principal}
              punteada
            />
          )}
          {paradas.length > 0 && (
            <ParadasEnMapa
              id="orva-paradas"
              paradas={paradas}
              color={color}
              alTocar={alTocarParada}
            />
          )}
          {marcadores.map((marcador, i) => (
            <PuntoEnMapa
              key={claves[i]}
              coordenada={marcador.coordenada}
              etiqueta={marcador.etiqueta}
              color={marcador.color ?? color}
              destacado={marcador.destacado}
              insignia={marcador.insignia}
              alTocar={marcador.alTocar}
            />
          ))}
          {miUbicacion && (
            <PuntoEnMapa
              key="orva-mi-ubicacion"
              coordenada={miUbicacion}
              etiqueta="Tu ubicación"
              color={color}
              insignia="Tú"
            />
          )}
        </MapaMotor>
      </View>
      {miUbicacion && (
        <Pressable
          testID="mapa-centrar"
          accessibilityRole="button"
          onPress={() => setCentrado((antes) => !antes)}
          style={[
            estilos.boton,
            { backgroundColor: tema.superficie.tarjeta, borderColor: tema.superficie.borde },
          ]}
        >
          <Text
            style={[
              estilos.textoBoton,
              fuente('interfaz', escala.peso.fuerte),
              { color: tema.texto.principal },
            ]}
          >
            {centrado ? textoVerTodo : 'Centrar en mí'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { borderRadius: escala.radio.sm, overflow: 'hidden' },
  centrado: { alignItems: 'center', justifyContent: 'center' },
  lleno: { flex: 1 },
  textoVacio: {
    fontSize: escala.tipo[200],
    textAlign: 'center',
    paddingHorizontal: escala.espacio[400],
  },
  boton: {
    position: 'absolute',
    top: escala.espacio[200],
    right: escala.espacio[200],
    minHeight: escala.toque.min,
    justifyContent: 'center',
    paddingHorizontal: escala.espacio[400],
    borderRadius: escala.radio.completo,
    borderWidth: escala.ancho.fino,
  },
  textoBoton: { fontSize: escala.tipo[100] },
});
