import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import { FilaConIcono } from '../../componentes/filas/FilaConIcono';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import {
  LugaresDeSolicitud,
  ResultadoDeSolicitud,
  type EstadoDeSolicitud,
} from './estadosDeSolicitud';

export interface PantallaOfertaEntranteProps {
  estado?: EstadoDeSolicitud;
  /** "$85". */
  precioOfertado?: string;
  origenTexto?: string;
  destinoTexto?: string;
  distancia?: string;
  ofertas?: number;
  hace?: string;
  detalle?: string;
  alRechazar?: () => void;
  alContraofertar?: () => void;
  alOfertarSuPrecio?: () => void;
}

function competencia(ofertas: number): string {
  if (ofertas === 0) return 'Nadie ha ofertado todavía.';
  return ofertas === 1 ? 'Ya hay 1 oferta.' : `Ya hay ${ofertas} ofertas.`;
}

/** One open request: offer the passenger's price, another price, or let it go. */
export function PantallaOfertaEntrante({
  estado = 'normal',
  precioOfertado,
  origenTexto,
  destinoTexto,
  distancia,
  ofertas = 0,
  hace,
  detalle,
  alRechazar,
  alContraofertar,
  alOfertarSuPrecio,
}: PantallaOfertaEntranteProps) {
  const tema = useTema();
  if (estado === 'cargando') {
    return (
      <VistaCarga
        etiqueta="Cargando la solicitud"
        altos={[escala.toque.min, 80, escala.toque.comodo, escala.toque.comodo]}
      />
    );
  }
  if (estado === 'error' || estado === 'sin-conexion') {
    return (
      <ResultadoDeSolicitud
        estado={estado}
        descripcionSinConexion="No podemos garantizar que tu respuesta llegue al pasajero. Espera a recuperar señal."
      />
    );
  }
  const enviando = estado === 'enviando';
  return (
    <View style={estilos.pantalla}>
      <ScrollView contentContainerStyle={estilos.cuerpo}>
        <Rotulo>{hace ? `Solicitud abierta · ${hace}` : 'Solicitud abierta'}</Rotulo>
        <View>
          <Text style={[estilos.monto, { color: tema.texto.principal }]}>
            {precioOfertado ?? '—'}
          </Text>
          <Text style={[estilos.texto, { color: tema.texto.secundario }]}>Oferta del pasajero</Text>
        </View>
        <View>
          <LugaresDeSolicitud
            origenTexto={origenTexto}
            destinoTexto={destinoTexto}
            distancia={distancia}
          />
          {detalle ? <FilaConIcono icono="≡" titulo={detalle} /> : null}
        </View>
        <Text style={[estilos.texto, { color: tema.texto.cuerpo }]}>{competencia(ofertas)}</Text>
      </ScrollView>
      <View style={estilos.pie}>
        <View style={estilos.par}>
          <View style={estilos.mitad}>
            <Boton variante="fantasma" onPress={alRechazar}>
              Rechazar
            </Boton>
          </View>
          <View style={estilos.mitad}>
            <Boton
              variante="fantasma"
              onPress={alContraofertar}
              style={{ borderColor: tema.accion.aviso }}
            >
              Ofertar otro precio
            </Boton>
          </View>
        </View>
        <Boton
          tamano="grande"
          disabled={enviando || precioOfertado === undefined}
          onPress={alOfertarSuPrecio}
        >
          {enviando ? 'Enviando tu oferta…' : `Ofertar ${precioOfertado ?? ''}`.trimEnd()}
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  cuerpo: { padding: escala.espacio[400], gap: escala.espacio[400] },
  monto: { ...fuente('datos', escala.peso.maximo), fontSize: escala.tipo[800] },
  texto: { ...fuente('interfaz'), fontSize: escala.tipo[200] },
  pie: { padding: escala.espacio[400], gap: escala.espacio[300] },
  par: { flexDirection: 'row', gap: escala.espacio[300] },
  mitad: { flex: 1 },
});
