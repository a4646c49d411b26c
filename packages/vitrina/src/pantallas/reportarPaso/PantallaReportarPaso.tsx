import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import type { EstadoPantalla } from '../../componentes/estado/EstadoPantalla';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { colorDeRuta } from '../../componentes/rutas/colorDeRuta';
import { RielRuta } from '../../componentes/rutas/RielRuta';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';

export type FilaReportePaso = {
  numero: string;
  /** The route colour of the route's catalogue place, "01" to "08". */
  indiceColor: string;
  nombre: string;
  meta: string;
};

export interface PantallaReportarPasoProps {
  estado?: EstadoPantalla;
  lugar?: string;
  rutas?: readonly FilaReportePaso[];
  reportada?: FilaReportePaso | null;
  alSeleccionar?: (fila: FilaReportePaso) => void;
  alConfirmar?: () => void;
  alBuscarOtraRuta?: () => void;
  alReintentar?: () => void;
}

const ALTOS_CARGA = [
  escala.toque.min,
  escala.toque.comodo,
  escala.toque.comodo,
  escala.toque.comodo,
];

/** Which route just passed: the routes near the passenger, then the thanks. */
export function PantallaReportarPaso({
  estado = 'normal',
  lugar,
  rutas = [],
  reportada = null,
  alSeleccionar,
  alConfirmar,
  alBuscarOtraRuta,
  alReintentar,
}: PantallaReportarPasoProps) {
  const tema = useTema();
  const pantalla = [estilos.pantalla, { backgroundColor: tema.superficie.fondo }];

  if (estado === 'cargando' || estado === 'enviando') {
    return (
      <View style={pantalla}>
        <VistaCarga
          etiqueta={estado === 'cargando' ? 'Buscando tu ubicación' : 'Enviando tu reporte'}
          altos={ALTOS_CARGA}
        />
      </View>
    );
  }
  if (estado === 'error') {
    return (
      <View style={pantalla}>
        <FalloDeCarga titulo="No pudimos enviar tu reporte" />
        <View style={estilos.pie}>
          <Boton accessibilityRole="button" variante="fantasma" onPress={alReintentar}>
            Reintentar
          </Boton>
        </View>
      </View>
    );
  }
  if (estado === 'permiso-denegado') {
    return (
      <View style={pantalla}>
        <ResultadoEstado
          tono="critica"
          icono="📍"
          titulo="Activa tu ubicación para reportar"
          descripcion="Sin tu ubicación no podemos anclar tu reporte a un lugar y hora reales — así evitamos reportes falsos."
        />
      </View>
    );
  }
  if (estado === 'sin-sesion') {
    return (
      <View style={pantalla}>
        <ResultadoEstado
          tono="espera"
          icono="👤"
          titulo="Necesitas una cuenta para reportar"
          descripcion="Un reporte anónimo no se puede verificar, y de estos reportes sale la frecuencia que ve toda la ciudad."
        />
        <View style={estilos.pie}>
          <Boton accessibilityRole="button" variante="fantasma" onPress={alBuscarOtraRuta}>
            Ver rutas sin cuenta
          </Boton>
        </View>
      </View>
    );
  }
  if (estado === 'enviado') {
    return (
      <View style={[pantalla, estilos.centrada]}>
        <Text accessibilityRole="header" style={[estilos.gracias, { color: tema.confianza.alta }]}>
          ¡Gracias!
        </Text>
        <Text style={[estilos.texto, estilos.centrado, { color: tema.texto.secundario }]}>
          {reportada === null
            ? 'Reportaste el paso de una unidad.'
            : `Reportaste el paso de la ruta ${reportada.numero} · ${reportada.nombre}`}
        </Text>
        <Boton accessibilityRole="button" onPress={alConfirmar} style={estilos.listo}>
          Listo
        </Boton>
      </View>
    );
  }
  if (estado === 'vacio' || rutas.length === 0) {
    return (
      <View style={pantalla}>
        <ResultadoEstado
          tono="espera"
          icono="🗺"
          titulo="Sin rutas registradas tan cerca"
          descripcion="No tenemos ninguna ruta cerca de tu ubicación todavía."
        />
      </View>
    );
  }
  return (
    <ScrollView style={pantalla} contentContainerStyle={estilos.contenido}>
      <Text style={[estilos.lugar, { color: tema.texto.secundario }]}>
        {lugar !== undefined ? `Estás en ${lugar}` : 'Estás cerca de estas rutas'}
      </Text>
      <Text accessibilityRole="header" style={[estilos.pregunta, { color: tema.texto.principal }]}>
        {'¿Cuál ruta\nacaba de pasar?'}
      </Text>
      <View style={estilos.filas}>
        {rutas.map((fila) => (
          <RielRuta
            key={fila.numero}
            numero={fila.numero}
            colorRuta={colorDeRuta(tema, fila.indiceColor)}
            nombre={fila.nombre}
            meta={fila.meta}
            onPress={() => alSeleccionar?.(fila)}
          />
        ))}
      </View>
      <Boton accessibilityRole="button" variante="fantasma" onPress={alBuscarOtraRuta}>
        Buscar otra ruta
      </Boton>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  pie: { padding: escala.espacio[600] },
  centrada: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: escala.espacio[600],
    gap: escala.espacio[300],
  },
  gracias: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  centrado: { textAlign: 'center' },
  listo: { alignSelf: 'stretch', marginTop: escala.espacio[400] },
  contenido: { padding: escala.espacio[400], gap: escala.espacio[400] },
  lugar: { ...fuente('interfaz', escala.peso.medio), fontSize: escala.tipo[200] },
  pregunta: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  filas: { gap: escala.espacio[200] },
});
