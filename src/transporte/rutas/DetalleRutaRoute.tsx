/*
 * Shows one route and the way on foot to one of its stops. The catalogue gives the route and its
 * stops, the location load gives a reading, and the walking path is requested once both are there.
 * The walk goes to the chosen stop, or to the nearest while none is chosen, and the direction on
 * view follows that stop until the passenger picks one. The three loads run separately, so the
 * route can be shown before or without a location.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { PantallaDetalleRuta, type Coordenada, type RutaEnDetalle } from 'vitrina';

import { caminarHasta } from '../../nucleo/api/transporte';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useParametros } from '../../nucleo/navegacion/useParametros';
import { ubicacionAproximada } from '../../nucleo/ubicacion/ubicacion';
import {
  obtenerRutasPublicas,
  medirParada,
  paradaMasCercana,
  type CatalogoDeRutas,
  type ParadaPublica,
  type RutaPublica,
  motivoSinCamino,
} from '../comun';
import {
  caminoAParadaDe,
  rutaEnDetalle,
  type ResultadoCaminata,
  type SituacionUbicacion,
} from './textosDetalleRuta';

/**
 * The route exists only in the two states that can show it, so testing for `'ruta' in carga` also
 * narrows the type.
 */
type Carga =
  | { estado: 'cargando' | 'error' | 'vacio' }
  | { estado: 'normal' | 'sin-conexion'; ruta: RutaPublica; detalle: RutaEnDetalle };

/** One location reading: a new one is a new object, even at the same numbers. */
type Lectura = { desde: Coordenada; antiguedadMs: number };

/**
 * `lectura` is null in every situation but 'ok'.
 */
type Ubicada = { lectura: Lectura | null; situacion: SituacionUbicacion };

/**
 * One shared array: a new `[]` on each render would count as changed stops and recompute the memos
 * that depend on them.
 */
const SIN_PARADAS: readonly ParadaPublica[] = [];

/** The first route of the catalogue with exactly this code. */
function cargaDe(catalogo: CatalogoDeRutas, numero: string): Carga {
  // With no match the index is -1, which reads as undefined and gives 'vacio'. The index is also
  // passed on to the detail, so it must be the position in the whole catalogue.
  const indice = catalogo.findIndex((ruta) => ruta.codigoCorto === numero);
  const ruta = catalogo[indice];
  return ruta === undefined
    ? { estado: 'vacio' }
    : { estado: 'normal', ruta, detalle: rutaEnDetalle(ruta, indice) };
}

function DetalleDeRuta({ numero }: { numero: string }) {
  const router = useRouter();
  const [carga, setCarga] = useState<Carga>({ estado: 'cargando' });
  const [refresco, setRefresco] = useState(0);
  // The screen also gets focus when it opens, and the first load already covers that; without this
  // flag the catalogue would be read twice.
  const primerFoco = useRef(true);
  // Each press asks for the location again; only the newest request may change the screen.
  const [pedidos, setPedidos] = useState(0);
  // An index into the route's stops; null means the nearest one is followed.
  const [paradaElegida, setParadaElegida] = useState<number | null>(null);
  const [sentidoElegido, setSentidoElegido] = useState<string | null>(null);

  const { reintentar } = useCarga((signal) => obtenerRutasPublicas(signal), [numero], {
    alCargar: (catalogo) => setCarga(cargaDe(catalogo, numero)),
    alFallar: () => setCarga({ estado: 'error' }),
  });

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
  // At 0 nobody has come back yet and null starts no load. Both callbacks leave a state without a
  // route untouched, so this load cannot replace the first load's spinner or error.
  useCarga(refresco === 0 ? null : (signal) => obtenerRutasPublicas(signal), [refresco, numero], {
    alCargar: (catalogo) =>
      setCarga((previa) => ('ruta' in previa ? cargaDe(catalogo, numero) : previa)),
    alFallar: () =>
      setCarga((previa) => ('ruta' in previa ? { ...previa, estado: 'sin-conexion' } : previa)),
  });

  const ubicacion = useCarga<Ubicada>(
    async (_signal, avance) => {
      // At opening the permission is never asked for: only one already granted is used.
      const pedirPermiso = pedidos > 0;
      // A refined position is published with age 0 and starts a new walk request from that point.
      const resultado = await ubicacionAproximada({
        pedirPermiso,
        alRefinar: (punto) =>
          avance({ lectura: { desde: punto, antiguedadMs: 0 }, situacion: 'ok' }),
      });
      if (resultado.estado === 'ok') {
        const lectura = {
          desde: resultado.punto.coordinates,
          antiguedadMs: resultado.antiguedadMs,
        };
        return { lectura, situacion: 'ok' };
      }
      // Before any press a failure only leads to the offer to look. After one, a refusal is told
      // apart from other failures.
      if (!pedirPermiso) return { lectura: null, situacion: 'sin-ubicacion' };
      const situacion = resultado.estado === 'permiso-denegado' ? 'permiso-denegado' : 'error';
      return { lectura: null, situacion };
    },
    [pedidos],
  );
  // While a reading is asked for, the one before stays on the map.
  const lectura = ubicacion.datos?.lectura ?? null;
  // A load that ended without data counts as an error.
  const situacion: SituacionUbicacion =
    ubicacion.estado === 'cargando'
      ? pedidos > 0
        ? 'buscando'
        : 'comprobando'
      : (ubicacion.datos?.situacion ?? 'error');

  const rutaCargada = 'ruta' in carga ? carga.ruta : null;
  const paradas = rutaCargada?.paradas ?? SIN_PARADAS;
  const desde = lectura?.desde ?? null;
  const masCercana = useMemo(
    () => (desde === null ? null : paradaMasCercana(paradas, desde)),
    [paradas, desde],
  );
  // The chosen stop is measured again for each new reading; if it cannot be measured, the nearest
  // takes its place.
  const enVista = useMemo(() => {
    if (desde === null) return null;
    return paradaElegida === null
      ? masCercana
      : (medirParada(paradas, paradaElegida, desde) ?? masCercana);
  }, [desde, paradaElegida, paradas, masCercana]);
  // Index 0 is a valid stop, so the checks compare with null instead of testing for truth.
  const para = enVista?.indice ?? null;
  const destino = para === null ? undefined : paradas[para];

  // `para` is only an index, so `paradas` has to be a dependency too: after the catalogue is read
  // again, the same index may be another stop.
  const camino = useCarga(
    desde === null || destino === undefined
      ? null
      : (signal) => caminarHasta(desde, destino.ubicacion.coordinates, signal),
    [desde, para, paradas],
  );
  // Only the answer for this stop and this reading is shown: the hook drops any other.
  const actual: ResultadoCaminata | null =
    desde === null || para === null || destino === undefined
      ? null
      : camino.estado === 'listo' && camino.datos !== undefined
        ? { para, desde, estado: 'listo', caminata: camino.datos }
        : camino.estado === 'fallo'
          ? { para, desde, estado: 'no-disponible', motivo: motivoSinCamino(camino.error) }
          : null;
  // Raising the count reruns the location load, and any count above 0 allows the permission
  // prompt.
  const pedirUbicacion = () => setPedidos((antes) => antes + 1);

  return (
    <PantallaDetalleRuta
      estado={carga.estado}
      ruta={'detalle' in carga ? carga.detalle : undefined}
      alReintentar={() => {
        // The error lives in this component's own state, so it is cleared here; otherwise it would
        // stay until the retry answered.
        setCarga({ estado: 'cargando' });
        void reintentar();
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

/**
 * The chosen stop is kept as an index, which would point at an unrelated stop if the state
 * outlived a change of route.
 */
export default function DetalleRutaRoute() {
  const { numero: codigo = '' } = useParametros('numero');
  // Another route is another screen: its choices, location and requests start afresh.
  return <DetalleDeRuta key={codigo} numero={codigo} />;
}
