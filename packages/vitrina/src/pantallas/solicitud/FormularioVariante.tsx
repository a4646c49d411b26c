// The one design of the parcel and moving forms; each screen brings its texts and details.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton, type BotonProps } from '../../componentes/controles/Boton';
import { CabeceraConInsignia } from '../../componentes/encabezados/CabeceraConInsignia';
import type { Cotizacion } from '../../componentes/dinero/Cotizacion';
import type { EstadoPantalla } from '../../componentes/estado/EstadoPantalla';
import { FalloDeCarga } from '../../componentes/estado/FalloDeCarga';
import { GrupoDePills } from '../../componentes/controles/GrupoDePills';
import { InsigniaDeLetra } from '../../componentes/marcas/InsigniaDeLetra';
import { LineaAviso } from '../../componentes/estado/LineaAviso';
import { ResultadoEstado } from '../../componentes/estado/ResultadoEstado';
import { ResumenCotizacion } from '../../componentes/dinero/ResumenCotizacion';
import { SelectorPagoViaje } from '../../componentes/dinero/SelectorPagoViaje';
import { SelectorPrecio } from '../../componentes/dinero/SelectorPrecio';
import { VistaCarga } from '../../componentes/estado/VistaCarga';
import { fuente } from '../../tema/fuente';
import { escala, useTema } from '../../tema/useTema';
import { Rotulo } from '../../componentes/encabezados/Rotulo';
import { AlertaDeSolicitud, Extremo, textoDeAlerta, type PagoViaje } from './piezasDeSolicitud';
import { usarOfertaSugerida } from './usarOfertaSugerida';

/** A unit pill of the parcel and moving forms. */
export type UnidadDeSolicitud = { id: string; titulo: string };

/** What both forms take from their route. */
export interface SolicitudVarianteProps {
  estado?: EstadoPantalla;
  origenTexto?: string;
  destinoTexto?: string;
  /** Pesos; only the first draw's counts. */
  precioInicial?: number;
  unidades?: readonly UnidadDeSolicitud[];
  unidadId?: string;
  alElegirUnidad?: (id: string) => void;
  cotizacion?: Cotizacion;
  enviando?: boolean;
  errorEnvio?: string | null;
  pago?: PagoViaje;
}

export type TextosDeVariante = {
  carga: string;
  noDisponible: { icono: string; titulo: string; descripcion: string };
  permiso: { titulo: string; descripcion: string };
  letra: string;
  colorLetra: string;
  titulo: string;
  subtitulo: string;
  precioInicial: number;
  paso: number;
  etiquetaOferta: string;
  nota?: string;
  boton: string;
  aspectoBoton: Pick<BotonProps, 'variante' | 'style'>;
};

type Props = SolicitudVarianteProps & {
  textos: TextosDeVariante;
  detalles: ReactNode;
  alEnviar: (precio: number) => void;
};

export function FormularioVariante({
  estado = 'normal',
  origenTexto,
  destinoTexto,
  precioInicial,
  unidades = [],
  unidadId,
  alElegirUnidad,
  cotizacion,
  enviando = false,
  errorEnvio,
  pago,
  textos,
  detalles,
  alEnviar,
}: Props) {
  const tema = useTema();
  const [tocada, setTocada] = useState<string | null>(null);
  const { oferta, cambiarOferta, minimo } = usarOfertaSugerida(
    precioInicial ?? textos.precioInicial,
    cotizacion,
  );

  switch (estado) {
    case 'cargando':
      return (
        <VistaCarga
          etiqueta={textos.carga}
          altos={[escala.toque.min, escala.toque.min, escala.toque.comodo]}
        />
      );
    case 'error':
      return <FalloDeCarga titulo="No pudimos cargar el formulario" />;
    case 'no-disponible':
      return <ResultadoEstado tono="espera" {...textos.noDisponible} />;
    case 'permiso-denegado':
      return <ResultadoEstado tono="critica" icono="📍" {...textos.permiso} />;
    default:
      break;
  }

  const mostrada = unidades.find((u) => u.id === (unidadId ?? tocada)) ?? unidades[0];
  const rechazo = cotizacion?.origenNoPermitido ?? null;
  const deshabilitado =
    estado === 'sin-conexion' || enviando || !origenTexto || !destinoTexto || rechazo !== null;

  return (
    <View style={estilos.pantalla}>
      <CabeceraConInsignia
        insignia={<InsigniaDeLetra letra={textos.letra} color={textos.colorLetra} />}
        titulo={textos.titulo}
        subtitulo={textos.subtitulo}
        style={[estilos.encabezado, { borderBottomColor: tema.superficie.borde }]}
      />
      {estado === 'sin-conexion' && (
        <View style={estilos.aviso}>
          <LineaAviso>
            Sin conexión — no podemos mandar la solicitud hasta que vuelva la señal.
          </LineaAviso>
        </View>
      )}
      <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        <Extremo
          etiqueta="Recoger en"
          color={tema.confianza.alta}
          texto={origenTexto ?? 'Ubicando…'}
        />
        <Extremo
          etiqueta="Entregar en"
          color={tema.accion.critica}
          texto={destinoTexto ?? 'Sin destino'}
        />
        {detalles}
        {unidades.length > 1 && (
          <GrupoDePills
            etiqueta="¿En qué?"
            opciones={unidades.map((unidad) => ({ valor: unidad.id, texto: unidad.titulo }))}
            elegida={mostrada?.id ?? null}
            alElegir={(id) => {
              setTocada(id);
              alElegirUnidad?.(id);
            }}
          />
        )}
        <View style={estilos.grupo}>
          <Rotulo>{textos.etiquetaOferta}</Rotulo>
          {cotizacion && <ResumenCotizacion cotizacion={cotizacion} />}
          <SelectorPrecio
            valor={oferta}
            paso={textos.paso}
            onCambiar={cambiarOferta}
            minimo={minimo}
          />
        </View>
        {textos.nota !== undefined && (
          <Text style={[estilos.nota, { color: tema.texto.secundario }]}>{textos.nota}</Text>
        )}
        {pago && (
          <SelectorPagoViaje
            metodo={pago.metodo}
            alElegir={pago.alElegir}
            saldoDisponible={pago.saldoDisponible}
            precio={oferta}
          />
        )}
      </ScrollView>
      <View style={estilos.pie}>
        <AlertaDeSolicitud texto={textoDeAlerta(errorEnvio, rechazo)} />
        <Boton
          accessibilityRole="button"
          {...textos.aspectoBoton}
          disabled={deshabilitado}
          onPress={() => alEnviar(oferta)}
        >
          {enviando ? 'Enviando…' : textos.boton}
        </Boton>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  encabezado: { padding: escala.espacio[500], borderBottomWidth: escala.ancho.fino },
  aviso: { paddingHorizontal: escala.espacio[500], paddingTop: escala.espacio[300] },
  contenido: { padding: escala.espacio[500], gap: escala.espacio[400] },
  grupo: { gap: escala.espacio[200] },
  nota: { ...fuente('interfaz'), fontSize: escala.tipo[100], lineHeight: 1.5 * escala.tipo[100] },
  pie: {
    padding: escala.espacio[500],
    paddingTop: escala.espacio[200],
    gap: escala.espacio[200],
  },
});
