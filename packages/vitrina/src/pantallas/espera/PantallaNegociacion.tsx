import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { SelectorPrecio } from '../../componentes/dinero/SelectorPrecio';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { pesosExactos } from '../interurbano/textosInterurbano';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import {
  LugaresDeSolicitud,
  ResultadoDeSolicitud,
  type EstadoDeSolicitud,
} from './estadosDeSolicitud';

const PASO = 5;

export interface PantallaNegociacionProps {
  estado?: EstadoDeSolicitud;
  precioOfertado?: number;
  origenTexto?: string;
  destinoTexto?: string;
  distancia?: string;
  alRechazar?: () => void;
  alEnviarContraoferta?: (valor: number) => void;
}

/** The driver's counter-offer on an open request, in steps of $5 from the passenger's price. */
export function PantallaNegociacion({
  estado = 'normal',
  precioOfertado,
  origenTexto,
  destinoTexto,
  distancia,
  alRechazar,
  alEnviarContraoferta,
}: PantallaNegociacionProps) {
  const tema = useTema();
  const [valor, setValor] = useState({ desde: precioOfertado, valor: precioOfertado ?? 0 });
  let actual = valor;
  if (precioOfertado !== undefined && precioOfertado !== valor.desde) {
    // A new price from the route starts the counter-offer again, in the same draw.
    actual = { desde: precioOfertado, valor: precioOfertado };
    setValor(actual);
  }

  if (estado === 'cargando') {
    return (
      <VistaCarga
        etiqueta="Cargando la solicitud"
        altos={[escala.toque.min, escala.toque.comodo, escala.toque.comodo]}
      />
    );
  }
  if (estado === 'error' || estado === 'sin-conexion') {
    return (
      <ResultadoDeSolicitud
        estado={estado}
        descripcionSinConexion="No podemos garantizar que tu contraoferta llegue al pasajero. Espera a recuperar señal."
      />
    );
  }
  const enviando = estado === 'enviando';
  return (
    <View style={estilos.pantalla}>
      <View style={[estilos.cabecera, { borderBottomColor: tema.superficie.borde }]}>
        <Rotulo>Solicitud abierta</Rotulo>
        <Text style={[estilos.titulo, { color: tema.texto.principal }]}>
          {precioOfertado === undefined ? 'Sin precio' : `Ofrece ${pesosExactos(precioOfertado)}`}
        </Text>
      </View>
      <ScrollView contentContainerStyle={estilos.cuerpo}>
        <LugaresDeSolicitud
          origenTexto={origenTexto}
          destinoTexto={destinoTexto}
          distancia={distancia}
        />
        <Rotulo>Tu contraoferta</Rotulo>
        <SelectorPrecio
          valor={actual.valor}
          paso={PASO}
          onCambiar={(nuevo) => setValor({ desde: actual.desde, valor: nuevo })}
        />
      </ScrollView>
      <View style={[estilos.pie, estilos.par]}>
        <View style={estilos.mitad}>
          <Boton variante="fantasma" onPress={alRechazar}>
            Rechazar
          </Boton>
        </View>
        <View style={estilos.mitad}>
          <Boton
            disabled={enviando || actual.valor <= 0}
            onPress={() => alEnviarContraoferta?.(actual.valor)}
          >
            {enviando ? 'Enviando…' : `Ofertar ${pesosExactos(actual.valor)}`}
          </Boton>
        </View>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  cabecera: {
    padding: escala.espacio[400],
    gap: escala.espacio[100],
    borderBottomWidth: escala.ancho.fino,
  },
  titulo: { ...fuente('interfaz', escala.peso.maximo), fontSize: escala.tipo[500] },
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[300] },
  pie: { padding: escala.espacio[400] },
  par: { flexDirection: 'row', gap: escala.espacio[300] },
  mitad: { flex: 1 },
});
