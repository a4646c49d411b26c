import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EstadoPantalla } from '../../componentes/estado/EstadoPantalla';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { colorDeRuta } from '../../componentes/rutas/colorDeRuta';
import { useAccionFija } from '../../componentes/listas/useAccionFija';
import { ListaRutasCercanas } from '../../componentes/rutas/ListaRutasCercanas';
import { MapaRutasCercanas } from '../../mapa/MapaRutasCercanas';
import type { Coordenada } from '../../mapa/tipos';
import { escala, useTema } from '../../tema/useTema';
import { CargaDePantalla } from '../../componentes/estado/CargaDePantalla';

export type FilaRutaCercana = {
  numero: string;
  nombre: string;
  /** The route colour of the route's catalogue place, "01" to "08". */
  indiceColor: string;
  meta: string;
  destacado?: string;
  /** The nearest stop's distance, only when the list is ordered by nearness. */
  cercania?: string;
};

export type TrazoDeCatalogo = { indiceColor: string; puntos: readonly Coordenada[] };

export interface PantallaRutasCercanasProps {
  estado?: EstadoPantalla;
  rutas?: readonly FilaRutaCercana[];
  trazos?: readonly TrazoDeCatalogo[];
  conUbicacion?: boolean;
  miUbicacion?: Coordenada | null;
  alVerDetalle?: (numero: string) => void;
}

const SIN_TRAZOS: readonly TrazoDeCatalogo[] = [];
const ALTOS_CARGA = [180, escala.toque.comodo, escala.toque.comodo, escala.toque.comodo];

/** The city's public routes over a map of their traces, nearest first when located. */
export function PantallaRutasCercanas({
  estado = 'normal',
  rutas = [],
  trazos = SIN_TRAZOS,
  conUbicacion = false,
  miUbicacion = null,
  alVerDetalle,
}: PantallaRutasCercanasProps) {
  const tema = useTema();
  // The same list while the traces and palette stay, so the map keeps its frame.
  const dibujables = useMemo(
    () =>
      trazos
        .filter((trazo) => trazo.puntos.length > 1)
        .map((trazo) => ({
          coordenadas: trazo.puntos,
          color: colorDeRuta(tema, trazo.indiceColor),
        })),
    [trazos, tema],
  );
  const verDetalle = useAccionFija(alVerDetalle);
  // The same rows while the records and palette stay, so that no row is drawn again.
  const filas = useMemo(
    () =>
      rutas.map((fila) => ({
        numero: fila.numero,
        color: colorDeRuta(tema, fila.indiceColor),
        nombre: fila.nombre,
        meta: fila.meta,
        detalle: fila.cercania,
        destacado: fila.destacado,
        onPress: () => verDetalle(fila.numero),
      })),
    [rutas, tema, verDetalle],
  );
  const fondo = { backgroundColor: tema.superficie.fondo };
  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaDePantalla
        estado={estado}
        etiqueta="Buscando rutas cercanas"
        altos={ALTOS_CARGA}
        tituloDelError="No pudimos cargar las rutas cercanas"
      />
    );
  }
  if (estado === 'vacio' || rutas.length === 0) {
    return (
      <View style={[estilos.pantalla, fondo]}>
        <ResultadoEstado
          tono="espera"
          icono="🗺"
          titulo="Todavía no hay rutas publicadas"
          descripcion="ORVA apenas está llegando a esta zona: cuando se aprueben rutas aquí, aparecerán en esta lista."
        />
      </View>
    );
  }
  return (
    <View style={[estilos.pantalla, fondo]}>
      <ListaRutasCercanas
        titulo={conUbicacion ? 'Rutas más cercanas a ti' : 'Rutas de tu ciudad'}
        rutas={filas}
        estiloContenido={estilos.contenido}
        encima={
          dibujables.length > 0 ? (
            <View style={estilos.mapa}>
              <MapaRutasCercanas trazos={dibujables} miUbicacion={miUbicacion} />
            </View>
          ) : undefined
        }
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: { padding: escala.espacio[400] },
  mapa: { marginBottom: escala.espacio[500] },
});
