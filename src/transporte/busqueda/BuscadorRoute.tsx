import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  PantallaBuscador,
  type CiudadElegible,
  type EstadoBuscador,
  type FilaDeDestino,
  type FilaDeSugerencia,
} from 'vitrina';

import { SinSesionError, esAbortError } from '../../nucleo/api/errores';
import { autocompletarLugares, detalleDeLugar, obtenerCiudades } from '../../nucleo/api/lugares';
import { comprobada, listaONula } from '../../nucleo/api/respuestas';
import type { Coordenada } from '../../nucleo/api/tipos';
import { buscarParadas } from '../../nucleo/api/transporte';
import { misViajes } from '../../nucleo/api/viajes';
import { ubicacionSiHayPermiso } from '../../nucleo/ubicacion/ubicacion';
import {
  consultaMinimaDelModo,
  esLugarDetallado,
  esLugarSugerido,
  esParadaEncontrada,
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
  type ParametrosDeBusqueda,
  type PuntoElegido,
} from '../comun/entregaDeBusqueda';
import {
  AVISO_SIN_DIRECCIONES,
  avisoDeDemasiadas,
  avisoDeFalloDeLugar,
  direccionesNoDisponibles,
} from './fallosDeBusqueda';
import { textoDeCoordenada } from '../comun/parametrosDeViaje';

const PAUSA_DIRECCIONES_MS = 350;
const PAUSA_PARADAS_MS = 300;

export default function BuscadorRoute() {
  const router = useRouter();
  const parametros = useLocalSearchParams<ParametrosDeBusqueda>();
  const servicio = servicioDeBusqueda(parametros);
  const cambiandoOrigen = extremoQueCambia(parametros) === 'origen';
  const ciudadPedida = parametros.ciudadId;

  const [estado, setEstado] = useState<EstadoBuscador>('cargando');
  const [ciudades, setCiudades] = useState<CiudadElegible[]>([]);
  const [ciudadId, setCiudadId] = useState<string | undefined>(undefined);
  const [recientes, setRecientes] = useState<FilaDeDestino[]>([]);
  const [consulta, setConsulta] = useState('');
  const [buscando, setBuscando] = useState(false);
  const [resultados, setResultados] = useState<FilaDeDestino[]>([]);
  const [sugerencias, setSugerencias] = useState<FilaDeSugerencia[]>([]);
  const [aviso, setAviso] = useState<string | undefined>(undefined);
  const [sinDirecciones, setSinDirecciones] = useState(false);
  const modo = sinDirecciones ? 'paradas' : 'direcciones';

  const sesion = useRef('');
  const ubicacion = useRef<Coordenada | null>(null);
  const detalleEnCurso = useRef(false);
  const pantalla = useRef<AbortController | null>(null);

  useEffect(() => {
    const control = new AbortController();
    pantalla.current = control;
    sesion.current = nuevaSesionDeBusqueda();
    const abierta = () => !control.signal.aborted;
    void (async () => {
      try {
        const [lista, viajes] = await Promise.all([
          obtenerCiudades(control.signal),
          misViajes(control.signal).catch(() => null),
        ]);
        if (!abierta()) return;
        const elegibles = ciudadesElegibles(lista ?? []);
        setCiudades(elegibles);
        setCiudadId(ciudadInicial(elegibles, ciudadPedida));
        setRecientes(recientesDesdeViajes(viajes ?? []));
        setEstado('normal');
      } catch (error) {
        if (!abierta() || esAbortError(error)) return;
        if (error instanceof SinSesionError) router.replace('/alta');
        else setEstado('error');
      }
    })();
    void ubicacionSiHayPermiso().then((punto) => {
      if (abierta()) ubicacion.current = punto;
    });
    return () => control.abort();
  }, [router, ciudadPedida]);

  useEffect(() => {
    const q = consulta.trim();
    if (!ciudadId || q.length < consultaMinimaDelModo(modo)) return;
    const control = new AbortController();
    const vigente = () => !control.signal.aborted;
    /** True when the failure was dealt with: dropped, or a lost sign-in. */
    const fallaSinRastro = (error: unknown) => {
      if (!vigente() || esAbortError(error)) return true;
      if (error instanceof SinSesionError) {
        router.replace('/alta');
        return true;
      }
      return false;
    };

    async function direcciones() {
      try {
        const respuesta = await autocompletarLugares(
          q,
          ubicacion.current,
          sesion.current,
          control.signal,
        );
        const lugares = listaONula(respuesta, esLugarSugerido) ?? [];
        if (!vigente()) return;
        setSugerencias(sugerenciasDesdeLugares(lugares));
        setAviso(undefined);
      } catch (error) {
        if (fallaSinRastro(error)) return;
        if (direccionesNoDisponibles(error)) {
          setAviso(AVISO_SIN_DIRECCIONES);
          setSinDirecciones(true);
          return;
        }
        const demasiadas = avisoDeDemasiadas(error);
        if (demasiadas) setAviso(demasiadas);
        setSugerencias([]);
      }
    }

    async function paradas(ciudad: string) {
      try {
        const lista = listaONula(
          await buscarParadas(ciudad, q, control.signal),
          esParadaEncontrada,
        );
        if (vigente()) setResultados(resultadosDesdeParadas(lista ?? []));
      } catch (error) {
        if (!fallaSinRastro(error)) setResultados([]);
      }
    }

    const ciudad = ciudadId;
    const pausa = setTimeout(
      () => {
        const pedidos: Promise<void>[] = [];
        if (modo === 'direcciones') pedidos.push(direcciones());
        if (modo === 'paradas' || servicio === 'ruta') pedidos.push(paradas(ciudad));
        void Promise.all(pedidos).then(() => {
          if (vigente()) setBuscando(false);
        });
      },
      modo === 'direcciones' ? PAUSA_DIRECCIONES_MS : PAUSA_PARADAS_MS,
    );
    return () => {
      clearTimeout(pausa);
      control.abort();
    };
  }, [consulta, ciudadId, modo, servicio, router]);

  /** A new query or city: pending at once when it will be searched, else nothing to show. */
  function prepararCiclo(texto: string, ciudad: string | undefined) {
    const buscara = Boolean(ciudad) && texto.trim().length >= consultaMinimaDelModo(modo);
    setBuscando(buscara);
    if (!buscara) {
      setResultados([]);
      setSugerencias([]);
    }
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

  async function elegirSugerencia(fila: FilaDeSugerencia) {
    const control = pantalla.current;
    if (!ciudadId || detalleEnCurso.current || !control) return;
    detalleEnCurso.current = true;
    let elegido: PuntoElegido | null = null;
    try {
      const lugar = comprobada(
        await detalleDeLugar(fila.id, sesion.current, control.signal),
        esLugarDetallado,
      );
      elegido = {
        lon: textoDeCoordenada(lugar.coordenada[0]),
        lat: textoDeCoordenada(lugar.coordenada[1]),
        texto: textoDeLugar(lugar),
      };
    } catch (error) {
      if (!control.signal.aborted && !esAbortError(error)) {
        if (error instanceof SinSesionError) router.replace('/alta');
        else setAviso(avisoDeFalloDeLugar(error));
      }
    }
    sesion.current = nuevaSesionDeBusqueda();
    detalleEnCurso.current = false;
    if (elegido && !control.signal.aborted) entregar(elegido);
  }

  return (
    <PantallaBuscador
      modo={modo}
      estado={estado}
      ciudades={ciudades}
      ciudadId={ciudadId}
      alElegirCiudad={elegirCiudad}
      consulta={consulta}
      alCambiarConsulta={cambiarConsulta}
      buscando={buscando}
      resultados={resultados}
      sugerencias={sugerencias}
      recientes={recientes}
      aviso={aviso}
      alSeleccionarDestino={(fila) => entregar(puntoDeFila(fila))}
      alSeleccionarSugerencia={(fila) => void elegirSugerencia(fila)}
      placeholder={cambiandoOrigen ? '¿Desde dónde sales?' : '¿A dónde vas?'}
      alUsarMiUbicacion={cambiandoOrigen ? () => entregar(MI_UBICACION) : undefined}
    />
  );
}
