import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { GrupoDePills, opcionesDe } from '../../componentes/controles/GrupoDePills';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

export type EstadoRadio = 'normal' | 'cargando' | 'error' | 'vacio' | 'sin-conexion';

export interface PantallaRadioProps {
  estado?: EstadoRadio;
}

export const ESTACIONES = ['Ozir Central', 'Ozir Noche', 'Ozir Norteño', 'Ozir Tropical'] as const;
const BARRAS = [10, 22, 14, 26, 8, 18];
const BARRA_QUIETA = 4;

/** The in-app radio's player: fixed content, nothing plays. */
export function PantallaRadio({ estado = 'normal' }: PantallaRadioProps) {
  const tema = useTema();
  const [actual, setActual] = useState<string>(ESTACIONES[0]);
  const [enPausa, setEnPausa] = useState(false);

  if (estado === 'cargando') {
    return (
      <VistaCarga etiqueta="Cargando la radio" altos={[escala.toque.comodo, escala.toque.min]} />
    );
  }
  if (estado === 'error') {
    return <FalloDeCarga titulo="No pudimos cargar la radio" />;
  }
  if (estado === 'vacio') {
    return (
      <ResultadoEstado
        tono="espera"
        icono="📻"
        titulo="Rivuz Ozir todavía no transmite"
        descripcion="Cuando la estación salga al aire, la escucharás desde aquí."
      />
    );
  }
  const sinConexion = estado === 'sin-conexion';
  const quieta = enPausa || sinConexion;
  const siguiente = ESTACIONES.find((estacion) => estacion !== actual) ?? ESTACIONES[0];
  return (
    <View style={estilos.pantalla}>
      <ScrollView contentContainerStyle={estilos.cuerpo}>
        <View style={estilos.cabecera}>
          <Rotulo>{enPausa ? 'En pausa' : 'Al aire'}</Rotulo>
          <Text
            accessibilityRole="header"
            style={[estilos.titulo, { color: tema.texto.principal }]}
          >
            Rivuz Ozir
          </Text>
        </View>
        {sinConexion && (
          <LineaAviso>Sin conexión: la radio no puede transmitir en este momento.</LineaAviso>
        )}
        <Tarjeta style={estilos.sonando}>
          <View style={estilos.ecualizador}>
            {BARRAS.map((alto, i) => (
              <View
                key={i}
                testID="barra-ecualizador"
                style={[
                  estilos.barra,
                  quieta
                    ? { height: BARRA_QUIETA, backgroundColor: tema.texto.tenue }
                    : { height: alto, backgroundColor: tema.accion.principal },
                ]}
              />
            ))}
          </View>
          <View style={estilos.textos}>
            <Text style={[estilos.estacion, { color: tema.texto.principal }]}>{actual}</Text>
            <Text style={[estilos.estado, { color: tema.texto.secundario }]}>
              {sinConexion ? 'Sin señal' : enPausa ? 'En pausa' : 'Sonando ahora'}
            </Text>
          </View>
        </Tarjeta>
        <GrupoDePills
          etiqueta="Otras estaciones"
          opciones={opcionesDe(ESTACIONES.filter((estacion) => estacion !== actual))}
          elegida={null}
          alElegir={setActual}
          espaciadas
        />
        <Tarjeta tono="aviso">
          <Text style={[estilos.texto, { color: tema.accion.aviso }]}>
            Los anuncios que escuchas mantienen la app gratuita para ti y para tus pasajeros.
          </Text>
        </Tarjeta>
      </ScrollView>
      <View style={estilos.pie}>
        <Boton
          variante="fantasma"
          disabled={sinConexion}
          onPress={() => setEnPausa(!enPausa)}
          style={estilos.mitad}
        >
          {enPausa ? 'Reanudar' : 'Pausar'}
        </Boton>
        <Boton disabled={sinConexion} onPress={() => setActual(siguiente)} style={estilos.mitad}>
          Siguiente
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[400] },
  cabecera: { gap: escala.espacio[200] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  sonando: { flexDirection: 'row', alignItems: 'center', gap: escala.espacio[400] },
  ecualizador: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: escala.espacio['075'],
    height: 26,
  },
  barra: { width: 4, borderRadius: escala.radio.sm },
  textos: { flex: 1, gap: escala.espacio['050'] },
  estacion: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[300] },
  estado: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
  grupo: { gap: escala.espacio[200] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  pie: { flexDirection: 'row', padding: escala.espacio[400], gap: escala.espacio[300] },
  mitad: { flex: 1 },
});
