import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { PantallaReportarPaso, type EstadoPantalla, type FilaReportePaso } from 'vitrina';

import { esAbortError, SinSesionError } from '../../nucleo/api/errores';
import type { PuntoGeoJson } from '../../nucleo/api/tipos';
import { reportarPaso } from '../../nucleo/api/transporte';
import { obtenerUbicacionActual } from '../../nucleo/ubicacion/ubicacion';
import { obtenerRutasPublicas, olvidarRutasPublicas } from '../comun/catalogo';
import { lugarAproximado, rutasCercanas, type RutaCercana } from '../comun/cercania';
import { filasDeReporte } from './textosReportePaso';
import { useEnPantalla } from '../../nucleo/useEnPantalla';

type Fijo = { punto: PuntoGeoJson; simulada: boolean };

export default function ReportarPasoRoute() {
  const router = useRouter();
  const { ruta } = useLocalSearchParams<{ ruta?: string | string[] }>();
  const rutaDeOrigen = Array.isArray(ruta) ? ruta[0] : ruta;
  const [estado, setEstado] = useState<EstadoPantalla>('cargando');
  const [cercanas, setCercanas] = useState<RutaCercana[]>([]);
  const [lugar, setLugar] = useState<string | undefined>(undefined);
  const [reportada, setReportada] = useState<FilaReportePaso | null>(null);
  const [recargas, setRecargas] = useState(0);
  const fijo = useRef<Fijo | null>(null);
  const enPantalla = useEnPantalla();
  // Two presses before the redraw must still send one report.
  const enviando = useRef(false);

  useEffect(() => {
    const controlador = new AbortController();
    const vigente = () => !controlador.signal.aborted;
    void (async () => {
      const resultado = await obtenerUbicacionActual();
      if (!vigente()) return;
      if (resultado.estado !== 'ok') {
        setEstado(resultado.estado === 'permiso-denegado' ? 'permiso-denegado' : 'error');
        return;
      }
      fijo.current = { punto: resultado.punto, simulada: resultado.simulada };
      try {
        const catalogo = await obtenerRutasPublicas(controlador.signal);
        if (!vigente()) return;
        const encontradas = rutasCercanas(catalogo, resultado.punto.coordinates);
        setCercanas(encontradas);
        setLugar(lugarAproximado(encontradas));
        setEstado(encontradas.length > 0 ? 'normal' : 'vacio');
      } catch (error) {
        if (vigente() && !esAbortError(error)) setEstado('error');
      }
    })();
    return () => controlador.abort();
  }, [recargas]);

  async function enviar(fila: FilaReportePaso) {
    if (enviando.current) return;
    const cercana = cercanas.find((candidata) => candidata.ruta.codigoCorto === fila.numero);
    const desde = fijo.current;
    if (cercana === undefined || desde === null) {
      setEstado('error');
      return;
    }
    enviando.current = true;
    setReportada(fila);
    setEstado('enviando');
    // The report runs to its end even if the screen closes; only the screen is spared.
    try {
      await reportarPaso({
        rutaId: String(cercana.ruta.id),
        paradaId: null,
        ubicacion: desde.punto,
        ubicacionSimulada: desde.simulada,
      });
      olvidarRutasPublicas();
      if (enPantalla.current) setEstado('enviado');
    } catch (error) {
      if (enPantalla.current) setEstado(error instanceof SinSesionError ? 'sin-sesion' : 'error');
    } finally {
      enviando.current = false;
    }
  }

  return (
    <PantallaReportarPaso
      estado={estado}
      lugar={lugar}
      rutas={filasDeReporte(cercanas, rutaDeOrigen)}
      reportada={reportada}
      alSeleccionar={(fila) => void enviar(fila)}
      alConfirmar={() => (router.canGoBack() ? router.back() : router.replace('/rutas'))}
      alBuscarOtraRuta={() => router.push('/rutas')}
      alReintentar={() => {
        setEstado('cargando');
        setRecargas((antes) => antes + 1);
      }}
    />
  );
}
