import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PantallaDetalleRuta, type Coordenada, type RutaEnDetalle } from 'vitrina';

import { esAbortError } from '../../nucleo/api/errores';
import { caminarHasta } from '../../nucleo/api/transporte';
import { ubicacionAproximada } from '../../nucleo/ubicacion/ubicacion';
import { leerCaminoPorCalle } from './caminoPorCalle';
import { obtenerRutasPublicas } from '../comun/catalogo';
import { medirParada, paradaMasCercana } from '../comun/cercania';
import type { CatalogoDeRutas, ParadaPublica, RutaPublica } from '../comun/rutaPublica';
import {
  caminoAParadaDe,
  rutaEnDetalle,
  type ResultadoCaminata,
  type SituacionUbicacion,
} from './textosDetalleRuta';
import { motivoSinCamino } from '../comun/textosParada';
import { useEnPantalla } from '../../nucleo/useEnPantalla';

type Carga =
  | { estado: 'cargando' | 'error' | 'vacio' }
  | { estado: 'normal' | 'sin-conexion'; ruta: RutaPublica; detalle: RutaEnDetalle };

/** One location reading: a new one is a new object, even at the same numbers. */
type Lectura = { desde: Coordenada; antiguedadMs: number };

const SIN_PARADAS: readonly ParadaPublica[] = [];

/** The first route of the catalogue with exactly this code. */
function cargaDe(catalogo: CatalogoDeRutas, numero: string): Carga {
  const indice = catalogo.findIndex((ruta) => ruta.codigoCorto === numero);
  const ruta = catalogo[indice];
  return ruta === undefined
    ? { estado: 'vacio' }
    : { estado: 'normal', ruta, detalle: rutaEnDetalle(ruta, indice) };
}

function DetalleDeRuta({ numero }: { numero: string }) {
  const router = useRouter();
  const [carga, setCarga] = useState<Carga>({ estado: 'cargando' });
  const [intento, setIntento] = useState(0);
  const [refresco, setRefresco] = useState(0);
  const primerFoco = useRef(true);
  const [lectura, setLectura] = useState<Lectura | null>(null);
  const [situacion, setSituacion] = useState<SituacionUbicacion>('comprobando');
  const [paradaElegida, setParadaElegida] = useState<number | null>(null);
  const [sentidoElegido, setSentidoElegido] = useState<string | null>(null);
  const [caminata, setCaminata] = useState<ResultadoCaminata | null>(null);
  const enPantalla = useEnPantalla();
  // Only the newest location request may change the screen.
  const pedidoDeUbicacion = useRef(0);

  useEffect(() => {
    const controlador = new AbortController();
    obtenerRutasPublicas(controlador.signal).then(
      (catalogo) => {
        if (!controlador.signal.aborted) setCarga(cargaDe(catalogo, numero));
      },
      (error: unknown) => {
        if (!controlador.signal.aborted && !esAbortError(error)) setCarga({ estado: 'error' });
      },
    );
    return () => controlador.abort();
  }, [numero, intento]);

  // Back from another screen (a passing-bus report drops the catalogue), the route shown
  // is read again so its frequency is fresh; a failure keeps it on screen, offline.
  useFocusEffect(
    useCallback(() => {
      if (primerFoco.current) {
        primerFoco.current = false;
        return;
      }
      setRefresco((antes) => antes + 1);
    }, []),
  );

  useEffect(() => {
    if (refresco === 0) return;
    const controlador = new AbortController();
    obtenerRutasPublicas(controlador.signal).then(
      (catalogo) => {
        if (controlador.signal.aborted) return;
        setCarga((previa) => ('ruta' in previa ? cargaDe(catalogo, numero) : previa));
      },
      (error: unknown) => {
        if (controlador.signal.aborted || esAbortError(error)) return;
        setCarga((previa) => ('ruta' in previa ? { ...previa, estado: 'sin-conexion' } : previa));
      },
    );
    return () => controlador.abort();
  }, [refresco, numero]);

  const leerUbicacion = useCallback(
    (pedirPermiso: boolean) => {
      const este = ++pedidoDeUbicacion.current;
      const vigente = () => enPantalla.current && pedidoDeUbicacion.current === este;
      void ubicacionAproximada({
        pedirPermiso,
        alRefinar: (punto) => {
          if (!vigente()) return;
          setLectura({ desde: punto, antiguedadMs: 0 });
          setSituacion('ok');
        },
      }).then((resultado) => {
        if (!vigente()) return;
        if (resultado.estado === 'ok') {
          setLectura({ desde: resultado.punto.coordinates, antiguedadMs: resultado.antiguedadMs });
          setSituacion('ok');
        } else if (!pedirPermiso) {
          setSituacion('sin-ubicacion');
        } else {
          setLectura(null);
          setSituacion(resultado.estado === 'permiso-denegado' ? 'permiso-denegado' : 'error');
        }
      });
    },
    [enPantalla],
  );

  // At opening the permission is never asked for: only one already granted is used.
  useEffect(() => leerUbicacion(false), [leerUbicacion]);

  const rutaCargada = 'ruta' in carga ? carga.ruta : null;
  const paradas = rutaCargada?.paradas ?? SIN_PARADAS;
  const desde = lectura?.desde ?? null;
  const masCercana = useMemo(
    () => (desde === null ? null : paradaMasCercana(paradas, desde)),
    [paradas, desde],
  );
  const enVista = useMemo(() => {
    if (desde === null) return null;
    return paradaElegida === null
      ? masCercana
      : (medirParada(paradas, paradaElegida, desde) ?? masCercana);
  }, [desde, paradaElegida, paradas, masCercana]);
  const para = enVista?.indice ?? null;

  useEffect(() => {
    const destino = para === null ? undefined : paradas[para];
    if (desde === null || para === null || destino === undefined) return;
    const controlador = new AbortController();
    caminarHasta(desde, destino.ubicacion.coordinates, controlador.signal)
      .then(leerCaminoPorCalle)
      .then(
        (camino) => {
          if (!controlador.signal.aborted) {
            setCaminata({ para, desde, estado: 'listo', caminata: camino });
          }
        },
        (error: unknown) => {
          if (controlador.signal.aborted || esAbortError(error)) return;
          setCaminata({ para, desde, estado: 'no-disponible', motivo: motivoSinCamino(error) });
        },
      );
    return () => controlador.abort();
  }, [desde, para, paradas]);

  // A late answer for another stop or an older reading is never shown.
  const actual =
    caminata !== null && caminata.para === para && caminata.desde === desde ? caminata : null;
  const pedirUbicacion = () => {
    setSituacion('buscando');
    leerUbicacion(true);
  };

  return (
    <PantallaDetalleRuta
      estado={carga.estado}
      ruta={'detalle' in carga ? carga.detalle : undefined}
      alReintentar={() => {
        setCarga({ estado: 'cargando' });
        setIntento((antes) => antes + 1);
      }}
      alReportarPaso={() => router.push({ pathname: '/reportar-paso', params: { ruta: numero } })}
      alComprarBoleto={
        rutaCargada !== null && rutaCargada.tarifaActual > 0
          ? () => router.push('/boletos/comprar')
          : undefined
      }
      miUbicacion={desde}
      caminoAParada={caminoAParadaDe({
        situacion,
        totalParadas: paradas.length,
        enVista,
        indiceMasCercana: masCercana?.indice ?? null,
        antiguedadMs: lectura?.antiguedadMs ?? 0,
        resultado: actual,
      })}
      caminoAPie={actual?.estado === 'listo' ? actual.caminata.geometria : undefined}
      paradaElegida={para ?? paradaElegida}
      sentido={sentidoElegido ?? enVista?.sentido ?? null}
      alCambiarSentido={setSentidoElegido}
      alElegirParada={setParadaElegida}
      alPedirUbicacion={pedirUbicacion}
      alActualizarCamino={pedirUbicacion}
    />
  );
}

export default function DetalleRutaRoute() {
  const { numero } = useLocalSearchParams<{ numero?: string | string[] }>();
  const codigo = Array.isArray(numero) ? (numero[0] ?? '') : (numero ?? '');
  // Another route is another screen: its choices, location and requests start afresh.
  return <DetalleDeRuta key={codigo} numero={codigo} />;
}
