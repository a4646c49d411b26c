import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { FilaConIcono, type TonoFila } from '../../componentes/filas/FilaConIcono';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

export type EstadoPerfilConductor = 'normal' | 'cargando' | 'error';

/** A requested service or an own unit, `ok` once approved or active. */
export type FilaDePerfilConductor = { id: string; titulo: string; detalle: string; ok: boolean };

export type DocumentoDePerfilConductor = {
  tipo: string;
  titulo: string;
  /** "sin_subir", "rechazado", "en_revision", "aprobado", "vencido", "por_vencer" or "vigente". */
  situacion: string;
  detalle: string;
};

export interface PantallaPerfilConductorProps {
  estado?: EstadoPerfilConductor;
  ciudad?: string | null;
  servicios?: readonly FilaDePerfilConductor[];
  unidades?: readonly FilaDePerfilConductor[];
  documentos?: readonly DocumentoDePerfilConductor[];
  alActualizarDocumentos?: () => void;
  alVerGanancias?: () => void;
  alVerReportes?: () => void;
  alElegirRol?: () => void;
}

const MARCAS: ReadonlyMap<string, { icono: string; tono: TonoFila }> = new Map([
  ['vigente', { icono: '✓', tono: 'ok' }],
  ['aprobado', { icono: '✓', tono: 'ok' }],
  ['por_vencer', { icono: '!', tono: 'error' }],
  ['vencido', { icono: '!', tono: 'error' }],
  ['rechazado', { icono: '✕', tono: 'error' }],
  ['en_revision', { icono: '⏱', tono: 'espera' }],
]);
const SIN_SUBIR = { icono: '—', tono: 'neutro' } as const;

const POR_ACTUALIZAR = new Set(['por_vencer', 'vencido', 'rechazado', 'sin_subir']);

function FilaDeEstado({ fila }: { fila: FilaDePerfilConductor }) {
  return (
    <FilaConIcono
      icono={fila.ok ? '✓' : '⏱'}
      tono={fila.ok ? 'ok' : 'espera'}
      titulo={fila.titulo}
      subtitulo={fila.detalle}
    />
  );
}

/** The driver's city, services, units and documents with their validity. */
export function PantallaPerfilConductor({
  estado = 'normal',
  ciudad = null,
  servicios = [],
  unidades = [],
  documentos = [],
  alActualizarDocumentos,
  alVerGanancias,
  alVerReportes,
  alElegirRol,
}: PantallaPerfilConductorProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    return (
      <VistaCarga
        etiqueta="Cargando tu perfil"
        altos={[escala.toque.comodo, escala.toque.min, escala.toque.min, escala.toque.min]}
      />
    );
  }
  if (estado === 'error') {
    return <FalloDeCarga titulo="No pudimos cargar tu perfil" />;
  }
  if (servicios.length === 0) {
    return (
      <ResultadoEstado
        tono="espera"
        icono="⏱"
        titulo="Todavía no pides conducir con ORVA"
        descripcion="Cuando inicies tu alta, aquí verás tu unidad y tus documentos."
      />
    );
  }
  const porActualizar = documentos.some((documento) => POR_ACTUALIZAR.has(documento.situacion));
  const enlaces: [string, (() => void) | undefined][] = [
    ['Mis ganancias', alVerGanancias],
    ['Reportes sobre mi unidad', alVerReportes],
    ['Elegir cómo trabajar', alElegirRol],
  ];
  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <View style={estilos.grupo}>
        <Rotulo>Modo conductor</Rotulo>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          Tu perfil de conductor
        </Text>
        {ciudad ? (
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>{ciudad}</Text>
        ) : null}
      </View>
      <View style={estilos.grupo}>
        <Rotulo>Servicio</Rotulo>
        {servicios.map((fila) => (
          <FilaDeEstado key={fila.id} fila={fila} />
        ))}
      </View>
      {unidades.length > 0 && (
        <View style={estilos.grupo}>
          <Rotulo>Unidad</Rotulo>
          {unidades.map((fila) => (
            <FilaDeEstado key={fila.id} fila={fila} />
          ))}
        </View>
      )}
      <View style={estilos.grupo}>
        <Rotulo>Documentos</Rotulo>
        {documentos.map((documento) => {
          const marca = MARCAS.get(documento.situacion) ?? SIN_SUBIR;
          return (
            <FilaConIcono
              key={documento.tipo}
              icono={marca.icono}
              tono={marca.tono}
              titulo={documento.titulo}
              subtitulo={documento.detalle}
            />
          );
        })}
      </View>
      <View style={estilos.grupo}>
        {porActualizar && alActualizarDocumentos !== undefined && (
          <Boton onPress={alActualizarDocumentos}>Actualizar mis documentos</Boton>
        )}
        {enlaces.map(
          ([etiqueta, accion]) =>
            accion !== undefined && (
              <Boton key={etiqueta} variante="fantasma" onPress={accion}>
                {etiqueta}
              </Boton>
            ),
        )}
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { padding: escala.espacio[400], gap: escala.espacio[500] },
  grupo: { gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
});
