import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { BotonRadio } from '../../componentes/controles/BotonRadio';
import { Insignia } from '../../componentes/marcas/Insignia';
import {
  ResultadoEstado,
  type ResultadoEstadoProps,
} from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import {
  TarjetaSolicitud,
  type TarjetaSolicitudProps,
} from '../../componentes/tarjetas/TarjetaSolicitud';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

export type EstadoEsperandoSolicitudes =
  'normal' | 'cargando' | 'vacio' | 'error' | 'sin-conexion' | 'permiso-denegado' | 'sin-unidad';

/** One open request of the list, with the texts of its card. */
export type SolicitudEnPantalla = Omit<TarjetaSolicitudProps, 'onPress'> & { viajeId: string };

export interface PantallaEsperandoSolicitudesProps {
  estado?: EstadoEsperandoSolicitudes;
  solicitudes?: readonly SolicitudEnPantalla[];
  /** The plate the driver offers with. */
  unidad?: string;
  alAbrirSolicitud?: (viajeId: string) => void;
  alSalirDeLinea?: () => void;
  alAbrirRadio?: () => void;
}

const SOLOS: Partial<Record<EstadoEsperandoSolicitudes, ResultadoEstadoProps>> = {
  error: {
    tono: 'critica',
    icono: '⚠',
    titulo: 'No pudimos conectarte',
    descripcion: 'Revisa tu conexión e inténtalo otra vez.',
  },
  'sin-conexion': {
    tono: 'critica',
    icono: '📶',
    titulo: 'Sin conexión',
    descripcion:
      'No puedes recibir solicitudes sin conexión. Reconéctate para volver a estar en línea.',
  },
  'permiso-denegado': {
    tono: 'critica',
    icono: '📍',
    titulo: 'Activa tu ubicación para recibir solicitudes',
    descripcion: 'Sin tu ubicación no podemos emparejarte con pasajeros cercanos.',
  },
  'sin-unidad': {
    tono: 'espera',
    icono: '🚗',
    titulo: 'Todavía no tienes una unidad asignada',
    descripcion:
      'Necesitas un vehículo registrado y aprobado para poder ofertar. Revisa el estado de tu verificación.',
  },
};

function titulo(cuantas: number): string {
  return cuantas === 1 ? '1 solicitud cerca' : `${cuantas} solicitudes cerca`;
}

/** The private-trip driver online: the open requests around, refreshed by the route. */
export function PantallaEsperandoSolicitudes({
  estado = 'normal',
  solicitudes = [],
  unidad,
  alAbrirSolicitud,
  alSalirDeLinea,
  alAbrirRadio,
}: PantallaEsperandoSolicitudesProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    return (
      <VistaCarga etiqueta="Buscando solicitudes cerca" altos={[escala.toque.comodo, 110, 110]} />
    );
  }
  const solo = SOLOS[estado];
  if (solo) {
    return (
      <View style={estilos.resultado}>
        <ResultadoEstado {...solo} />
      </View>
    );
  }
  return (
    <View style={estilos.pantalla}>
      <View style={estilos.cabecera}>
        <Rotulo>{unidad ? `Ofertando con ${unidad}` : 'En línea'}</Rotulo>
        <BotonRadio onPress={alAbrirRadio} />
      </View>
      {estado === 'vacio' ? (
        <View style={estilos.resultado}>
          <ResultadoEstado
            tono="espera"
            icono="🔍"
            titulo="No hay solicitudes cerca ahora"
            descripcion="Seguimos buscando. En cuanto alguien pida un viaje cerca de ti, aparece aquí."
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={estilos.cuerpo}>
          <View style={estilos.fila}>
            <Text style={[estilos.titulo, { color: tema.texto.principal }]}>
              {titulo(solicitudes.length)}
            </Text>
            <Insignia tono="exito">En línea</Insignia>
          </View>
          {solicitudes.map(({ viajeId, ...tarjeta }) => (
            <TarjetaSolicitud
              key={viajeId}
              {...tarjeta}
              onPress={() => alAbrirSolicitud?.(viajeId)}
            />
          ))}
          <Tarjeta tono="aviso">
            <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
              Mientras estés en línea, ORVA comparte tu ubicación con pasajeros cercanos. Se detiene
              en cuanto sales de línea.
            </Text>
          </Tarjeta>
        </ScrollView>
      )}
      <View style={estilos.pie}>
        <Boton variante="fantasma" onPress={alSalirDeLinea}>
          Salir de línea
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: escala.espacio[400],
    paddingTop: escala.espacio[300],
  },
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[300] },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  pie: { padding: escala.espacio[400] },
});
