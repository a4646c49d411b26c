import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { BotonRadio } from '../../componentes/controles/BotonRadio';
import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { Insignia } from '../../componentes/marcas/Insignia';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import type { Coordenada } from '../../mapa/tipos';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { MapaDelViaje } from './MapaDelViaje';

export type EstadoViajeEnCursoConductor =
  'normal' | 'cargando' | 'enviando' | 'error' | 'sin-conexion';
export type FaseViajeConductor = 'aceptado' | 'en_curso' | 'finalizado';

export interface PantallaViajeEnCursoConductorProps {
  estado?: EstadoViajeEnCursoConductor;
  fase?: FaseViajeConductor;
  origen?: Coordenada;
  destino?: Coordenada;
  origenTexto?: string;
  destinoTexto?: string;
  miUbicacion?: Coordenada | null;
  precioAcordado?: number | null;
  pagoConSaldo?: boolean;
  alIniciar?: () => void;
  alFinalizar?: () => void;
  alCalificarPasajero?: () => void;
  alAbrirChat?: () => void;
  alAbrirRadio?: () => void;
  alNavegar?: () => void;
}

const ALTO_MAPA = 190;
const SIGUIENTE = 'Ya puedes recibir tu próxima solicitud.';

/** What the driver charges once the trip ended: cash, nothing (balance), or no price known. */
function textoDeCobro(precioAcordado: number | null | undefined, pagoConSaldo: boolean) {
  if (precioAcordado === null || precioAcordado === undefined) return SIGUIENTE;
  return pagoConSaldo
    ? `El pasajero pagó $${precioAcordado} con saldo ORVA: no le cobres. ${SIGUIENTE}`
    : `Cobra $${precioAcordado} al pasajero. ${SIGUIENTE}`;
}

function avisoDelMapa(estado: EstadoViajeEnCursoConductor): string | undefined {
  if (estado === 'error') return 'No pudimos cargar el mapa.';
  if (estado === 'sin-conexion')
    return 'Sin conexión — el estado del viaje puede estar desactualizado.';
  return undefined;
}

/** The driver's accepted trip: where to pick up and leave, what to charge, start and finish. */
export function PantallaViajeEnCursoConductor({
  estado = 'normal',
  fase = 'aceptado',
  origen,
  destino,
  origenTexto,
  destinoTexto,
  miUbicacion = null,
  precioAcordado,
  pagoConSaldo = false,
  alIniciar,
  alFinalizar,
  alCalificarPasajero,
  alAbrirChat,
  alAbrirRadio,
  alNavegar,
}: PantallaViajeEnCursoConductorProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    return <VistaCarga etiqueta="Cargando el viaje" altos={[ALTO_MAPA, escala.toque.comodo, 90]} />;
  }
  if (fase === 'finalizado') {
    return (
      <View style={[estilos.final, { backgroundColor: tema.superficie.fondo }]}>
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          Viaje finalizado
        </Text>
        <Text style={[estilos.texto, estilos.centrado, { color: tema.texto.secundario }]}>
          {textoDeCobro(precioAcordado, pagoConSaldo)}
        </Text>
        <Boton onPress={alCalificarPasajero}>Calificar pasajero</Boton>
      </View>
    );
  }
  const enCurso = fase === 'en_curso';
  return (
    <ScrollView
      style={{ backgroundColor: tema.superficie.fondo }}
      contentContainerStyle={estilos.cuerpo}
    >
      <MapaDelViaje
        aviso={avisoDelMapa(estado)}
        sinMapa="Sin mapa: no tenemos el punto de recogida ni el destino de este viaje."
        nombres={['Recoger', 'Dejar']}
        {...{ origen, destino, origenTexto, destinoTexto, miUbicacion }}
        alto={ALTO_MAPA}
      />
      <View style={estilos.encabezado}>
        <Insignia tono={enCurso ? 'exito' : 'neutro'}>
          {enCurso ? 'Viaje en curso' : 'Vas a recoger'}
        </Insignia>
        <BotonRadio onPress={alAbrirRadio} />
      </View>
      <FilaConIcono icono="A" tono="ok" titulo={`Recoger · ${origenTexto ?? 'sin dirección'}`} />
      <FilaConIcono icono="B" tono="error" titulo={`Dejar · ${destinoTexto ?? 'sin dirección'}`} />
      {precioAcordado !== null && precioAcordado !== undefined && (
        <View style={[estilos.cobro, { borderColor: tema.superficie.borde }]}>
          <Rotulo>{pagoConSaldo ? 'Paga con saldo ORVA · no cobres' : 'Cobrar al pasajero'}</Rotulo>
          <Text
            style={[estilos.monto, { color: tema.texto.principal }]}
          >{`$${precioAcordado}`}</Text>
        </View>
      )}
      {alNavegar && (
        <Boton onPress={alNavegar}>{enCurso ? 'Navegar al destino' : 'Navegar al pasajero'}</Boton>
      )}
      <Boton variante="fantasma" onPress={alAbrirChat}>
        Mensaje al pasajero
      </Boton>
      <Boton
        tamano="grande"
        disabled={estado === 'enviando'}
        onPress={enCurso ? alFinalizar : alIniciar}
      >
        {estado === 'enviando' ? 'Un momento…' : enCurso ? 'Finalizar viaje' : 'Iniciar viaje'}
      </Boton>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[300] },
  final: {
    flex: 1,
    justifyContent: 'center',
    padding: escala.espacio[600],
    gap: escala.espacio[400],
  },
  titulo: {
    ...fuente('interfaz', escala.peso.maximo),
    fontSize: escala.tipo[500],
    textAlign: 'center',
  },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[300] },
  centrado: { textAlign: 'center' },
  encabezado: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cobro: {
    padding: escala.espacio[400],
    borderWidth: escala.ancho.fino,
    borderRadius: escala.radio.md,
    gap: escala.espacio[100],
  },
  monto: { ...fuente('datos', escala.peso.maximo), fontSize: escala.tipo[700] },
});
