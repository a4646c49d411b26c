import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CampoBusqueda } from '../../componentes/campos/CampoBusqueda';
import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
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
  const filaDeParada = (fila: FilaDeDestino) => (
    <FilaConIcono
      key={fila.id}
      icono="◎"
      titulo={fila.titulo}
      subtitulo={fila.subtitulo}
      onPress={() => alSeleccionarDestino?.(fila)}
    />
  );
  let bloque;
  if (suficiente && modo === 'direcciones') {
    bloque = (
      <>
        <TituloDeSeccion>{buscando ? 'Buscando…' : 'Direcciones'}</TituloDeSeccion>
        {sugerencias.map((fila) => (
          <FilaConIcono
            key={fila.id}
            icono="📍"
            titulo={fila.titulo}
            subtitulo={fila.subtitulo || undefined}
            onPress={() => alSeleccionarSugerencia?.(fila)}
          />
        ))}
        {!buscando && sugerencias.length === 0 && resultados.length === 0 && (
          <Nota>
            No encontramos esa dirección. Prueba con la calle y el número, o con el nombre del
            lugar.
          </Nota>
        )}
        {sugerencias.length > 0 && (
          <Text style={[estilos.atribucion, { color: tema.texto.tenue }]}>
            Resultados de Google Maps
          </Text>
        )}
        {resultados.length > 0 && (
          <>
            <TituloDeSeccion>Paradas</TituloDeSeccion>
            {resultados.map(filaDeParada)}
          </>
        )}
      </>
    );
  } else if (suficiente) {
    bloque = (
      <>
        <TituloDeSeccion>{buscando ? 'Buscando…' : 'Paradas'}</TituloDeSeccion>
        {resultados.map(filaDeParada)}
        {!buscando && resultados.length === 0 && (
          <Nota>
            No encontramos paradas con ese nombre. Prueba con el nombre de una colonia, avenida o
            plaza.
          </Nota>
        )}
      </>
    );
  } else if (recientes.length > 0) {
    bloque = (
      <>
        <TituloDeSeccion>Recientes</TituloDeSeccion>
        {recientes.map((fila) => (
          <FilaConIcono
            key={fila.id}
            icono="⟲"
            titulo={fila.titulo}
            subtitulo="Reciente"
            onPress={() => alSeleccionarDestino?.(fila)}
          />
        ))}
      </>
    );
  } else {
    bloque = (
      <Nota>
        {modo === 'direcciones'
          ? 'Escribe a dónde vas: una calle con número, una colonia o el nombre de un lugar.'
          : 'Escribe a dónde vas: buscamos entre las paradas de tu ciudad.'}
      </Nota>
    );
  }
  return (
    <ScrollView
      style={fondo}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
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
      <View>{bloque}</View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: escala.espacio[400], gap: escala.espacio[300] },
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
