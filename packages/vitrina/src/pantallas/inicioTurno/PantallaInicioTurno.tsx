import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { BotonRadio } from '../../componentes/controles/BotonRadio';
import { Campo } from '../../componentes/campos/Campo';
import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { GrupoDePills } from '../../componentes/controles/GrupoDePills';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { EncabezadoRuta } from '../../componentes/rutas/EncabezadoRuta';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { useSeleccion } from '../useSeleccion';

export type EstadoInicioTurno =
  'normal' | 'cargando' | 'abriendo' | 'error' | 'sin-conexion' | 'permiso-denegado' | 'vacio';

export interface OpcionDeTurno {
  clave: string;
  unidadId: string;
  rutaId: string;
  sentido: string;
  etiquetaSentido: string;
  rutaCodigo: string;
  rutaNombre: string;
}

export interface UnidadDeTurno {
  id: string;
  descripcion: string;
  opciones: readonly OpcionDeTurno[];
}

export interface PantallaInicioTurnoProps {
  estado?: EstadoInicioTurno;
  conductor?: string;
  unidades?: readonly UnidadDeTurno[];
  /** Unset while the check is under way. */
  dentroDeGeocerca?: boolean;
  motivoError?: string;
  alIniciarTurno?: (opcion: OpcionDeTurno) => void;
  alAbrirRadio?: () => void;
  alReintentar?: () => void;
  alProponerCambio?: () => void;
  alVerPropuestas?: () => void;
  alCambiarDeModo?: () => void;
}

const GEOCERCA = {
  pendiente: {
    icono: '…',
    tono: 'espera',
    titulo: 'Verificando tu ubicación',
    subtitulo: 'Un momento',
  },
  dentro: {
    icono: '✓',
    tono: 'ok',
    titulo: 'Estás dentro del área de operación',
    subtitulo: 'Tu turno queda validado',
  },
  fuera: {
    icono: '!',
    tono: 'espera',
    titulo: 'Estás fuera del área de operación',
    subtitulo: 'Puedes iniciar turno igual; quedará anotado',
  },
} as const;

const SIN_VIAJE = 'Contacta a tu flotillero para que te asigne una unidad y una ruta.';

/** Opening a route-bus shift: the unit, the route and direction, and the start button. */
export function PantallaInicioTurno({
  estado = 'normal',
  conductor,
  unidades = [],
  dentroDeGeocerca,
  motivoError,
  alIniciarTurno,
  alAbrirRadio,
  alReintentar,
  alProponerCambio,
  alVerPropuestas,
  alCambiarDeModo,
}: PantallaInicioTurnoProps) {
  const tema = useTema();
  const opciones = unidades.flatMap((unidad) => unidad.opciones);
  const [clave, elegir] = useSeleccion(opciones.map((opcion) => opcion.clave));
  const elegida = opciones.find((opcion) => opcion.clave === clave);
  const unidadElegida = unidades.find((unidad) =>
    unidad.opciones.some((opcion) => opcion.clave === clave),
  );

  const cambiarDeModo = alCambiarDeModo !== undefined && (
    <Boton variante="fantasma" onPress={alCambiarDeModo}>
      Cambiar de modo
    </Boton>
  );
  const resultado = (
    props: Parameters<typeof ResultadoEstado>[0],
    debajo: ReactNode = cambiarDeModo,
  ) => (
    <View style={estilos.resultado}>
      <ResultadoEstado {...props} />
      <View style={estilos.botones}>{debajo}</View>
    </View>
  );

  if (estado === 'cargando' || estado === 'abriendo') {
    return (
      <VistaCarga
        etiqueta={estado === 'cargando' ? 'Verificando tu ubicación' : 'Abriendo tu turno'}
        altos={[escala.toque.comodo, escala.toque.min, escala.toque.comodo]}
      />
    );
  }
  if (estado === 'error') {
    return resultado(
      {
        tono: 'critica',
        icono: '⚠',
        titulo: 'No pudimos abrir tu turno',
        descripcion: motivoError || 'Revisa tu conexión e inténtalo otra vez.',
      },
      <>
        <Boton variante="fantasma" onPress={alReintentar}>
          Reintentar
        </Boton>
        {cambiarDeModo}
      </>,
    );
  }
  if (estado === 'sin-conexion') {
    return resultado({
      tono: 'critica',
      icono: '📶',
      titulo: 'Sin conexión',
      descripcion:
        'No podemos verificar tu ubicación sin conexión. Inténtalo de nuevo cuando tengas señal.',
    });
  }
  if (estado === 'permiso-denegado') {
    return resultado({
      tono: 'critica',
      icono: '📍',
      titulo: 'Activa tu ubicación para iniciar turno',
      descripcion: 'No podemos confirmar que estás en la ruta sin tu ubicación.',
    });
  }
  if (estado === 'vacio' || opciones.length === 0) {
    return resultado({
      tono: 'espera',
      icono: '🚐',
      titulo:
        unidades.length > 0
          ? 'Tu unidad no tiene rutas asignadas'
          : 'Aún no tienes una unidad asignada',
      descripcion: SIN_VIAJE,
    });
  }

  const geocerca =
    dentroDeGeocerca === undefined
      ? GEOCERCA.pendiente
      : dentroDeGeocerca
        ? GEOCERCA.dentro
        : GEOCERCA.fuera;
  return (
    <View style={estilos.pantalla}>
      <View style={estilos.cabecera}>
        <Rotulo>{conductor ?? 'Conductor'}</Rotulo>
        <BotonRadio onPress={alAbrirRadio} />
      </View>
      <View style={estilos.encabezado}>
        <EncabezadoRuta
          numero={elegida?.rutaCodigo ?? '—'}
          colorRuta={tema.ruta['01']}
          nombre={elegida ? `Iniciar turno · Ruta ${elegida.rutaCodigo}` : 'Iniciar turno'}
          meta={elegida?.rutaNombre ?? ''}
        />
      </View>
      <ScrollView contentContainerStyle={estilos.cuerpo}>
        <Campo etiqueta="Unidad">
          <Text style={[estilos.texto, { color: tema.texto.principal }]}>
            {unidadElegida?.descripcion ?? '—'}
          </Text>
        </Campo>
        <GrupoDePills
          etiqueta="Ruta y sentido"
          opciones={opciones.map((opcion) => ({
            valor: opcion.clave,
            texto: `${opcion.rutaCodigo} · ${opcion.etiquetaSentido}`,
          }))}
          elegida={clave}
          alElegir={elegir}
          espaciadas
        />
        <View style={estilos.grupo}>
          <Rotulo>Verificación de geocerca</Rotulo>
          <FilaConIcono
            icono={geocerca.icono}
            tono={geocerca.tono}
            titulo={geocerca.titulo}
            subtitulo={geocerca.subtitulo}
          />
        </View>
        <Tarjeta tono="aviso">
          <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
            Al iniciar turno, ORVA comparte tu ubicación con pasajeros y con tu flotillero. Se
            detiene en cuanto cierras el turno.
          </Text>
        </Tarjeta>
        {(alProponerCambio !== undefined || alVerPropuestas !== undefined) && (
          <View>
            <FilaConIcono
              icono="✎"
              titulo="Proponer un cambio de ruta"
              subtitulo="Graba el trazo que manejas y lo revisan"
              onPress={alProponerCambio}
            />
            <FilaConIcono
              icono="≡"
              titulo="Mis propuestas"
              subtitulo="Cómo van las que ya enviaste"
              onPress={alVerPropuestas}
            />
          </View>
        )}
        {alCambiarDeModo !== undefined && (
          <FilaConIcono
            icono="⇄"
            titulo="Cambiar de modo"
            subtitulo="Mi cuenta, otro servicio o usar ORVA como pasajero"
            onPress={alCambiarDeModo}
          />
        )}
      </ScrollView>
      <View style={estilos.pie}>
        <Boton
          tamano="grande"
          disabled={elegida === undefined}
          onPress={() => {
            if (elegida) alIniciarTurno?.(elegida);
          }}
        >
          Iniciar turno
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  botones: { gap: escala.espacio[200] },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: escala.espacio[400],
    paddingTop: escala.espacio[300],
  },
  encabezado: { paddingHorizontal: escala.espacio[400] },
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[400] },
  grupo: { gap: escala.espacio[200] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  pie: { padding: escala.espacio[400] },
});
