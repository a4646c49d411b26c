import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { Campo } from '../../componentes/campos/Campo';
import { entradaEnFila, textoDeCampo } from '../../componentes/campos/estiloCampo';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { Pill } from '../../componentes/controles/Pill';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import {
  COMENTARIO_MAXIMO,
  PLACA_MAXIMA,
  PLACA_MINIMA,
  notaDeRepetidos,
  pareceNumeroDeRuta,
  textoRepetido,
  type TipoDeReporteUnidad,
} from './textosReporteUnidad';

export type EstadoReporteUnidad =
  | 'cargando'
  | 'error'
  | 'normal'
  | 'enviando'
  | 'sin-ubicacion'
  | 'sin-conexion'
  | 'permiso-denegado'
  | 'no-registrado'
  | 'repetido'
  | 'enviado'
  | 'enviado-sin-evidencia';

export type ReporteDeUnidad = { placa: string; tipos: string[]; comentario: string };

export interface PantallaReportarUnidadProps {
  estado?: EstadoReporteUnidad;
  tipos?: readonly TipoDeReporteUnidad[];
  repetidos?: readonly string[];
  repetirDesde?: string | null;
  alEnviar?: (reporte: ReporteDeUnidad) => void;
  alTerminar?: () => void;
}

const AVISOS: Partial<Record<EstadoReporteUnidad, string>> = {
  'sin-conexion': 'No pudimos mandar el reporte. Revisa tu conexión y vuelve a intentarlo.',
  'sin-ubicacion':
    'No pudimos leer tu ubicación. Revisa que la ubicación del teléfono esté encendida y vuelve a intentarlo.',
};

const RECIBIDO =
  'Lo revisa una persona; no sanciona a nadie por sí solo. El conductor no sabe quién reportó.';
const SIN_EVIDENCIA =
  'No estabas cerca de esa unidad, o no la habíamos visto en la calle hace poco. Para que un reporte cuente, hazlo cuando la tengas enfrente.';

const conNota = (descripcion: string, nota: string | null) =>
  nota === null ? descripcion : `${descripcion}\n\n${nota}`;

/** A unit reported by its plate: what happened, an optional comment, and the service's verdict. */
export function PantallaReportarUnidad({
  estado = 'normal',
  tipos = [],
  repetidos = [],
  repetirDesde = null,
  alEnviar,
  alTerminar,
}: PantallaReportarUnidadProps) {
  const tema = useTema();
  const [placa, setPlaca] = useState('');
  const [elegidos, setElegidos] = useState<readonly string[]>([]);
  const [comentario, setComentario] = useState('');
  const [desfase, setDesfase] = useState(0);
  const [comentarioEnFoco, setComentarioEnFoco] = useState(false);
  const raiz = useRef<View>(null);
  const desplazable = useRef<ScrollView>(null);

  const terminar = (etiqueta: string) => ({ etiqueta, onPress: () => alTerminar?.() });

  switch (estado) {
    case 'cargando':
      return (
        <VistaCarga
          etiqueta="Preparando el reporte"
          altos={[escala.toque.min, escala.toque.comodo]}
        />
      );
    case 'error':
      return <FalloDeCarga titulo="No pudimos preparar el reporte" />;
    case 'permiso-denegado':
      return (
        <ResultadoEstado
          tono="critica"
          icono="📍"
          titulo="Activa tu ubicación para reportar"
          descripcion="Un reporte solo cuenta si estabas cerca de la unidad. Sin tu ubicación no podemos comprobarlo."
        />
      );
    case 'no-registrado':
      return (
        <ResultadoEstado
          tono="espera"
          icono="🔎"
          titulo="No pudimos registrar el reporte con esa placa"
          descripcion="Revisa que sea la placa de la unidad —lleva letras y números y va en la parte de atrás—, no el número de la ruta."
          accion={terminar('Revisar la placa')}
        />
      );
    case 'repetido':
      return (
        <ResultadoEstado
          tono="espera"
          icono="🕑"
          titulo="Ya reportaste esto hace poco"
          descripcion={textoRepetido(repetidos, tipos, repetirDesde)}
          accion={terminar('Entendido')}
        />
      );
    case 'enviado':
      return (
        <ResultadoEstado
          tono="exito"
          icono="✓"
          titulo="Reporte recibido"
          descripcion={conNota(RECIBIDO, notaDeRepetidos(repetidos, tipos))}
          accion={terminar('Listo')}
        />
      );
    case 'enviado-sin-evidencia':
      return (
        <ResultadoEstado
          tono="espera"
          icono="📍"
          titulo="Lo guardamos, pero no cuenta"
          descripcion={conNota(SIN_EVIDENCIA, notaDeRepetidos(repetidos, tipos))}
          accion={terminar('Entendido')}
        />
      );
    default:
      break;
  }

  const placaLimpia = placa.trim();
  const enviando = estado === 'enviando';
  const puedeEnviar = placaLimpia.length >= PLACA_MINIMA && elegidos.length > 0 && !enviando;
  const hayRiesgo = tipos.some(
    (tipo) => tipo.categoria === 'riesgo_vida' && elegidos.includes(tipo.id),
  );
  const aviso = AVISOS[estado];

  function alternar(id: string) {
    setElegidos((antes) =>
      antes.includes(id) ? antes.filter((otro) => otro !== id) : [...antes, id],
    );
  }

  function medirDesfase() {
    raiz.current?.measureInWindow((_x, y) => setDesfase(y));
  }

  function seguirAlComentario() {
    if (comentarioEnFoco) desplazable.current?.scrollToEnd({ animated: true });
  }

  function enviar() {
    if (!puedeEnviar) return;
    alEnviar?.({
      placa: placaLimpia,
      tipos: tipos.filter((tipo) => elegidos.includes(tipo.id)).map((tipo) => tipo.id),
      comentario: comentario.trim(),
    });
  }

  return (
    <View ref={raiz} style={estilos.pantalla}>
      <KeyboardAvoidingView
        style={estilos.pantalla}
        behavior="padding"
        keyboardVerticalOffset={desfase}
      >
        {aviso !== undefined && (
          <Text style={[estilos.aviso, { color: tema.accion.aviso }]}>{aviso}</Text>
        )}
        <ScrollView
          ref={desplazable}
          contentContainerStyle={estilos.contenido}
          keyboardShouldPersistTaps="handled"
          onLayout={seguirAlComentario}
          onContentSizeChange={seguirAlComentario}
        >
          <Text
            accessibilityRole="header"
            style={[estilos.titulo, { color: tema.texto.principal }]}
          >
            Reportar una unidad
          </Text>
          <Text style={[estilos.ayuda, { color: tema.texto.secundario }]}>
            Solo cuenta si la tienes cerca. No sanciona a nadie por sí solo y el conductor no sabe
            quién reportó.
          </Text>
          <Campo etiqueta="Placa de la unidad">
            <TextInput
              value={placa}
              onChangeText={setPlaca}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={PLACA_MAXIMA}
              placeholder="La que va pintada en la unidad"
              placeholderTextColor={tema.texto.tenue}
              accessibilityLabel="Placa de la unidad"
              onFocus={medirDesfase}
              style={[textoDeCampo(tema, 'datos'), entradaEnFila]}
            />
          </Campo>
          {pareceNumeroDeRuta(placa) && (
            <Text
              accessibilityLiveRegion="polite"
              style={[estilos.pista, { color: tema.accion.aviso }]}
            >
              ¿Es el número de la ruta? La placa lleva letras y números; búscala en la parte de
              atrás de la unidad.
            </Text>
          )}
          <View style={estilos.grupo}>
            <Rotulo>¿Qué pasó?</Rotulo>
            <Text style={[estilos.ayuda, { color: tema.texto.secundario }]}>
              Puedes elegir varios.
            </Text>
            <View style={estilos.pills}>
              {tipos.map((tipo) => (
                <Pill
                  key={tipo.id}
                  seleccionada={elegidos.includes(tipo.id)}
                  onPress={() => alternar(tipo.id)}
                >
                  {tipo.etiqueta}
                </Pill>
              ))}
            </View>
            {hayRiesgo && (
              <Text style={[estilos.ayuda, { color: tema.texto.cuerpo }]}>
                Si la unidad estaba cerca de ti, se le avisa de inmediato a su dueño.
              </Text>
            )}
          </View>
          <Campo etiqueta="Algo más (opcional)">
            <TextInput
              value={comentario}
              onChangeText={setComentario}
              multiline
              maxLength={COMENTARIO_MAXIMO}
              accessibilityLabel="Comentario opcional"
              onFocus={() => {
                medirDesfase();
                setComentarioEnFoco(true);
                desplazable.current?.scrollToEnd({ animated: true });
              }}
              onBlur={() => setComentarioEnFoco(false)}
              style={[textoDeCampo(tema, 'interfaz'), entradaEnFila, estilos.comentario]}
            />
          </Campo>
        </ScrollView>
        <View style={estilos.pie}>
          <Boton accessibilityRole="button" disabled={!puedeEnviar} onPress={enviar}>
            {enviando ? 'Enviando…' : 'Enviar reporte'}
          </Boton>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  aviso: {
    ...fuente('interfaz'),
    fontSize: escala.tipo[100],
    paddingHorizontal: escala.espacio[500],
    paddingTop: escala.espacio[300],
  },
  contenido: { padding: escala.espacio[500], gap: escala.espacio[400] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  ayuda: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  pista: { ...fuente('interfaz'), fontSize: escala.tipo[100], lineHeight: 1.5 * escala.tipo[100] },
  grupo: { gap: escala.espacio[200] },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  comentario: { minHeight: 96, paddingVertical: escala.espacio[300], textAlignVertical: 'top' },
  pie: { padding: escala.espacio[500], paddingTop: escala.espacio[200] },
});
