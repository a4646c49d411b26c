import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { Campo } from '../../componentes/campos/Campo';
import { CargaConReintento } from '../../componentes/estado/CargaConReintento';
import {
  GrupoDePills,
  opcionesDe,
  type OpcionDePill,
} from '../../componentes/controles/GrupoDePills';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { entradaEnFila, textoDeCampo } from '../../componentes/campos/estiloCampo';
import { MapaGeografico } from '../../mapa/MapaGeografico';
import type { Coordenada } from '../../mapa/tipos';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

export type EstadoProponerRuta = 'normal' | 'cargando' | 'sin-permiso' | 'error' | 'enviando';
export type GrabacionDeTrazo = 'sin-empezar' | 'grabando' | 'terminada';
export type TipoCambio = 'modificacion' | 'nueva';

export interface RutaParaProponer {
  id: string;
  codigo: string;
  nombre: string;
}

export interface ParadaDeTrazo {
  nombre: string;
  coordenada: Coordenada;
}

export interface SolicitudDePropuesta {
  tipoCambio: TipoCambio;
  rutaId: string | null;
  sentido: 'ida' | 'vuelta' | null;
  motivoEtiqueta: string | null;
  motivoTexto: string;
}

export interface PantallaProponerRutaProps {
  estado?: EstadoProponerRuta;
  rutas?: readonly RutaParaProponer[];
  grabacion?: GrabacionDeTrazo;
  puntos?: number;
  resumenGrabacion?: string;
  trazo?: readonly Coordenada[];
  paradas?: readonly ParadaDeTrazo[];
  avisoGrabacion?: string;
  error?: string;
  alEmpezarGrabacion?: () => void;
  alTerminarGrabacion?: () => void;
  alDescartarGrabacion?: () => void;
  alMarcarParada?: (nombre: string) => void;
  alEnviar?: (solicitud: SolicitudDePropuesta) => void;
  alVolver?: () => void;
  alReintentar?: () => void;
}

export const ETIQUETAS_MOTIVO = ['Calle cerrada', 'Tráfico', 'Más pasaje', 'Otro'] as const;
const OPCIONES_DE_MOTIVO = opcionesDe(ETIQUETAS_MOTIVO);
const TIPOS: readonly OpcionDePill<TipoCambio>[] = [
  { valor: 'modificacion', texto: 'Cambio de trazo' },
  { valor: 'nueva', texto: 'Ruta nueva' },
];
const SENTIDOS: readonly OpcionDePill<'ida' | 'vuelta'>[] = [
  { valor: 'ida', texto: 'Ida' },
  { valor: 'vuelta', texto: 'Vuelta' },
];

const NOMBRE_PARADA_MAXIMO = 80;
const MOTIVO_TEXTO_MAXIMO = 450;

/** A route proposal: the type and route, the recorded trace with its stops, and the reason. */
export function PantallaProponerRuta({
  estado = 'normal',
  rutas = [],
  grabacion = 'sin-empezar',
  puntos = 0,
  resumenGrabacion,
  trazo = [],
  paradas = [],
  avisoGrabacion,
  error,
  alEmpezarGrabacion,
  alTerminarGrabacion,
  alDescartarGrabacion,
  alMarcarParada,
  alEnviar,
  alVolver,
  alReintentar,
}: PantallaProponerRutaProps) {
  const tema = useTema();
  const [tipoElegido, setTipo] = useState<TipoCambio | null>(null);
  const [rutaElegida, setRuta] = useState<string | null>(null);
  const [sentido, setSentido] = useState<'ida' | 'vuelta' | null>(null);
  const [motivoEtiqueta, setMotivoEtiqueta] = useState<string | null>(null);
  const [motivoTexto, setMotivoTexto] = useState('');
  const [nombreParada, setNombreParada] = useState('');

  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaConReintento
        estado={estado}
        etiqueta="Revisando qué rutas manejas"
        altos={[escala.toque.comodo, escala.toque.comodo, escala.toque.conductor]}
        tituloDelError="No pudimos preparar tu propuesta"
        alReintentar={alReintentar}
      />
    );
  }
  if (estado === 'sin-permiso') {
    return (
      <View style={estilos.resultado}>
        <ResultadoEstado
          tono="espera"
          icono="🔒"
          titulo="Solo un conductor de ruta aprobado puede proponer cambios"
          descripcion="Cuando tu verificación como conductor de ruta esté aprobada, podrás proponer trazos desde aquí."
          accion={alVolver ? { etiqueta: 'Volver', onPress: alVolver } : undefined}
        />
      </View>
    );
  }

  const tipo: TipoCambio | null = rutas.length === 0 ? 'nueva' : tipoElegido;
  const ruta =
    rutas.find((candidata) => candidata.id === rutaElegida)?.id ??
    (rutas.length === 1 ? (rutas[0]?.id ?? null) : null);
  const falta =
    tipo === null
      ? 'Elige si es un cambio de trazo o una ruta nueva.'
      : tipo === 'modificacion' && ruta === null
        ? 'Elige qué ruta cambia.'
        : grabacion !== 'terminada'
          ? 'Graba el trazo y termina la grabación para poder enviarlo.'
          : puntos < 2
            ? 'El trazo necesita al menos dos puntos: graba un tramo más largo.'
            : null;
  const enviando = estado === 'enviando';
  const puedeMarcar = grabacion === 'grabando' && puntos > 0 && nombreParada.trim() !== '';
  const resumen = grabacion === 'sin-empezar' ? 'Sin grabar todavía' : (resumenGrabacion ?? '');
  const texto = (contenido: string, color = tema.texto.cuerpo) => (
    <Text style={[estilos.texto, { color }]}>{contenido}</Text>
  );

  return (
    <View style={estilos.pantalla}>
      <ScrollView contentContainerStyle={estilos.cuerpo} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          Proponer un cambio de ruta
        </Text>
        {texto(
          'Graba el trazo manejándolo. Un administrador de rutas lo revisa, y nada cambia para los pasajeros hasta que lo apruebe.',
          tema.texto.secundario,
        )}
        <GrupoDePills
          etiqueta="¿Qué propones?"
          opciones={rutas.length > 0 ? TIPOS : TIPOS.filter(({ valor }) => valor === 'nueva')}
          elegida={tipo}
          alElegir={setTipo}
          espaciadas
        />
        {tipo === 'modificacion' && (
          <GrupoDePills
            etiqueta="¿De qué ruta?"
            opciones={rutas.map((candidata) => ({
              valor: candidata.id,
              texto: `${candidata.codigo} · ${candidata.nombre}`,
            }))}
            elegida={ruta}
            alElegir={setRuta}
            espaciadas
          />
        )}
        <GrupoDePills
          etiqueta="Sentido"
          opciones={SENTIDOS}
          elegida={sentido}
          alElegir={(valor) => setSentido((previo) => (previo === valor ? null : valor))}
          espaciadas
        />
        <View style={estilos.grupo}>
          <Rotulo>Trazo</Rotulo>
          <Tarjeta style={estilos.tarjeta}>
            <Text testID="resumen-trazo" style={[estilos.resumen, { color: tema.texto.principal }]}>
              {resumen}
            </Text>
            {grabacion === 'grabando' &&
              texto('Grabando… maneja el recorrido como lo harías con pasaje.')}
            {avisoGrabacion ? texto(avisoGrabacion, tema.accion.aviso) : null}
            {trazo.length > 1 && (
              <MapaGeografico
                trazo={trazo}
                colorRuta={tema.accion.aviso}
                alto={180}
                marcadores={paradas.map((parada) => ({
                  coordenada: parada.coordenada,
                  etiqueta: parada.nombre,
                }))}
                descripcionAccesible={`Trazo grabado: ${resumen}`}
              />
            )}
            {grabacion === 'sin-empezar' && (
              <Boton onPress={alEmpezarGrabacion}>Empezar a grabar</Boton>
            )}
            {grabacion === 'grabando' && (
              <Boton variante="aviso" onPress={alTerminarGrabacion}>
                Terminar grabación
              </Boton>
            )}
            {grabacion === 'terminada' && (
              <Boton variante="fantasma" disabled={enviando} onPress={alDescartarGrabacion}>
                Descartar y grabar de nuevo
              </Boton>
            )}
          </Tarjeta>
        </View>
        {grabacion === 'grabando' && (
          <View style={estilos.grupo}>
            <Campo etiqueta="Nombre de la parada">
              <TextInput
                value={nombreParada}
                onChangeText={setNombreParada}
                maxLength={NOMBRE_PARADA_MAXIMO}
                placeholder="Como la conoce el pasaje"
                placeholderTextColor={tema.texto.tenue}
                accessibilityLabel="Nombre de la parada"
                style={[textoDeCampo(tema, 'interfaz'), entradaEnFila]}
              />
            </Campo>
            <Boton
              variante="fantasma"
              disabled={!puedeMarcar}
              onPress={() => {
                alMarcarParada?.(nombreParada.trim());
                setNombreParada('');
              }}
            >
              Marcar parada aquí
            </Boton>
          </View>
        )}
        {paradas.length > 0 && (
          <View style={estilos.grupo}>
            <Rotulo>Paradas que marcaste</Rotulo>
            {paradas.map((parada, i) => (
              <Text key={i} style={[estilos.texto, { color: tema.texto.principal }]}>
                {`${i + 1}. ${parada.nombre}`}
              </Text>
            ))}
          </View>
        )}
        <GrupoDePills
          etiqueta="Motivo del cambio"
          opciones={OPCIONES_DE_MOTIVO}
          elegida={motivoEtiqueta}
          alElegir={(etiqueta) =>
            setMotivoEtiqueta((previa) => (previa === etiqueta ? null : etiqueta))
          }
          espaciadas
        />
        <Campo etiqueta="Algo más (opcional)">
          <TextInput
            value={motivoTexto}
            onChangeText={setMotivoTexto}
            multiline
            maxLength={MOTIVO_TEXTO_MAXIMO}
            placeholder="Qué pasa en la ruta vigente"
            placeholderTextColor={tema.texto.tenue}
            accessibilityLabel="Motivo, en tus palabras"
            style={[textoDeCampo(tema, 'interfaz'), entradaEnFila, estilos.entrada]}
          />
        </Campo>
      </ScrollView>
      <View style={estilos.pie}>
        {error ? (
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="assertive"
            style={[estilos.texto, { color: tema.accion.critica }]}
          >
            {error}
          </Text>
        ) : null}
        {falta !== null && texto(falta, tema.texto.secundario)}
        <Boton
          variante="aviso"
          disabled={falta !== null || enviando}
          onPress={() => {
            if (tipo === null) return;
            alEnviar?.({
              tipoCambio: tipo,
              rutaId: tipo === 'modificacion' ? ruta : null,
              sentido,
              motivoEtiqueta,
              motivoTexto,
            });
          }}
        >
          {enviando ? 'Enviando…' : 'Enviar propuesta'}
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[400] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  grupo: { gap: escala.espacio[200] },
  tarjeta: { gap: escala.espacio[300] },
  resumen: { ...fuente('datos', escala.peso.fuerte), fontSize: escala.tipo[300] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  entrada: { minHeight: 96, paddingVertical: escala.espacio[300], textAlignVertical: 'top' },
  pie: { padding: escala.espacio[400], gap: escala.espacio[200] },
});
