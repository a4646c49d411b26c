import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BarraProgreso } from '../../componentes/estado/BarraProgreso';
import { Boton } from '../../componentes/controles/Boton';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import type { Tema } from '../../tema/datos';
import {
  etiquetaDeMetodo,
  porcentajeRestante,
  segundosRestantes,
  textoDePendientes,
  textoDePerdidas,
} from './textosCobro';

export type EstadoCobrarBoletos =
  'listo' | 'cargando' | 'permiso-denegado' | 'sin-camara' | 'sin-turno' | 'error';

export interface ConfirmacionEnPantalla {
  metodo: string;
  accion: string;
  detalle: string;
  restanteMs: number;
  totalMs: number;
}

export interface ResultadoDeCobro {
  tono: 'exito' | 'aviso' | 'critica';
  titulo: string;
  detalle?: string;
}

export interface PantallaCobrarBoletosProps {
  estado?: EstadoCobrarBoletos | (string & {});
  camara?: ReactNode;
  turno?: string;
  resumen?: string;
  confirmacion?: ConfirmacionEnPantalla | null;
  resultado?: ResultadoDeCobro | null;
  pendientesDeEnviar?: number;
  /** Confirmations given up during the shift: a missed cash charge stays in sight. */
  perdidas?: number;
  /** The host name of the service's public web site, where the new version is. */
  sitioWeb?: string;
  alConfirmar?: () => void;
  alRechazar?: () => void;
  alPedirPermiso?: () => void;
  alVolver?: () => void;
}

type Aviso = {
  tono: 'espera' | 'critica';
  icono: string;
  titulo: string;
  descripcion: (sitioWeb: string) => string;
};

const AVISOS: Record<'permiso-denegado' | 'sin-camara' | 'sin-turno' | 'error', Aviso> = {
  'permiso-denegado': {
    tono: 'critica',
    icono: '📷',
    titulo: 'Sin permiso de cámara',
    descripcion: () =>
      'Para cobrar boletos ORVA necesita la cámara, solo mientras esta pantalla está abierta.',
  },
  'sin-camara': {
    tono: 'espera',
    icono: '📷',
    titulo: 'Necesitas la versión nueva de ORVA',
    descripcion: (sitioWeb) =>
      `La que tienes instalada no trae el lector de QR. Descarga la nueva desde ${sitioWeb} para cobrar boletos.`,
  },
  'sin-turno': {
    tono: 'espera',
    icono: '🚌',
    titulo: 'Abre tu turno para cobrar',
    descripcion: () => 'Los boletos se validan contra la ruta de tu turno.',
  },
  error: {
    tono: 'critica',
    icono: '⚠',
    titulo: 'No pudimos abrir el cobro',
    descripcion: () => 'Revisa tu conexión e inténtalo otra vez.',
  },
};

function esAviso(estado: string): estado is keyof typeof AVISOS {
  return Object.hasOwn(AVISOS, estado);
}

function colorDeResultado(tono: string, tema: Tema): string {
  if (tono === 'exito') return tema.accion.principal;
  return tono === 'critica' ? tema.accion.critica : tema.accion.aviso;
}

function PanelDeCobro({
  confirmacion,
  resultado,
  alConfirmar,
  alRechazar,
}: Pick<PantallaCobrarBoletosProps, 'confirmacion' | 'resultado' | 'alConfirmar' | 'alRechazar'>) {
  const tema = useTema();
  if (confirmacion) {
    const efectivo = confirmacion.metodo === 'efectivo';
    const etiqueta = etiquetaDeMetodo(confirmacion.metodo);
    return (
      <>
        {etiqueta !== undefined && (
          <Text
            style={[
              estilos.metodo,
              { color: efectivo ? tema.accion.aviso : tema.accion.principal },
            ]}
          >
            {etiqueta}
          </Text>
        )}
        <Text style={[estilos.accion, { color: tema.texto.principal }]}>{confirmacion.accion}</Text>
        <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
          {confirmacion.detalle}
        </Text>
        <BarraProgreso
          porcentaje={porcentajeRestante(confirmacion.restanteMs, confirmacion.totalMs)}
          tono={efectivo ? 'aviso' : 'principal'}
        />
        <Text style={[estilos.cifra, { color: tema.texto.secundario }]}>
          {segundosRestantes(confirmacion.restanteMs)}
        </Text>
        <View style={estilos.botones}>
          <Boton variante="fantasma" tamano="grande" style={estilos.boton} onPress={alRechazar}>
            Rechazar
          </Boton>
          <Boton tamano="grande" style={estilos.boton} onPress={alConfirmar}>
            Confirmar
          </Boton>
        </View>
      </>
    );
  }
  if (resultado) {
    return (
      <>
        <Text
          accessibilityRole="alert"
          style={[estilos.titulo, { color: colorDeResultado(resultado.tono, tema) }]}
        >
          {resultado.titulo}
        </Text>
        {resultado.detalle !== undefined && (
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>{resultado.detalle}</Text>
        )}
      </>
    );
  }
  return (
    <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
      Apunta la cámara al QR del pasajero.
    </Text>
  );
}

/** The driver's charging of QR tickets with the camera, with the shift's charge summary. */
export function PantallaCobrarBoletos({
  estado = 'listo',
  camara,
  turno,
  resumen,
  confirmacion = null,
  resultado = null,
  pendientesDeEnviar = 0,
  perdidas = 0,
  sitioWeb = '',
  alConfirmar,
  alRechazar,
  alPedirPermiso,
  alVolver,
}: PantallaCobrarBoletosProps) {
  const tema = useTema();
  const irAMiTurno = alVolver ? { etiqueta: 'Ir a mi turno', onPress: alVolver } : undefined;
  const fondo = { backgroundColor: tema.superficie.fondo };
  if (estado === 'cargando') {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Preparando la cámara"
        style={[estilos.centro, fondo]}
      >
        <Text style={[estilos.texto, { color: tema.texto.secundario }]}>Preparando la cámara…</Text>
      </View>
    );
  }
  if (esAviso(estado)) {
    const { descripcion, ...vista } = AVISOS[estado];
    const acciones = {
      'permiso-denegado': alPedirPermiso
        ? { etiqueta: 'Dar permiso', onPress: alPedirPermiso }
        : undefined,
      'sin-camara': irAMiTurno,
      'sin-turno': irAMiTurno,
      error: undefined,
    };
    return (
      <View style={[estilos.pantalla, fondo]}>
        <ResultadoEstado {...vista} descripcion={descripcion(sitioWeb)} accion={acciones[estado]} />
      </View>
    );
  }
  return (
    <View style={[estilos.pantalla, fondo]}>
      {(turno !== undefined || resumen !== undefined) && (
        <View style={estilos.cabecera}>
          {turno !== undefined && (
            <Text style={[estilos.turno, { color: tema.texto.principal }]}>{turno}</Text>
          )}
          {resumen !== undefined && (
            <Text testID="resumen-cobros" style={[estilos.cifra, { color: tema.texto.secundario }]}>
              {resumen}
            </Text>
          )}
        </View>
      )}
      <View style={[estilos.camara, { backgroundColor: tema.superficie.elevada }]}>{camara}</View>
      <View
        accessibilityLiveRegion="polite"
        style={[estilos.panel, { backgroundColor: tema.superficie.tarjeta }]}
      >
        <PanelDeCobro
          confirmacion={confirmacion}
          resultado={resultado}
          alConfirmar={alConfirmar}
          alRechazar={alRechazar}
        />
        {pendientesDeEnviar > 0 && (
          <Text style={[estilos.aviso, { color: tema.accion.aviso }]}>
            {textoDePendientes(pendientesDeEnviar)}
          </Text>
        )}
        {perdidas > 0 && (
          <Text style={[estilos.aviso, { color: tema.accion.critica }]}>
            {textoDePerdidas(perdidas)}
          </Text>
        )}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cabecera: {
    paddingHorizontal: escala.espacio[400],
    paddingVertical: escala.espacio[300],
    gap: escala.espacio[100],
  },
  turno: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  camara: { flex: 1, overflow: 'hidden' },
  panel: { padding: escala.espacio[400], gap: escala.espacio[200] },
  metodo: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[600] },
  accion: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[500] },
  titulo: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[500] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  cifra: { ...fuente('datos'), fontSize: escala.tipo[200] },
  aviso: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  botones: { flexDirection: 'row', gap: escala.espacio[300] },
  boton: { flex: 1, minHeight: escala.toque.conductor },
});
