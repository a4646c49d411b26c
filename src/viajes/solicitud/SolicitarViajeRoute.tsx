import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { PantallaSolicitarViaje, type EstadoPantalla, type TipoUnidadDeViaje } from 'vitrina';

import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { tiposDesdeCategorias, type EstadoCategorias } from '../../transporte/comun';
import { abrirFormulario } from './apertura';
import { cuerpoDeSolicitud, destinoDeParametros, type ParametrosDeSolicitud } from './solicitud';
import { usarEnvioDeSolicitud } from './usarEnvioDeSolicitud';
import { usarPartesDelFormulario } from './usarPartesDelFormulario';

/** The cards shown while the city's taxi fares are loading, missing or failed. */
const TIPOS_FIJOS: readonly TipoUnidadDeViaje[] = [
  { id: 'sedan', icono: '🚗', titulo: 'Sedán económico', subtitulo: 'Hasta 4 personas' },
  { id: 'suv', icono: '🚙', titulo: 'SUV / Camioneta', subtitulo: 'Hasta 6 personas, más espacio' },
];

const CARGANDO: EstadoCategorias = { estado: 'cargando' };

export default function SolicitarViajeRoute() {
  const { ciudadId, destinoTexto, destino } =
    destinoDeParametros(useLocalSearchParams<ParametrosDeSolicitud>());
  const [elegida, setElegida] = useState<string | null>(null);
  const salida = useSalida();
  const envio = usarEnvioDeSolicitud(salida);

  const apertura = useCarga(() => abrirFormulario(ciudadId, 'taxi'), [ciudadId], { salida });
  const abierta = apertura.estado === 'listo' ? apertura.datos : undefined;
  const categorias = abierta?.categorias ?? CARGANDO;
  const origen = abierta?.origen ?? null;

  const tiposUnidad =
    categorias.estado === 'listas' ? tiposDesdeCategorias(categorias.categorias) : TIPOS_FIJOS;
  const tipoUnidadId = tiposUnidad.some((tipo) => tipo.id === elegida)
    ? elegida
    : (tiposUnidad[0]?.id ?? null);
  const { origenTexto, cotizacion, pago, metodoPara } = usarPartesDelFormulario({
    servicio: 'taxi',
    ciudadId,
    origen,
    destino,
    categorias,
    tipoUnidadId,
  });

  const estado: EstadoPantalla =
    envio.fallido || apertura.estado === 'fallo'
      ? 'error'
      : apertura.estado === 'cargando'
        ? 'cargando'
        : origen
          ? 'normal'
          : 'permiso-denegado';

  function alEnviarSolicitud({
    tipoUnidadId: tipo,
    precio,
  }: {
    tipoUnidadId: string;
    precio: number;
  }) {
    if (!origen || !origenTexto || !destino || !destinoTexto || !ciudadId) return;
    envio.enviar(
      cuerpoDeSolicitud(
        { servicio: 'taxi' },
        {
          tipoUnidad: tipo,
          origen,
          destino,
          origenTexto,
          destinoTexto,
          ciudadId,
          precio,
          metodoPago: metodoPara(precio),
        },
      ),
    );
  }

  return (
    <PantallaSolicitarViaje
      estado={estado}
      origenTexto={origenTexto}
      destinoTexto={destinoTexto || undefined}
      tiposUnidad={tiposUnidad}
      unidadId={tipoUnidadId ?? undefined}
      alElegirUnidad={setElegida}
      cotizacion={cotizacion}
      enviando={envio.enviando}
      errorEnvio={envio.errorEnvio}
      pago={pago}
      alEnviarSolicitud={alEnviarSolicitud}
    />
  );
}
