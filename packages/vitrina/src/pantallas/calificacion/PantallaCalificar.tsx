import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { CalificacionEstrellas } from '../../componentes/controles/CalificacionEstrellas';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { CargaDePantalla } from '../../componentes/estado/CargaDePantalla';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

/** "no-disponible": nothing left to rate on this trip for this person. */
export type EstadoCalificar =
  'normal' | 'cargando' | 'error' | 'no-disponible' | 'sin-conexion' | 'enviando';

export interface CriterioEnPantalla {
  criterioId: string | number;
  etiqueta: string;
  descripcion: string;
}

export interface EstrellasElegidas {
  criterioId: string | number;
  /** 1 to 5. */
  estrellas: number;
}

export interface PantallaCalificarProps {
  estado?: EstadoCalificar;
  criterios?: readonly CriterioEnPantalla[];
  /** An eyebrow over the title. */
  trayecto?: string;
  alEnviar?: (estrellas: EstrellasElegidas[]) => void;
}

/** The criteria with stars, in the criteria's order; those left without stars are not sent. */
export function estrellasElegidas(
  criterios: readonly CriterioEnPantalla[],
  elegidas: ReadonlyMap<string | number, number>,
): EstrellasElegidas[] {
  return criterios
    .map(({ criterioId }) => ({ criterioId, estrellas: elegidas.get(criterioId) ?? 0 }))
    .filter(({ estrellas }) => estrellas > 0);
}

/** A trip's rating, one card of stars per criterion. */
export function PantallaCalificar({
  estado = 'normal',
  criterios = [],
  trayecto,
  alEnviar,
}: PantallaCalificarProps) {
  const tema = useTema();
  const [elegidas, setElegidas] = useState<ReadonlyMap<string | number, number>>(new Map());

  if (estado === 'cargando' || estado === 'error') {
    return (
      <CargaDePantalla
        estado={estado}
        etiqueta="Cargando tu viaje"
        altos={[escala.toque.min, 120, 120]}
        tituloDelError="No pudimos cargar tu viaje"
      />
    );
  }
  if (estado === 'no-disponible' || criterios.length === 0) {
    return (
      <View style={estilos.resultado}>
        <ResultadoEstado
          tono="espera"
          icono="✓"
          titulo="Este viaje ya no se puede calificar"
          descripcion="O ya lo calificaste, o todavía no termina."
        />
      </View>
    );
  }

  const enviando = estado === 'enviando';
  const lista = estrellasElegidas(criterios, elegidas);
  return (
    <View style={estilos.pantalla}>
      <View style={estilos.cabecera}>
        {trayecto !== undefined && <Rotulo>{trayecto}</Rotulo>}
        <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.principal }]}>
          {'¿Cómo estuvo\ntu viaje?'}
        </Text>
        <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
          Lo que dejes sin estrellas no cuenta para nadie.
        </Text>
        {estado === 'sin-conexion' && (
          <LineaAviso>Sin conexión — no podemos garantizar que se envíe.</LineaAviso>
        )}
      </View>
      <ScrollView contentContainerStyle={estilos.lista}>
        {criterios.map((criterio) => (
          <CalificacionEstrellas
            key={criterio.criterioId}
            nombre={criterio.etiqueta}
            descripcion={criterio.descripcion}
            valor={elegidas.get(criterio.criterioId) ?? 0}
            onCambiar={(n) =>
              setElegidas((previas) => new Map(previas).set(criterio.criterioId, n))
            }
          />
        ))}
      </ScrollView>
      <View style={estilos.pie}>
        <Boton disabled={enviando || lista.length === 0} onPress={() => alEnviar?.(lista)}>
          {enviando ? 'Enviando…' : 'Enviar'}
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  cabecera: { padding: escala.espacio[400], gap: escala.espacio[200] },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[600] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  lista: { paddingHorizontal: escala.espacio[400], gap: escala.espacio[300] },
  pie: { padding: escala.espacio[400] },
});
