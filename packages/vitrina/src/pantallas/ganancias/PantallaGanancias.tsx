import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EstadisticaMini } from '../../componentes/tarjetas/EstadisticaMini';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { Tarjeta } from '../../componentes/tarjetas/Tarjeta';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';

export type EstadoGanancias = 'normal' | 'cargando' | 'error' | 'vacio';

export interface DiaDeGanancias {
  etiqueta: string;
  nombre: string;
  monto: number;
  montoTexto: string;
}

export interface PantallaGananciasProps {
  estado?: EstadoGanancias;
  totalTexto?: string;
  viajes?: number;
  dias?: readonly DiaDeGanancias[];
  indiceHoy?: number;
  incompleto?: boolean;
}

const ALTO_GRAFICA = 96;
const PISO_BARRA = 4;

/** Each bar's height in percent of the chart: the largest day is 100, none under the floor. */
export function alturasDeBarras(montos: readonly number[]): number[] {
  const referencia = Math.max(0, ...montos);
  return montos.map((monto) =>
    referencia > 0
      ? Math.max(PISO_BARRA, Math.floor((monto / referencia) * 100 + 0.5))
      : PISO_BARRA,
  );
}

/** The week's earnings: total, trips, zero commission and one bar per day. */
export function PantallaGanancias({
  estado = 'normal',
  totalTexto = '$0',
  viajes = 0,
  dias = [],
  indiceHoy = -1,
  incompleto = false,
}: PantallaGananciasProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    return <VistaCarga etiqueta="Cargando tus ganancias" altos={[56, ALTO_GRAFICA]} />;
  }
  if (estado === 'error') {
    return (
      <View style={estilos.resultado}>
        <FalloDeCarga titulo="No pudimos cargar tus ganancias" />
      </View>
    );
  }
  if (estado === 'vacio') {
    return (
      <View style={estilos.resultado}>
        <ResultadoEstado
          tono="espera"
          icono="💰"
          titulo="Aún no tienes viajes terminados esta semana"
          descripcion="Cuando termines un viaje, lo que cobraste aparecerá aquí."
        />
      </View>
    );
  }
  const alturas = alturasDeBarras(dias.map((dia) => dia.monto));
  return (
    <ScrollView contentContainerStyle={estilos.cuerpo}>
      <View style={estilos.grupo}>
        <Rotulo>Esta semana</Rotulo>
        <Text style={[estilos.total, { color: tema.texto.principal }]}>{totalTexto}</Text>
        <Text style={[estilos.texto, { color: tema.texto.secundario }]}>
          Todo directo a ti. ORVA no retiene nada.
        </Text>
      </View>
      <View style={estilos.fila}>
        <EstadisticaMini etiqueta="Viajes" valor={String(viajes)} />
        <EstadisticaMini etiqueta="Comisión" valor="$0" tono="exito" />
      </View>
      <View style={estilos.grupo}>
        <Rotulo>Por día</Rotulo>
        <View style={estilos.grafica}>
          {dias.map((dia, i) => (
            <View
              key={dia.nombre}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${dia.nombre}: ${dia.montoTexto}`}
              style={estilos.columna}
            >
              <View
                testID={`barra-${dia.nombre}`}
                style={[
                  estilos.barra,
                  {
                    height: `${alturas[i] ?? PISO_BARRA}%`,
                    backgroundColor:
                      i === indiceHoy ? tema.accion.principal : tema.superficie.elevada,
                  },
                ]}
              />
            </View>
          ))}
        </View>
        <View
          style={estilos.fila}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {dias.map((dia) => (
            <Text key={dia.nombre} style={[estilos.letra, { color: tema.texto.tenue }]}>
              {dia.etiqueta}
            </Text>
          ))}
        </View>
      </View>
      {incompleto && (
        <Tarjeta tono="aviso">
          <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
            Solo contamos tus últimos 100 viajes: lo de esta semana puede ser más.
          </Text>
        </Tarjeta>
      )}
      <Tarjeta tono="aviso">
        <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>
          Tú declaras tus ingresos. ORVA no recibe ni retiene tu dinero, así que no emite
          comprobantes fiscales por tus viajes.
        </Text>
      </Tarjeta>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  resultado: { flex: 1, justifyContent: 'center', padding: escala.espacio[400] },
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[400] },
  grupo: { gap: escala.espacio[200] },
  fila: { flexDirection: 'row', gap: escala.espacio[200] },
  total: { ...fuente('datos', escala.peso.maximo), fontSize: escala.tipo[800] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200], lineHeight: 1.5 * escala.tipo[200] },
  grafica: {
    height: ALTO_GRAFICA,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: escala.espacio[200],
  },
  columna: { flex: 1, height: '100%', justifyContent: 'flex-end' },
  barra: { borderRadius: escala.radio.sm },
  letra: { ...fuente('datos'), flex: 1, textAlign: 'center', fontSize: escala.tipo[100] },
});
