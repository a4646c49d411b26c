import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CampoBusqueda } from '../../componentes/campos/CampoBusqueda';
import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { ListaDeFilas } from '../../componentes/listas/ListaDeFilas';
import { useAccionFija } from '../../componentes/listas/useAccionFija';
import { TarjetaOpcion } from '../../componentes/tarjetas/TarjetaOpcion';
import { TituloDeSeccion } from '../../componentes/rutas/TituloDeSeccion';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { CargaDePantalla } from '../../componentes/estado/CargaDePantalla';
import {
  consultaMinimaDe,
  type CiudadElegible,
  type FilaDeDestino,
  type FilaDeSugerencia,
  type ModoBuscador,
} from './filas';

export { CONSULTA_MINIMA, CONSULTA_MINIMA_DIRECCIONES } from './filas';

export type EstadoBuscador = 'cargando' | 'error' | 'normal';

export interface PantallaBuscadorProps {
  modo?: ModoBuscador;
  estado?: EstadoBuscador;
  ciudades?: readonly CiudadElegible[];
  ciudadId?: string;
  alElegirCiudad?: (id: string) => void;
  consulta?: string;
  alCambiarConsulta?: (texto: string) => void;
  buscando?: boolean;
  resultados?: readonly FilaDeDestino[];
  sugerencias?: readonly FilaDeSugerencia[];
  recientes?: readonly FilaDeDestino[];
  aviso?: string;
  alSeleccionarDestino?: (fila: FilaDeDestino) => void;
  alSeleccionarSugerencia?: (fila: FilaDeSugerencia) => void;
  placeholder?: string;
  alUsarMiUbicacion?: () => void;
}

const ALTOS_CARGA = [escala.toque.comodo, escala.toque.comodo, escala.toque.comodo];

function Nota({ children }: { children: string }) {
  const tema = useTema();
  return <Text style={[estilos.nota, { color: tema.texto.secundario }]}>{children}</Text>;
}

/** One row of what the search shows under its field, in order. */
type Elemento =
  | { clase: 'titulo' | 'nota'; clave: string; texto: string }
  | { clase: 'atribucion'; clave: string }
  | { clase: 'sugerencia'; clave: string; fila: FilaDeSugerencia }
  | { clase: 'destino'; clave: string; fila: FilaDeDestino; icono: string; subtitulo: string };

const claveDelElemento = (elemento: Elemento) => elemento.clave;

const titulo = (texto: string): Elemento => ({ clase: 'titulo', clave: `titulo-${texto}`, texto });
const nota = (texto: string): Elemento => ({ clase: 'nota', clave: 'nota', texto });
const paradas = (filas: readonly FilaDeDestino[]): Elemento[] =>
  filas.map((fila) => ({
    clase: 'destino',
    clave: `parada-${fila.id}`,
    fila,
    icono: '◎',
    subtitulo: fila.subtitulo,
  }));

type Bloque = {
  modo: ModoBuscador;
  suficiente: boolean;
  buscando: boolean;
  resultados: readonly FilaDeDestino[];
  sugerencias: readonly FilaDeSugerencia[];
  recientes: readonly FilaDeDestino[];
};

function elementosDelBloque(bloque: Bloque): Elemento[] {
  const { modo, suficiente, buscando, resultados, sugerencias, recientes } = bloque;
  if (suficiente && modo === 'direcciones') {
    return [
      titulo(buscando ? 'Buscando…' : 'Direcciones'),
      ...sugerencias.map((fila): Elemento => ({
        clase: 'sugerencia',
        clave: `lugar-${fila.id}`,
        fila,
      })),
      ...(!buscando && sugerencias.length === 0 && resultados.length === 0
        ? [
            nota(
              'No encontramos esa dirección. Prueba con la calle y el número, o con el nombre del lugar.',
            ),
          ]
        : []),
      ...(sugerencias.length > 0 ? [{ clase: 'atribucion', clave: 'atribucion' } as const] : []),
      ...(resultados.length > 0 ? [titulo('Paradas'), ...paradas(resultados)] : []),
    ];
  }
  if (suficiente) {
    return [
      titulo(buscando ? 'Buscando…' : 'Paradas'),
      ...paradas(resultados),
      ...(!buscando && resultados.length === 0
        ? [
            nota(
              'No encontramos paradas con ese nombre. Prueba con el nombre de una colonia, avenida o plaza.',
            ),
          ]
        : []),
    ];
  }
  if (recientes.length > 0) {
    return [
      titulo('Recientes'),
      ...recientes.map((fila): Elemento => ({
        clase: 'destino',
        clave: `reciente-${fila.id}`,
        fila,
        icono: '⟲',
        subtitulo: 'Reciente',
      })),
    ];
  }
  return [
    nota(
      modo === 'direcciones'
        ? 'Escribe a dónde vas: una calle con número, una colonia o el nombre de un lugar.'
        : 'Escribe a dónde vas: buscamos entre las paradas de tu ciudad.',
    ),
  ];
}

const FilaDeDestinoElegible = memo(function FilaDeDestinoElegible({
  fila,
  icono,
  subtitulo,
  alElegir,
}: {
  fila: FilaDeDestino;
  icono: string;
  subtitulo: string;
  alElegir: (fila: FilaDeDestino) => void;
}) {
  return (
    <FilaConIcono
      icono={icono}
      titulo={fila.titulo}
      subtitulo={subtitulo}
      onPress={() => alElegir(fila)}
    />
  );
});

const FilaDeLugar = memo(function FilaDeLugar({
  fila,
  alElegir,
}: {
  fila: FilaDeSugerencia;
  alElegir: (fila: FilaDeSugerencia) => void;
}) {
  return (
    <FilaConIcono
      icono="📍"
      titulo={fila.titulo}
      subtitulo={fila.subtitulo || undefined}
      onPress={() => alElegir(fila)}
    />
  );
});

/** Where to go, or where to leave from: addresses, stops and recent trips. */
export function PantallaBuscador({
  modo = 'paradas',
  estado = 'normal',
  ciudades = [],
  ciudadId,
  alElegirCiudad,
  consulta = '',
  alCambiarConsulta,
  buscando = false,
  resultados = [],
  sugerencias = [],
  recientes = [],
  aviso,
  alSeleccionarDestino,
  alSeleccionarSugerencia,
  placeholder = '¿A dónde vas?',
  alUsarMiUbicacion,
}: PantallaBuscadorProps) {
  const tema = useTema();
  const elegirDestino = useAccionFija(alSeleccionarDestino);
  const elegirSugerencia = useAccionFija(alSeleccionarSugerencia);
  const fondo = { backgroundColor: tema.superficie.fondo };
  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaDePantalla
        estado={estado}
        etiqueta="Preparando el buscador"
        altos={ALTOS_CARGA}
        tituloDelError="No pudimos preparar el buscador"
      />
    );
  }
  if (ciudades.length > 1 && !ciudadId) {
    return (
      <ScrollView style={fondo} contentContainerStyle={estilos.contenido}>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          ¿En qué ciudad estás?
        </Text>
        {ciudades.map((ciudad) => (
          <TarjetaOpcion
            key={ciudad.id}
            icono={ciudad.titulo.charAt(0)}
            colorIcono={tema.accion.principal}
            titulo={ciudad.titulo}
            subtitulo={modo === 'direcciones' ? 'Buscar aquí' : 'Buscar paradas aquí'}
            onPress={() => alElegirCiudad?.(ciudad.id)}
          />
        ))}
      </ScrollView>
    );
  }
  const suficiente = consulta.trim().length >= consultaMinimaDe(modo);
  const elementos = elementosDelBloque({
    modo,
    suficiente,
    buscando,
    resultados,
    sugerencias,
    recientes,
  });
  return (
    <ListaDeFilas
      filas={elementos}
      claveDe={claveDelElemento}
      dibujarFila={(elemento) => {
        switch (elemento.clase) {
          case 'titulo':
            return <TituloDeSeccion>{elemento.texto}</TituloDeSeccion>;
          case 'nota':
            return <Nota>{elemento.texto}</Nota>;
          case 'atribucion':
            return (
              <Text style={[estilos.atribucion, { color: tema.texto.tenue }]}>
                Resultados de Google Maps
              </Text>
            );
          case 'sugerencia':
            return <FilaDeLugar fila={elemento.fila} alElegir={elegirSugerencia} />;
          default:
            return (
              <FilaDeDestinoElegible
                fila={elemento.fila}
                icono={elemento.icono}
                subtitulo={elemento.subtitulo}
                alElegir={elegirDestino}
              />
            );
        }
      }}
      margen={escala.espacio[300]}
      estilo={fondo}
      estiloContenido={estilos.lista}
      conTeclado
      cabecera={
        <View style={estilos.cabecera}>
          <CampoBusqueda
            placeholder={placeholder}
            valor={consulta}
            onCambiar={(texto) => alCambiarConsulta?.(texto)}
          />
          {alUsarMiUbicacion && !suficiente && (
            <FilaConIcono
              icono="◉"
              titulo="Mi ubicación"
              subtitulo="Salir desde donde estoy ahora"
              onPress={alUsarMiUbicacion}
            />
          )}
          {aviso ? (
            <Text accessibilityRole="alert" style={[estilos.aviso, { color: tema.accion.aviso }]}>
              {aviso}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: escala.espacio[400], gap: escala.espacio[300] },
  lista: { padding: escala.espacio[400] },
  cabecera: { gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  nota: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[200],
    lineHeight: 1.5 * escala.tipo[200],
    marginTop: escala.espacio[200],
  },
  atribucion: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[100],
    marginVertical: escala.espacio[200],
  },
  aviso: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
});
