import { StyleSheet, Text, View } from 'react-native';

import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import type { Cotizacion } from './Cotizacion';
import { pesosLegibles } from './pesosLegibles';

export interface ResumenCotizacionProps {
  /** None while the form's quote is inactive. */
  cotizacion?: Cotizacion | null;
}

function lineaDeRecorrido(recorrido: Cotizacion['recorrido']): string {
  switch (recorrido.estado) {
    case 'calculando':
      return 'Calculando…';
    case 'conocido':
      return recorrido.texto;
    default:
      return 'No pudimos calcular la distancia';
  }
}

/** The quote under "Tu oferta"; its changes are announced politely where the platform can. */
export function ResumenCotizacion({ cotizacion }: ResumenCotizacionProps) {
  const tema = useTema();
  if (!cotizacion || cotizacion.origenNoPermitido) return null;
  const { recorrido, precioSugerido, minimo, sinTarifa } = cotizacion;
  return (
    <View accessibilityLiveRegion="polite" style={estilos.columna}>
      <Text
        style={[
          estilos.recorrido,
          {
            color: recorrido.estado === 'conocido' ? tema.texto.principal : tema.texto.secundario,
          },
        ]}
      >
        {lineaDeRecorrido(recorrido)}
      </Text>
      {precioSugerido !== null && (
        <Text style={[estilos.sugerido, { color: tema.texto.principal }]}>
          {'Precio sugerido ' + pesosLegibles(precioSugerido)}
        </Text>
      )}
      {minimo !== null && (
        <Text style={[estilos.nota, { color: tema.texto.secundario }]}>
          {'El mínimo para este viaje es de ' + pesosLegibles(minimo) + '.'}
        </Text>
      )}
      {sinTarifa && (
        <Text style={[estilos.nota, { color: tema.texto.secundario }]}>
          Todavía no hay tarifa configurada: pon tu precio.
        </Text>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  columna: { gap: escala.espacio[100] },
  recorrido: { ...fuente('datos'), fontSize: escala.tipo[100] },
  sugerido: { ...fuente('interfaz', escala.peso.fuerte), fontSize: escala.tipo[200] },
  nota: { ...fuente('interfaz'), fontSize: escala.tipo[100] },
});
