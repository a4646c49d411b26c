import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { Campo } from '../../componentes/campos/Campo';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { Insignia } from '../../componentes/marcas/Insignia';
import { ListaDeFilas } from '../../componentes/listas/ListaDeFilas';
import { useAccionFija } from '../../componentes/listas/useAccionFija';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { entradaEnFila, textoDeCampo } from '../../componentes/campos/estiloCampo';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import {
  RESPUESTA_MAXIMA,
  RESPUESTA_MINIMA,
  puntosDeCodigo,
  respuestaValida,
} from './limitesRespuesta';

export type EstadoReportesMiUnidad = 'normal' | 'cargando' | 'error' | 'vacio';

export interface ReporteEnPantalla {
  id: string;
  titulo: string;
  riesgo: boolean;
  detalle: string;
  evidencia: string;
  plazo: string;
  puedeResponder: boolean;
  replica: { texto: string; cuando: string } | null;
}

export interface PantallaReportesMiUnidadProps {
  estado?: EstadoReportesMiUnidad;
  reportes?: readonly ReporteEnPantalla[];
  enviandoId?: string | null;
  /** The last failed reply of each report; an empty text is none. */
  errores?: Readonly<Record<string, string>>;
  alResponder?: (id: string, texto: string) => void;
}

function Texto({
  estilo,
  children,
}: {
  estilo: 'titulo' | 'detalle' | 'cuerpo';
  children: string;
}) {
  const tema = useTema();
  return (
    <Text
      style={[
        estilo === 'titulo'
          ? estilos.nombre
          : estilo === 'detalle'
            ? estilos.detalle
            : estilos.texto,
        { color: estilo === 'detalle' ? tema.texto.secundario : tema.texto.principal },
      ]}
    >
      {children}
    </Text>
  );
}

const claveDelReporte = (reporte: ReporteEnPantalla) => reporte.id;

/** One report's card; typing in one redraws no other. */
const TarjetaDeReporte = memo(function TarjetaDeReporte({
  reporte,
  escrita,
  enviando,
  error,
  alEscribir,
  alResponder,
}: {
  reporte: ReporteEnPantalla;
  escrita: string;
  enviando: boolean;
  error: string | undefined;
  alEscribir: (id: string, texto: string) => void;
  alResponder: (id: string, texto: string) => void;
}) {
  const tema = useTema();
  const n = puntosDeCodigo(escrita.trim());
  let final;
  if (reporte.replica) {
    final = (
      <View style={estilos.grupo}>
        <Text style={[estilos.etiqueta, { color: tema.texto.tenue }]}>
          {`Tu respuesta · ${reporte.replica.cuando}`}
        </Text>
        <Texto estilo="cuerpo">{reporte.replica.texto}</Texto>
      </View>
    );
  } else if (reporte.puedeResponder) {
    const nota = `${reporte.plazo} · ${n}/${RESPUESTA_MAXIMA}${
      n < RESPUESTA_MINIMA ? ` · mínimo ${RESPUESTA_MINIMA}` : ''
    }`;
    final = (
      <View style={estilos.grupo}>
        <Campo etiqueta="Tu respuesta">
          <TextInput
            value={escrita}
            onChangeText={(valor) => alEscribir(reporte.id, valor)}
            multiline
            maxLength={RESPUESTA_MAXIMA}
            placeholder="Qué pasó, desde tu lado"
            placeholderTextColor={tema.texto.tenue}
            accessibilityLabel={`Tu respuesta a ${reporte.titulo}`}
            style={[textoDeCampo(tema, 'interfaz'), entradaEnFila, estilos.entrada]}
          />
        </Campo>
        <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>{nota}</Text>
        {error ? (
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="assertive"
            style={[estilos.texto, { color: tema.accion.critica }]}
          >
            {error}
          </Text>
        ) : null}
        <Boton
          disabled={enviando || !respuestaValida(escrita)}
          onPress={() => alResponder(reporte.id, escrita.trim())}
        >
          {enviando ? 'Enviando…' : 'Enviar respuesta'}
        </Boton>
      </View>
    );
  } else {
    final = <Texto estilo="detalle">{reporte.plazo}</Texto>;
  }
  return (
    <Tarjeta
      testID={`reporte-${reporte.id}`}
      tono={reporte.riesgo ? 'critica' : 'neutro'}
      style={estilos.tarjeta}
    >
      <View style={estilos.insignia}>
        {reporte.riesgo ? (
          <Insignia tono="critica">Riesgo para las personas</Insignia>
        ) : (
          <Insignia tono="aviso">Servicio</Insignia>
        )}
      </View>
      <Texto estilo="titulo">{reporte.titulo}</Texto>
      <Texto estilo="detalle">{reporte.detalle}</Texto>
      <Texto estilo="cuerpo">{reporte.evidencia}</Texto>
      {final}
    </Tarjeta>
  );
});

/** The reports about the driver's unit, each answerable once within its deadline. */
export function PantallaReportesMiUnidad({
  estado = 'normal',
  reportes = [],
  enviandoId = null,
  errores = {},
  alResponder,
}: PantallaReportesMiUnidadProps) {
  const tema = useTema();
  const [escritas, setEscritas] = useState<Record<string, string>>({});
  const escribir = useCallback(
    (id: string, valor: string) => setEscritas((previas) => ({ ...previas, [id]: valor })),
    [],
  );
  const responder = useAccionFija((id: string, texto: string) => alResponder?.(id, texto));

  if (estado === 'cargando') {
    return (
      <VistaCarga
        etiqueta="Cargando los reportes de tu unidad"
        altos={[escala.toque.conductor, escala.toque.conductor]}
      />
    );
  }
  if (estado === 'error') {
    return (
      <View style={estilos.resultado}>
        <FalloDeCarga titulo="No pudimos cargar los reportes" />
      </View>
    );
  }
  if (estado === 'vacio' || reportes.length === 0) {
    return (
      <View style={estilos.resultado}>
        <ResultadoEstado
          tono="exito"
          icono="✓"
          titulo="Nadie ha reportado tu unidad"
          descripcion="Aquí verás, durante 90 días, lo que reporten ciudadanos sobre la unidad que es tuya o que manejabas en ese momento."
        />
      </View>
    );
  }

  return (
    <ListaDeFilas
      filas={reportes}
      claveDe={claveDelReporte}
      dibujarFila={(reporte) => (
        <TarjetaDeReporte
          reporte={reporte}
          escrita={escritas[reporte.id] ?? ''}
          enviando={enviandoId === reporte.id}
          error={errores[reporte.id]}
          alEscribir={escribir}
          alResponder={responder}
        />
      )}
      separacion={escala.espacio[300]}
      estiloContenido={estilos.cuerpo}
      conTeclado
      cabecera={
        <View style={estilos.cabecera}>
          <Rotulo>Modo conductor</Rotulo>
          <Text
            accessibilityRole="header"
            style={[estilos.titulo, { color: tema.texto.principal }]}
          >
            Reportes sobre mi unidad
          </Text>
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
            No sabes quién reportó ni qué escribió. Un reporte no te sanciona por sí solo. Puedes
            responder una sola vez a cada uno, dentro de su plazo; tu respuesta la lee quien
            administra ORVA y, si la unidad es de una flota, tu flotillero.
          </Text>
        </View>
      }
    />
  );
}

const estilos = StyleSheet.create({
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  cuerpo: { padding: escala.espacio[400] },
  cabecera: { gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  tarjeta: { gap: escala.espacio[200] },
  insignia: { flexDirection: 'row' },
  grupo: { gap: escala.espacio[200] },
  nombre: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  detalle: { ...fuente('datos'), fontSize: escala.tipo[100] },
  etiqueta: {
    ...fuente('datos'),
    fontSize: escala.tipo[100],
    textTransform: 'uppercase',
  },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  entrada: { minHeight: 96, paddingVertical: escala.espacio[300], textAlignVertical: 'top' },
});
