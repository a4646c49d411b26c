import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  PantallaBuscador,
  type EstadoBuscador,
  type FilaDeDestino,
  type FilaDeSugerencia,
} from 'vitrina';

import { autocompletarLugares, detalleDeLugar, obtenerCiudades } from '../../nucleo/api/lugares';
import type { Coordenada } from '../../nucleo/api/tipos';
import { buscarParadas } from '../../nucleo/api/transporte';
import { misViajes } from '../../nucleo/api/viajes';
import { pausa } from '../../nucleo/carga/pausa';
import { conservarIguales } from '../../nucleo/carga/conservarIguales';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useParametros } from '../../nucleo/navegacion/useParametros';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { ubicacionSiHayPermiso } from '../../nucleo/ubicacion/ubicacion';
import {
  consultaMinimaDelModo,
  nuevaSesionDeBusqueda,
  recientesDesdeViajes,
  resultadosDesdeParadas,
  sugerenciasDesdeLugares,
  textoDeLugar,
} from './busqueda';
import {
  MI_UBICACION,
  ciudadInicial,
  ciudadesElegibles,
  entregaDelPunto,
  extremoQueCambia,
  puntoDeFila,
  servicioDeBusqueda,
  PARAMETROS_DE_BUSQUEDA,
  type PuntoElegido,
  textoDeCoordenada,
} from '../comun';
import {
  AVISO_SIN_DIRECCIONES,
  avisoDeDemasiadas,
  avisoDeFalloDeLugar,
  direccionesNoDisponibles,
} from './fallosDeBusqueda';

const PAUSA_DIRECCIONES_MS = 350;
const PAUSA_PARADAS_MS = 300;

/** A search that brings the rows already shown keeps them, so none is drawn again. */
const claveDeFila = (fila: { id: string }) => fila.id;

export default function BuscadorRoute() {
  const router = useRouter();
  const parametros = useParametros(...PARAMETROS_DE_BUSQUEDA);
  const servicio = servicioDeBusqueda(parametros);
  const cambiandoOrigen = extremoQueCambia(parametros) === 'origen';
  const ciudadPedida = parametros.ciudadId;

  const [ciudadId, setCiudadId] = useState<string | undefined>(undefined);
  const [consulta, setConsulta] = useState('');
  const [resultados, setResultados] = useState<FilaDeDestino[]>([]);
  const [sugerencias, setSugerencias] = useState<FilaDeSugerencia[]>([]);
  const [aviso, setAviso] = useState<string | undefined>(undefined);
  const [sinDirecciones, setSinDirecciones] = useState(false);
  const modo = sinDirecciones ? 'paradas' : 'direcciones';

  const sesion = useRef('');
  const ubicacion = useRef<Coordenada | null>(null);
  // One place's detail at a time.
  const detalle = useAccion();
  const salida = useSalida();

  useEffect(() => {
    sesion.current = nuevaSesionDeBusqueda();
  }, [ciudadPedida]);
  const inicio = useCarga(
    async (signal) => {
      const [lista, viajes] = await Promise.all([
        obtenerCiudades(signal),
        misViajes(signal).catch(() => null),
      ]);
      return {
        ciudades: ciudadesElegibles(lista ?? []),
        recientes: recientesDesdeViajes(viajes ?? []),
      };
    },
    [ciudadPedida],
    {
      salida,
      alCargar: ({ ciudades }) => setCiudadId(ciudadInicial(ciudades, ciudadPedida)),
    },
  );
  useCarga(() => ubicacionSiHayPermiso(), [ciudadPedida], {
    alCargar: (punto) => {
      ubicacion.current = punto;
    },
  });
  // What was shown stays until the next answer, a failed one included.
  const estado: EstadoBuscador =
    inicio.error !== undefined ? 'error' : inicio.datos !== undefined ? 'normal' : 'cargando';

  // Each search first waits for the typing to stop; a new query, city or mode overtakes it.
  // The query is the trimmed one: a blank typed at either end searches nothing again.
  const q = consulta.trim();
  const ciudad = ciudadId && q.length >= consultaMinimaDelModo(modo) ? ciudadId : null;
  const entradasDeBusqueda = [q, ciudadId, modo, servicio];
  const busquedaDeDirecciones = useCarga(
    ciudad === null || modo !== 'direcciones'
      ? null
      : async (signal) => {
          await pausa(PAUSA_DIRECCIONES_MS, signal);
          return autocompletarLugares(q, ubicacion.current, sesion.current, signal);
        },
    entradasDeBusqueda,
    {
      salida,
      alCargar: (lugares) => {
        const filas = sugerenciasDesdeLugares(lugares);
        setSugerencias((previas) => conservarIguales(previas, filas, claveDeFila));
        setAviso(undefined);
      },
      alFallar: (error) => {
        if (direccionesNoDisponibles(error)) {
          setAviso(AVISO_SIN_DIRECCIONES);
          setSinDirecciones(true);
        } else {
          const demasiadas = avisoDeDemasiadas(error);
          if (demasiadas) setAviso(demasiadas);
          setSugerencias([]);
        }
      },
    },
  );
  const busquedaDeParadas = useCarga(
    ciudad === null || (modo === 'direcciones' && servicio !== 'ruta')
      ? null
      : async (signal) => {
          await pausa(modo === 'direcciones' ? PAUSA_DIRECCIONES_MS : PAUSA_PARADAS_MS, signal);
          return resultadosDesdeParadas((await buscarParadas(ciudad, q, signal)) ?? []);
        },
    entradasDeBusqueda,
    {
      salida,
      alCargar: (filas) =>
        setResultados((previas) => conservarIguales(previas, filas, claveDeFila)),
      alFallar: () => setResultados([]),
    },
  );
  const buscando =
    busquedaDeDirecciones.estado === 'cargando' || busquedaDeParadas.estado === 'cargando';

  /** A new query or city that will not be searched leaves nothing to show. */
  function prepararCiclo(texto: string, ciudad: string | undefined) {
    if (Boolean(ciudad) && texto.trim().length >= consultaMinimaDelModo(modo)) return;
    setResultados([]);
    setSugerencias([]);
  }

  function cambiarConsulta(texto: string) {
    setConsulta(texto);
    prepararCiclo(texto, ciudadId);
  }

  function elegirCiudad(id: string) {
    setCiudadId(id);
    prepararCiclo(consulta, id);
  }

  function entregar(punto: PuntoElegido) {
    if (!ciudadId) return;
    const entrega = entregaDelPunto(parametros, punto, ciudadId);
    const destino = { pathname: entrega.ruta, params: entrega.parametros };
    if (entrega.tipo === 'volver') router.dismissTo(destino);
    else router.push(destino);
  }

  function elegirSugerencia(fila: FilaDeSugerencia) {
    if (!ciudadId) return;
    detalle.correr(async (en) => {
      let elegido: PuntoElegido | null = null;
      try {
        const lugar = await detalleDeLugar(fila.id, sesion.current, en.signal);
        elegido = {
          lon: textoDeCoordenada(lugar.coordenada[0]),
          lat: textoDeCoordenada(lugar.coordenada[1]),
          texto: textoDeLugar(lugar),
        };
      } catch (error) {
        if (en.abierta()) {
          if (!salida.sinSesion(error)) setAviso(avisoDeFalloDeLugar(error));
        }
      }
      sesion.current = nuevaSesionDeBusqueda();
      if (elegido && en.abierta()) entregar(elegido);
    });
  }

  return (
    <PantallaBuscador
      modo={modo}
      estado={estado}
      ciudades={inicio.datos?.ciudades ?? []}
      ciudadId={ciudadId}
      alElegirCiudad={elegirCiudad}
      consulta={consulta}
      alCambiarConsulta={cambiarConsulta}
      buscando={buscando}
      resultados={resultados}
      sugerencias={sugerencias}
      recientes={inicio.datos?.recientes ?? []}
      aviso={aviso}
      alSeleccionarDestino={(fila) => entregar(puntoDeFila(fila))}
      alSeleccionarSugerencia={elegirSugerencia}
      placeholder={cambiandoOrigen ? '¿Desde dónde sales?' : '¿A dónde vas?'}
      alUsarMiUbicacion={cambiandoOrigen ? () => entregar(MI_UBICACION) : undefined}
    />
  );
}
