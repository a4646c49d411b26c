import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EstadoPantalla } from '../../componentes/estado/EstadoPantalla';
import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { TarjetaAnuncio } from '../../componentes/tarjetas/TarjetaAnuncio';
import { TarjetaServicio } from '../../componentes/tarjetas/TarjetaServicio';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { TarjetaRutasDestacadas } from '../../componentes/rutas/TarjetaRutasDestacadas';
import { TituloDeSeccion } from '../../componentes/rutas/TituloDeSeccion';
import { fuente } from '../../tema/fuente';
import { escala, useTema, type ClaveColorRuta, type Tema } from '../../tema/useTema';

/** A route shown on the home's featured card, coloured by its catalogue place. */
export type RutaDestacada = { numero: string; indiceColor: string };

/** The ad as the home draws it; `imagenUrl` is already the image's public address. */
export type AnuncioDelInicio = { imagenUrl: string; anunciante: string; campana: string };

export interface PantallaSelectorModoV2Props {
  estado?: EstadoPantalla;
  ciudad?: string;
  rutasDestacadas?: readonly RutaDestacada[];
  totalRutas?: number;
  anuncio?: AnuncioDelInicio;
  saludo?: string;
  alVerRutas?: () => void;
  alPedirViaje?: () => void;
  alPedirInterurbano?: () => void;
  alPedirMudanza?: () => void;
  alPedirEnvio?: () => void;
  alVerComoLlegar?: () => void;
  alReportarUnidad?: () => void;
  alAbrirBoletos?: () => void;
  alAbrirCuenta?: () => void;
  alModoConductor?: () => void;
  /** Offers "Reintentar" on the failure view. */
  alReintentar?: () => void;
}

type Servicio = {
  icono: string;
  color: (tema: Tema) => string;
  nombre: string;
  descripcion: string;
};

const SERVICIOS = {
  viaje: {
    icono: 'V',
    color: (tema) => tema.accion.aviso,
    nombre: 'Viaje',
    descripcion: 'Taxi para personas',
  },
  interurbano: {
    icono: 'I',
    color: (tema) => tema.ruta['04'],
    nombre: 'Interurbano',
    descripcion: 'Viajes entre ciudades',
  },
  mudanza: {
    icono: 'M',
    color: (tema) => tema.accion.critica,
    nombre: 'Mudanza',
    descripcion: 'Camioneta o camión de carga',
  },
  comoLlegar: {
    icono: 'R',
    color: (tema) => tema.ruta['01'],
    nombre: 'Cómo llegar',
    descripcion: 'Hasta 3 camiones, paso a paso',
  },
  envio: {
    icono: 'E',
    color: (tema) => tema.ruta['06'],
    nombre: 'Envío',
    descripcion: 'Un repartidor en moto lo lleva',
  },
  reporte: {
    icono: '!',
    color: (tema) => tema.accion.aviso,
    nombre: 'Reportar unidad',
    descripcion: 'Si la tienes enfrente',
  },
  boletos: {
    icono: 'B',
    color: (tema) => tema.accion.principal,
    nombre: 'Boletos',
    descripcion: 'Paga tu camión con QR',
  },
} as const satisfies Record<string, Servicio>;

type Lugar = { servicio: keyof typeof SERVICIOS; alPresionar: () => void } | null;

function colorDeRuta(tema: Tema, indice: string): string {
  return Object.prototype.hasOwnProperty.call(tema.ruta, indice)
    ? tema.ruta[indice as ClaveColorRuta]
    : tema.accion.principal;
}

/** The places of the tile grid, two to a row; null is an empty place. */
function filasDeServicios(props: PantallaSelectorModoV2Props): Lugar[][] {
  const lugar = (servicio: keyof typeof SERVICIOS, alPresionar: (() => void) | undefined): Lugar =>
    alPresionar ? { servicio, alPresionar } : null;
  const filas: Lugar[][] = [
    [
      { servicio: 'viaje', alPresionar: () => props.alPedirViaje?.() },
      { servicio: 'interurbano', alPresionar: () => props.alPedirInterurbano?.() },
    ],
  ];
  if (props.alPedirMudanza || props.alVerComoLlegar) {
    filas.push([
      lugar('mudanza', props.alPedirMudanza),
      lugar('comoLlegar', props.alVerComoLlegar),
    ]);
  }
  if (props.alPedirEnvio || props.alReportarUnidad) {
    const tercera = [
      lugar('envio', props.alPedirEnvio),
      lugar('reporte', props.alReportarUnidad),
    ].filter((elegido) => elegido !== null);
    filas.push(tercera.length === 2 ? tercera : [...tercera, null]);
  }
  if (props.alAbrirBoletos) filas.push([lugar('boletos', props.alAbrirBoletos), null]);
  return filas;
}

/** The passenger's home: greeting, featured routes, service tiles and one ad. */
export function PantallaSelectorModoV2(props: PantallaSelectorModoV2Props) {
  const {
    estado = 'normal',
    ciudad = 'Raradido',
    rutasDestacadas = [],
    totalRutas = 0,
    anuncio,
    saludo,
    alVerRutas,
    alAbrirCuenta,
    alModoConductor,
    alReintentar,
  } = props;
  const tema = useTema();

  if (estado === 'cargando') {
    return <VistaCarga etiqueta="Cargando el inicio" altos={[escala.toque.comodo, 140, 90]} />;
  }
  if (estado === 'error') {
    return (
      <FalloDeCarga
        titulo="No pudimos cargar el inicio"
        accion={alReintentar ? { etiqueta: 'Reintentar', onPress: alReintentar } : undefined}
      />
    );
  }

  const sinRutas = estado === 'vacio' || rutasDestacadas.length === 0;
  const ocultas = totalRutas - rutasDestacadas.length;
  let rutas: ReactNode;
  if (sinRutas) {
    rutas = (
      <ResultadoEstado
        tono="espera"
        icono="🗺"
        titulo="Todavía no hay rutas publicadas"
        descripcion="ORVA apenas está llegando a esta ciudad. En cuanto se aprueben rutas, aparecerán aquí."
      />
    );
  } else {
    rutas = (
      <TarjetaRutasDestacadas
        titulo="Ver rutas"
        descripcion="Por dónde pasan camiones y combis y, cuando lo sabemos, cada cuánto. Gratis."
        rutas={rutasDestacadas.map((ruta) => ({
          numero: ruta.numero,
          color: colorDeRuta(tema, ruta.indiceColor),
        }))}
        masEtiqueta={ocultas > 0 ? `+${ocultas}` : undefined}
        onPress={() => alVerRutas?.()}
      />
    );
  }

  return (
    <ScrollView contentContainerStyle={estilos.pagina}>
      <View style={estilos.cabecera}>
        <Text style={[estilos.ciudad, { color: tema.texto.secundario }]}>
          {ciudad.toUpperCase()}
        </Text>
        {alAbrirCuenta !== undefined && (
          <Text
            accessibilityRole="button"
            onPress={alAbrirCuenta}
            style={[estilos.cuenta, { color: tema.accion['principal-texto'] }]}
          >
            Mi cuenta
          </Text>
        )}
      </View>
      {saludo !== undefined && (
        <Text style={[estilos.saludo, { color: tema.texto.secundario }]}>{saludo}</Text>
      )}
      <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
        {'¿Qué necesitas\nhoy?'}
      </Text>
      {alModoConductor !== undefined && (
        <Boton accessibilityRole="button" variante="fantasma" onPress={alModoConductor}>
          Entrar a trabajar (modo conductor)
        </Boton>
      )}
      {rutas}
      <View style={estilos.servicios}>
        <TituloDeSeccion>Pedir un servicio</TituloDeSeccion>
        {filasDeServicios(props).map((fila, i) => (
          <View key={i} style={estilos.fila} testID="fila-de-servicios">
            {fila.map((lugar, j) => {
              if (lugar === null)
                return <View key={j} style={estilos.hueco} testID="lugar-vacio" />;
              const servicio = SERVICIOS[lugar.servicio];
              return (
                <TarjetaServicio
                  key={j}
                  icono={servicio.icono}
                  colorIcono={servicio.color(tema)}
                  nombre={servicio.nombre}
                  descripcion={servicio.descripcion}
                  onPress={lugar.alPresionar}
                />
              );
            })}
          </View>
        ))}
      </View>
      {anuncio !== undefined && (
        <TarjetaAnuncio
          imagenUrl={anuncio.imagenUrl}
          anunciante={anuncio.anunciante}
          campana={anuncio.campana}
        />
      )}
      <Text style={[estilos.pie, { color: tema.texto.tenue }]}>
        Sin comisión. Tú propones el precio en todos.
      </Text>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { padding: escala.espacio[500], gap: escala.espacio[500] },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ciudad: {
    ...fuente('datos', escala.peso.fuerte),
    fontSize: escala.tipo[100],
    letterSpacing: 1.4,
  },
  cuenta: {
    ...fuente('interfaz', escala.peso.fuerte),
    fontSize: escala.tipo[200],
    paddingVertical: escala.espacio[200],
  },
  saludo: { ...fuente('interfaz', escala.peso.medio), fontSize: escala.tipo[300] },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[700],
    lineHeight: 1.1 * escala.tipo[700],
  },
  servicios: { gap: escala.espacio[300] },
  fila: { flexDirection: 'row', gap: escala.espacio[300] },
  hueco: { flex: 1 },
  pie: { ...fuente('interfaz'), fontSize: escala.tipo[100], textAlign: 'center' },
});
