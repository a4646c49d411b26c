import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { TarjetaOferta } from '../../componentes/tarjetas/TarjetaOferta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { pesosExactos } from '../interurbano/textosInterurbano';

/** "cerrado": the request no longer takes offers (cancelled or finished). */
export type EstadoOfertasConductores =
  'normal' | 'cargando' | 'error' | 'sin-conexion' | 'vacio' | 'cerrado';

export interface FilaOferta {
  id: string;
  vehiculo: string;
  precio: number;
  esContraoferta: boolean;
}

export interface PantallaOfertasConductoresProps {
  estado?: EstadoOfertasConductores;
  ofertas?: readonly FilaOferta[];
  precioOfertado?: number;
  alAceptar?: (id: string) => void;
  /** Back home from a request that no longer takes offers. */
  alVolver?: () => void;
}

function encabezado(cuantas: number): string {
  return cuantas === 1 ? '1 conductor respondió' : `${cuantas} conductores respondieron`;
}

/** The drivers' offers and counter-offers on the passenger's open request. */
export function PantallaOfertasConductores({
  estado = 'normal',
  ofertas = [],
  precioOfertado,
  alAceptar,
  alVolver,
}: PantallaOfertasConductoresProps) {
  const tema = useTema();
  // The first row is the choice until the passenger taps a card; a tapped offer that drops
  // out of the list is forgotten, so the first row is the choice again.
  const [tocada, tocar] = useState<string | null>(null);
  const laTocada = ofertas.find((oferta) => oferta.id === tocada);
  if (tocada !== null && laTocada === undefined) tocar(null);
  const elegida = laTocada ?? ofertas[0];

  if (estado === 'cargando') {
    return (
      <VistaCarga
        etiqueta="Esperando respuestas de conductores"
        altos={[escala.toque.min, 90, 90, 90]}
      />
    );
  }
  if (estado === 'error' || estado === 'vacio' || estado === 'cerrado') {
    return (
      <View style={estilos.resultado}>
        {estado === 'error' ? (
          <FalloDeCarga titulo="No pudimos cargar las ofertas" />
        ) : estado === 'vacio' ? (
          <ResultadoEstado
            tono="espera"
            icono="🚕"
            titulo="Ningún conductor ha respondido todavía"
            descripcion="Puede tardar unos minutos más. Te avisamos en cuanto llegue la primera oferta."
          />
        ) : (
          <ResultadoEstado
            tono="espera"
            icono="✕"
            titulo="Esta solicitud ya no recibe ofertas"
            descripcion="El viaje se canceló o ya terminó. Vuelve al inicio para pedir otro."
            accion={alVolver ? { etiqueta: 'Volver al inicio', onPress: alVolver } : undefined}
          />
        )}
      </View>
    );
  }

  return (
    <View style={estilos.pantalla}>
      <ScrollView contentContainerStyle={estilos.cuerpo}>
        <Text style={[estilos.titulo, { color: tema.texto.principal }]}>
          {encabezado(ofertas.length)}
        </Text>
        {precioOfertado !== undefined && (
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
            {`Tu oferta fue de ${pesosExactos(precioOfertado)}`}
          </Text>
        )}
        {estado === 'sin-conexion' && (
          <Text style={[estilos.texto, { color: tema.accion.aviso }]}>
            Sin conexión — mostrando las últimas ofertas recibidas.
          </Text>
        )}
        {ofertas.map((oferta) => (
          <TarjetaOferta
            key={oferta.id}
            vehiculo={oferta.vehiculo}
            precio={pesosExactos(oferta.precio)}
            etiquetaPrecio={oferta.esContraoferta ? 'contraoferta' : 'acepta'}
            tonoDestacado={oferta.esContraoferta ? 'aviso' : 'principal'}
            onPress={() => tocar(oferta.id)}
          />
        ))}
      </ScrollView>
      <View style={estilos.pie}>
        <Boton
          disabled={estado === 'sin-conexion' || elegida === undefined}
          onPress={() => {
            if (elegida) alAceptar?.(elegida.id);
          }}
        >
          {elegida
            ? `Aceptar ${elegida.vehiculo} · ${pesosExactos(elegida.precio)}`
            : 'Elige una oferta'}
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[300] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  pie: { padding: escala.espacio[400] },
});
