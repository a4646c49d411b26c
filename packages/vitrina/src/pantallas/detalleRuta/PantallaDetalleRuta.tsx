import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import type { EstadoPantalla } from '../../componentes/estado/EstadoPantalla';
import { Insignia } from '../../componentes/marcas/Insignia';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { AnilloDato } from '../../componentes/rutas/AnilloDato';
import { colorDeRuta } from '../../componentes/rutas/colorDeRuta';
import { EncabezadoRuta } from '../../componentes/rutas/EncabezadoRuta';
import { HorarioPublicado, type GrupoHorario } from '../../componentes/rutas/HorarioPublicado';
import { ListaParadas } from '../../componentes/rutas/ListaParadas';
import { SelectorSentido } from '../../componentes/rutas/SelectorSentido';
import {
  TarjetaCaminoAParada,
  type CaminoAParada,
} from '../../componentes/rutas/TarjetaCaminoAParada';
import { MapaGeografico } from '../../mapa/MapaGeografico';
import type { Coordenada, ParadaDeMapa } from '../../mapa/tipos';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { sentidosDeRuta } from './sentidosDeRuta';

export type ParadaEnDetalle = {
  nombre: string;
  /** Its number along its direction. */
  numero: number;
  sentido: string;
  ubicacion: Coordenada;
};

export type TrazoEnDetalle = { sentido: string; coordenadas: readonly Coordenada[] };

/** One route as its detail shows it. */
export type RutaEnDetalle = {
  numero: string;
  nombre: string;
  /** The route colour of the route's catalogue place, "01" to "08". */
  indiceColor: string;
  meta: string;
  paradas: readonly ParadaEnDetalle[];
  trazos: readonly TrazoEnDetalle[];
  /** `rango` is absent when there is no figure. */
  espera: { confianza: string; rango?: string };
  /** Absent: no timetable section. */
  horarios?: readonly GrupoHorario[];
};

export interface PantallaDetalleRutaProps {
  estado?: EstadoPantalla;
  ruta?: RutaEnDetalle;
  alReintentar?: () => void;
  alReportarPaso?: () => void;
  /** Given only when the route sells tickets. */
  alComprarBoleto?: () => void;
  miUbicacion?: Coordenada | null;
  /** Absent: no walk-to-stop card. */
  caminoAParada?: CaminoAParada;
  caminoAPie?: readonly Coordenada[];
  /** Index in the route's full stop list. */
  paradaElegida?: number | null;
  sentido?: string | null;
  alCambiarSentido?: (sentido: string) => void;
  alElegirParada?: (indice: number) => void;
  alPedirUbicacion?: () => void;
  alActualizarCamino?: () => void;
}

const ALTOS_CARGA = [escala.toque.comodo, 120, escala.toque.min, escala.toque.min];

const SIN_RUTA: RutaEnDetalle = {
  numero: '—',
  nombre: 'Ruta',
  indiceColor: '01',
  meta: '',
  paradas: [],
  trazos: [],
  espera: { confianza: 'nula' },
};

/** One public route: wait, direction, map of stops, walk to a stop, timetable and stops. */
export function PantallaDetalleRuta({
  estado = 'normal',
  ruta,
  alReintentar,
  alReportarPaso,
  alComprarBoleto,
  miUbicacion = null,
  caminoAParada,
  caminoAPie,
  paradaElegida = null,
  sentido = null,
  alCambiarSentido,
  alElegirParada,
  alPedirUbicacion,
  alActualizarCamino,
}: PantallaDetalleRutaProps) {
  const tema = useTema();
  const mostrada = ruta ?? SIN_RUTA;
  const color = colorDeRuta(tema, mostrada.indiceColor);
  const sentidos = useMemo(() => sentidosDeRuta(mostrada), [mostrada]);
  const activo = sentido !== null && sentidos.includes(sentido) ? sentido : (sentidos[0] ?? '');
  // Stops of the active direction, each with its index in the full list.
  const delSentido = useMemo(
    () =>
      mostrada.paradas.flatMap((parada, indice) =>
        parada.sentido === activo ? [{ parada, indice }] : [],
      ),
    [mostrada, activo],
  );
  const paradasEnMapa = useMemo<ParadaDeMapa[]>(
    () =>
      delSentido.map(({ parada, indice }) => ({
        coordenada: parada.ubicacion,
        numero: String(parada.numero),
        destacado: indice === paradaElegida,
      })),
    [delSentido, paradaElegida],
  );
  const alTocarEnMapa = useCallback(
    (i: number) => {
      const tocada = delSentido[i];
      if (tocada !== undefined) alElegirParada?.(tocada.indice);
    },
    [delSentido, alElegirParada],
  );
  const fondo = { backgroundColor: tema.superficie.fondo };

  if (estado === 'cargando') {
    return (
      <View style={[estilos.pantalla, fondo]}>
        <VistaCarga etiqueta="Cargando detalle de ruta" altos={ALTOS_CARGA} />
      </View>
    );
  }
  if (estado === 'error') {
    return (
      <View style={[estilos.pantalla, estilos.mensaje, fondo]}>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          No se pudo cargar la ruta
        </Text>
        <Text style={[estilos.texto, estilos.centrado, { color: tema.texto.secundario }]}>
          Revisa tu conexión e inténtalo otra vez.
        </Text>
        <Boton
          accessibilityRole="button"
          variante="fantasma"
          onPress={alReintentar}
          style={estilos.reintentar}
        >
          Reintentar
        </Boton>
      </View>
    );
  }

  const vacio = estado === 'vacio';
  const trazo = mostrada.trazos.find((candidato) => candidato.sentido === activo);
  const elegidaEnLista = delSentido.findIndex(({ indice }) => indice === paradaElegida);
  const nota = [estilos.nota, { color: tema.texto.tenue }];
  return (
    <ScrollView style={fondo} contentContainerStyle={estilos.contenido}>
      {estado === 'sin-conexion' && (
        <LineaAviso>Sin conexión — mostramos los últimos datos de la ruta.</LineaAviso>
      )}
      <EncabezadoRuta
        numero={mostrada.numero}
        colorRuta={color}
        nombre={mostrada.nombre}
        meta={mostrada.meta}
      />
      <View style={estilos.espera}>
        {mostrada.espera.rango !== undefined ? (
          <>
            <AnilloDato
              confianza={mostrada.espera.confianza}
              valor={mostrada.espera.rango.replace(' min', '')}
              etiqueta="minutos"
            />
            {mostrada.espera.confianza !== 'alta' && (
              <View style={estilos.centrada}>
                <Insignia tono="aviso">Dato estimado por reportes</Insignia>
              </View>
            )}
          </>
        ) : (
          <>
            <AnilloDato confianza="nula" valor="—" etiqueta="sin dato" />
            <Text style={[nota, estilos.centrado]}>
              Nadie ha reportado el paso de esta ruta hoy. Tu reporte la activa para toda la ciudad.
            </Text>
          </>
        )}
      </View>
      {sentidos.length >= 2 && (
        <SelectorSentido
          sentidos={sentidos}
          activo={activo}
          alElegir={(elegido) => alCambiarSentido?.(elegido)}
        />
      )}
      {trazo !== undefined && trazo.coordenadas.length > 1 && (
        <MapaGeografico
          trazo={trazo.coordenadas}
          colorRuta={color}
          descripcionAccesible={`Recorrido de la ruta ${mostrada.numero} sobre el mapa de la ciudad`}
          miUbicacion={miUbicacion}
          caminoAPie={caminoAPie}
          paradas={paradasEnMapa}
          alTocarParada={alTocarEnMapa}
        />
      )}
      {caminoAParada !== undefined && !vacio && (
        <TarjetaCaminoAParada
          camino={caminoAParada}
          alPedirUbicacion={alPedirUbicacion}
          alActualizar={alActualizarCamino}
        />
      )}
      {mostrada.horarios !== undefined && <HorarioPublicado horarios={mostrada.horarios} />}
      <ListaParadas
        titulo={
          vacio
            ? 'El trazo sí está confirmado'
            : sentidos.length >= 2
              ? `Paradas de ${activo.toLowerCase()}`
              : 'Paradas de la ruta'
        }
        paradas={delSentido.map(({ parada }) => ({
          nombre: parada.nombre,
          tiempo: '',
          numero: String(parada.numero),
        }))}
        colorRuta={color}
        elegida={elegidaEnLista === -1 ? null : elegidaEnLista}
        alElegir={alTocarEnMapa}
      />
      <View style={estilos.botones}>
        {alComprarBoleto !== undefined && (
          <Boton accessibilityRole="button" tamano="grande" onPress={alComprarBoleto}>
            Comprar boleto
          </Boton>
        )}
        <Boton
          accessibilityRole="button"
          variante={vacio ? 'aviso' : alComprarBoleto !== undefined ? 'fantasma' : 'primario'}
          onPress={alReportarPaso}
        >
          {vacio ? 'Reportar el primer paso' : 'Ya pasó un camión'}
        </Boton>
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  mensaje: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: escala.espacio[600],
    gap: escala.espacio[300],
  },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[500],
    textAlign: 'center',
  },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  centrado: { textAlign: 'center' },
  centrada: { alignSelf: 'center' },
  reintentar: { alignSelf: 'stretch', marginTop: escala.espacio[400] },
  contenido: { padding: escala.espacio[400], gap: escala.espacio[500] },
  espera: { alignItems: 'center', gap: escala.espacio[300] },
  nota: { ...fuente('interfaz'), fontSize: escala.tipo[100], maxWidth: 280 },
  botones: { gap: escala.espacio[300] },
});
