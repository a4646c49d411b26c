import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Boton } from '../../componentes/controles/Boton';
import type { Cotizacion } from '../../componentes/dinero/Cotizacion';
import type { EstadoPantalla } from '../../componentes/estado/EstadoPantalla';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { ResumenCotizacion } from '../../componentes/dinero/ResumenCotizacion';
import { SelectorPagoViaje } from '../../componentes/dinero/SelectorPagoViaje';
import { SelectorPrecio } from '../../componentes/dinero/SelectorPrecio';
import { TarjetaOpcion } from '../../componentes/tarjetas/TarjetaOpcion';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { AlertaDeSolicitud, Extremo, textoDeAlerta, type PagoViaje } from './piezasDeSolicitud';
import { usarOfertaSugerida } from './usarOfertaSugerida';

/** A unit type card of the ride form. */
export type TipoUnidadDeViaje = { id: string; icono: string; titulo: string; subtitulo: string };

export interface PantallaSolicitarViajeProps {
  estado?: EstadoPantalla;
  origenTexto?: string;
  destinoTexto?: string;
  tiposUnidad?: readonly TipoUnidadDeViaje[];
  /** Pesos; only the first draw's counts. */
  precioInicial?: number;
  /** The route's choice; without it the screen keeps its own. */
  unidadId?: string;
  alElegirUnidad?: (id: string) => void;
  /** None while the quote is inactive. */
  cotizacion?: Cotizacion;
  enviando?: boolean;
  errorEnvio?: string | null;
  alEnviarSolicitud?: (solicitud: { tipoUnidadId: string; precio: number }) => void;
  pago?: PagoViaje;
}

const PRECIO_INICIAL = 50;
const PASO = 5;

/** "Enviar a conductores de sedán económico"; without a type, the ask for one. */
function etiquetaDelBoton(enviando: boolean, tipo: TipoUnidadDeViaje | undefined): string {
  if (enviando) return 'Enviando…';
  return tipo ? `Enviar a conductores de ${tipo.titulo.toLowerCase()}` : 'Elige un tipo de unidad';
}

/** The ride request: the two ends, the unit type, the offer over its quote, and the payment. */
export function PantallaSolicitarViaje({
  estado = 'normal',
  origenTexto,
  destinoTexto,
  tiposUnidad = [],
  precioInicial = PRECIO_INICIAL,
  unidadId,
  alElegirUnidad,
  cotizacion,
  enviando = false,
  errorEnvio,
  alEnviarSolicitud,
  pago,
}: PantallaSolicitarViajeProps) {
  const tema = useTema();
  const [tocada, setTocada] = useState<string | null>(null);
  const { oferta, cambiarOferta, minimo } = usarOfertaSugerida(precioInicial, cotizacion);

  switch (estado) {
    case 'cargando':
      return (
        <VistaCarga
          etiqueta="Ubicando tu posición"
          altos={[escala.toque.min, escala.toque.min, escala.toque.comodo, escala.toque.comodo]}
        />
      );
    case 'error':
      return <FalloDeCarga titulo="No pudimos cargar los precios" />;
    case 'permiso-denegado':
      return (
        <ResultadoEstado
          tono="critica"
          icono="📍"
          titulo="Activa tu ubicación para pedir un viaje"
          descripcion="Necesitamos saber dónde estás para ofrecer tu viaje a conductores cercanos."
        />
      );
    default:
      break;
  }

  const mostrada = unidadId ?? tocada;
  const elegido = tiposUnidad.find((tipo) => tipo.id === mostrada) ?? tiposUnidad[0];
  const rechazo = cotizacion?.origenNoPermitido ?? null;
  const deshabilitado =
    estado === 'sin-conexion' || enviando || !elegido || !destinoTexto || rechazo !== null;

  return (
    <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
      {estado === 'sin-conexion' && (
        <LineaAviso>
          Sin conexión — completa el formulario, lo enviamos en cuanto vuelva la señal.
        </LineaAviso>
      )}
      <Extremo
        etiqueta="Recoger en"
        color={tema.confianza.alta}
        texto={origenTexto ?? 'Ubicación no disponible'}
      />
      <Extremo
        etiqueta="Destino"
        color={tema.accion.critica}
        texto={destinoTexto ?? 'Elige a dónde vas'}
      />
      <View style={estilos.grupo}>
        <Rotulo>Tipo de unidad</Rotulo>
        {tiposUnidad.map((tipo) => (
          <TarjetaOpcion
            key={tipo.id}
            icono={tipo.icono}
            colorIcono={tema.accion.principal}
            titulo={tipo.titulo}
            subtitulo={tipo.subtitulo}
            seleccionada={tipo.id === mostrada}
            onPress={() => {
              setTocada(tipo.id);
              alElegirUnidad?.(tipo.id);
            }}
          />
        ))}
      </View>
      <View style={estilos.grupo}>
        <Rotulo>Tu oferta</Rotulo>
        {cotizacion && <ResumenCotizacion cotizacion={cotizacion} />}
        <SelectorPrecio valor={oferta} paso={PASO} onCambiar={cambiarOferta} minimo={minimo} />
      </View>
      {pago && (
        <SelectorPagoViaje
          metodo={pago.metodo}
          alElegir={pago.alElegir}
          saldoDisponible={pago.saldoDisponible}
          precio={oferta}
        />
      )}
      <AlertaDeSolicitud texto={textoDeAlerta(errorEnvio, rechazo)} />
      <Boton
        accessibilityRole="button"
        disabled={deshabilitado}
        onPress={() => {
          if (elegido) alEnviarSolicitud?.({ tipoUnidadId: elegido.id, precio: oferta });
        }}
      >
        {etiquetaDelBoton(enviando, elegido)}
      </Boton>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: escala.espacio[500], gap: escala.espacio[400] },
  grupo: { gap: escala.espacio[200] },
});
