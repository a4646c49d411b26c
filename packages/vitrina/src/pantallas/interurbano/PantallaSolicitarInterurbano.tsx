import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { CabeceraConInsignia } from '../../componentes/encabezados/CabeceraConInsignia';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { InsigniaDeLetra } from '../../componentes/marcas/InsigniaDeLetra';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { Pill } from '../../componentes/controles/Pill';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta, type TonoTarjeta } from '../../componentes/tarjetas/Tarjeta';
import { TarjetaOpcion } from '../../componentes/tarjetas/TarjetaOpcion';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { TituloDeSeccion } from '../../componentes/rutas/TituloDeSeccion';
import { fuente } from '../../tema/fuente';
import { escala, useTema, type Tema } from '../../tema/useTema';
import {
  descripcionDeReservacion,
  etiquetaReservar,
  lineaDePersonasYMonto,
  lugaresLibres,
  pesosExactos,
} from './textosInterurbano';
import type {
  ConfirmacionInterurbana,
  FilaReservacionInterurbana,
  FilaSalidaInterurbana,
  LineaAvisoInterurbano,
  OpcionEquipaje,
  PedidoInterurbano,
} from './tipos';

export type EstadoSolicitarInterurbano =
  'cargando' | 'normal' | 'vacio' | 'error' | 'sin-conexion' | 'reservando' | 'reservado';

export interface PantallaSolicitarInterurbanoProps {
  estado?: EstadoSolicitarInterurbano;
  salidas?: readonly FilaSalidaInterurbana[];
  equipajes?: readonly OpcionEquipaje[];
  aviso?: string;
  reservacion?: ConfirmacionInterurbana;
  reservaciones?: readonly FilaReservacionInterurbana[];
  reservacionesConError?: boolean;
  avisosSinVer?: readonly LineaAvisoInterurbano[];
  marcandoAvisos?: boolean;
  errorAlMarcarAvisos?: boolean;
  alEntenderAvisos?: () => void;
  alReservar?: (pedido: PedidoInterurbano) => void;
  alVolver?: () => void;
}

const PERSONAS = [1, 2, 3, 4] as const;

const colorDeTono = (tono: LineaAvisoInterurbano['tono'], tema: Tema) =>
  tono === 'critica' ? tema.accion.critica : tema.accion.aviso;

const tonoDeLineas = (lineas: readonly LineaAvisoInterurbano[]): TonoTarjeta =>
  lineas.some((linea) => linea.tono === 'critica')
    ? 'critica'
    : lineas.length > 0
      ? 'aviso'
      : 'neutro';

function Lineas({ lineas }: { lineas: readonly LineaAvisoInterurbano[] }) {
  const tema = useTema();
  return lineas.map((linea, i) => (
    <Text key={i} style={[estilos.lineaAviso, { color: colorDeTono(linea.tono, tema) }]}>
      {linea.texto}
    </Text>
  ));
}

function TarjetaReservacion({ fila }: { fila: FilaReservacionInterurbana }) {
  const tema = useTema();
  return (
    <Tarjeta tono={tonoDeLineas(fila.avisos)} style={estilos.tarjetaReservacion}>
      <Text style={[estilos.negrita, { color: tema.texto.principal }]}>
        {`${fila.titulo} · ${fila.cuando}`}
      </Text>
      <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>
        {lineaDePersonasYMonto(fila.numPersonas, fila.precioTotal)}
        <Text style={fila.estadoTono === 'critica' ? { color: tema.accion.critica } : undefined}>
          {fila.estadoTexto}
        </Text>
      </Text>
      <Lineas lineas={fila.avisos} />
    </Tarjeta>
  );
}

/** Intercity seats: the passenger's reservations with their notices, and booking a departure. */
export function PantallaSolicitarInterurbano({
  estado = 'normal',
  salidas = [],
  equipajes = [],
  aviso,
  reservacion,
  reservaciones = [],
  reservacionesConError = false,
  avisosSinVer = [],
  marcandoAvisos = false,
  errorAlMarcarAvisos = false,
  alEntenderAvisos,
  alReservar,
  alVolver,
}: PantallaSolicitarInterurbanoProps) {
  const tema = useTema();
  const acento = tema.ruta['04'];
  const [salidaTocada, setSalidaTocada] = useState<string | number | null>(null);
  const [cuantos, setCuantos] = useState(1);
  const [equipajeTocado, setEquipajeTocado] = useState<string | null>(null);

  if (estado === 'cargando') {
    return <VistaCarga etiqueta="Cargando las próximas salidas" altos={[56, 72, 72, 72]} />;
  }
  if (estado === 'reservado' && reservacion !== undefined) {
    return (
      <ResultadoEstado
        tono="exito"
        icono="✓"
        titulo="Lugar reservado"
        descripcion={descripcionDeReservacion(reservacion)}
        accion={alVolver ? { etiqueta: 'Volver al inicio', onPress: alVolver } : undefined}
      />
    );
  }

  // A choice that left the list falls back to the first one, even a full departure.
  const salida = salidas.find((fila) => fila.id === salidaTocada) ?? salidas[0];
  const equipaje = equipajes.find((opcion) => opcion.id === equipajeTocado) ?? equipajes[0];
  const conFormulario = estado !== 'error' && estado !== 'vacio' && salida !== undefined;
  const reservando = estado === 'reservando';
  const alcanza = salida !== undefined && salida.lugaresDisponibles >= cuantos;
  const puedeReservar =
    !reservando && estado !== 'sin-conexion' && equipaje !== undefined && alcanza;

  function reservar() {
    if (!puedeReservar || salida === undefined || equipaje === undefined) return;
    alReservar?.({ salidaId: salida.id, numPersonas: cuantos, equipajeId: equipaje.id });
  }

  return (
    <View style={estilos.pantalla}>
      <CabeceraConInsignia
        insignia={<InsigniaDeLetra letra="I" color={acento} familia="datos" />}
        titulo="Interurbano"
        subtitulo="Rutas entre ciudades con horario fijo"
        subtituloAmplio
        style={estilos.cabecera}
      />
      {avisosSinVer.length > 0 && (
        <Tarjeta
          tono={tonoDeLineas(avisosSinVer) === 'critica' ? 'critica' : 'aviso'}
          accessibilityRole="alert"
          style={estilos.banda}
        >
          <Lineas lineas={avisosSinVer} />
          {errorAlMarcarAvisos && (
            <Text style={[estilos.detalle, { color: tema.accion.critica }]}>
              No pudimos guardar que ya lo viste. Inténtalo otra vez.
            </Text>
          )}
          <Boton variante="fantasma" disabled={marcandoAvisos} onPress={alEntenderAvisos}>
            {marcandoAvisos ? 'Guardando…' : 'Entendido'}
          </Boton>
        </Tarjeta>
      )}
      {(estado === 'sin-conexion' || aviso !== undefined) && (
        <View style={estilos.avisos}>
          {estado === 'sin-conexion' && (
            <LineaAviso>Sin conexión — los lugares disponibles podrían haber cambiado.</LineaAviso>
          )}
          {aviso !== undefined && <LineaAviso>{aviso}</LineaAviso>}
        </View>
      )}
      <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.cuerpo}>
        {(reservaciones.length > 0 || reservacionesConError) && (
          <View style={estilos.grupo}>
            <TituloDeSeccion>Tus reservaciones</TituloDeSeccion>
            {reservacionesConError ? (
              <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>
                No pudimos cargar tus reservaciones. Vuelve a abrir esta pantalla para intentarlo
                otra vez.
              </Text>
            ) : (
              reservaciones.map((fila) => <TarjetaReservacion key={fila.id} fila={fila} />)
            )}
          </View>
        )}
        {estado === 'error' ? (
          <FalloDeCarga titulo="No pudimos cargar las salidas" />
        ) : conFormulario ? (
          <>
            <View style={estilos.grupo}>
              <TituloDeSeccion>Próximas salidas</TituloDeSeccion>
              {salidas.map((fila) => (
                <TarjetaOpcion
                  key={fila.id}
                  icono="I"
                  colorIcono={acento}
                  titulo={`${fila.titulo} · ${fila.cuando}`}
                  subtitulo={`${lugaresLibres(fila.lugaresDisponibles)} · ${pesosExactos(fila.precioPersona)} / persona`}
                  seleccionada={fila.id === salida.id}
                  deshabilitada={fila.lugaresDisponibles === 0}
                  onPress={() => setSalidaTocada(fila.id)}
                />
              ))}
            </View>
            <View>
              <TituloDeSeccion>Personas</TituloDeSeccion>
              <View style={estilos.fila}>
                {PERSONAS.map((n) => (
                  <Pill key={n} seleccionada={n === cuantos} onPress={() => setCuantos(n)}>
                    {String(n)}
                  </Pill>
                ))}
              </View>
            </View>
            {equipajes.length > 0 && (
              <View>
                <TituloDeSeccion>Equipaje</TituloDeSeccion>
                <View style={estilos.fila}>
                  {equipajes.map((opcion) => (
                    <Pill
                      key={opcion.id}
                      seleccionada={opcion.id === equipaje?.id}
                      onPress={() => setEquipajeTocado(opcion.id)}
                    >
                      {opcion.etiqueta}
                    </Pill>
                  ))}
                </View>
              </View>
            )}
            <Tarjeta>
              <Text style={[estilos.detalle, { color: tema.texto.secundario }]}>
                Es una salida ya programada, con precio fijo por persona — como abordar un camión de
                línea. Se paga en efectivo al abordar.
              </Text>
            </Tarjeta>
          </>
        ) : (
          <ResultadoEstado
            tono="espera"
            icono="🚌"
            titulo="Todavía no hay salidas interurbanas"
            descripcion="Cuando se programen salidas desde tu ciudad, aquí podrás reservar tu lugar."
          />
        )}
      </ScrollView>
      {conFormulario && (
        <View style={estilos.pie}>
          <Boton disabled={!puedeReservar} onPress={reservar} style={{ backgroundColor: acento }}>
            {etiquetaReservar(salida, cuantos, reservando)}
          </Boton>
        </View>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  cabecera: {
    paddingHorizontal: escala.espacio[500],
    paddingTop: escala.espacio[500],
    paddingBottom: escala.espacio[300],
  },
  avisos: {
    paddingHorizontal: escala.espacio[500],
    paddingTop: escala.espacio[200],
    gap: escala.espacio[100],
  },
  banda: { marginHorizontal: escala.espacio[500], gap: escala.espacio[200] },
  cuerpo: { padding: escala.espacio[500], gap: escala.espacio[500] },
  grupo: { gap: escala.espacio[200] },
  fila: { flexDirection: 'row', flexWrap: 'wrap' },
  tarjetaReservacion: { gap: escala.espacio[100] },
  negrita: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  detalle: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  lineaAviso: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  pie: { paddingHorizontal: escala.espacio[500], paddingBottom: escala.espacio[500] },
});
