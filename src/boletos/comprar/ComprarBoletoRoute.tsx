import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { PantallaComprarBoleto, type EstadoComprarBoleto, type SeleccionDeBoleto } from 'vitrina';

import {
  comprarBoleto,
  configuracionBoletos,
  miSaldo,
  misBoletos,
  type Boleto,
  type ConfiguracionBoletos,
} from '../../nucleo/api/boletos';
import { pudoLlegar } from '../../nucleo/api/errores';
import type { Saldo } from '../../nucleo/api/tipos';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useAccion, type EnCurso } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { claveNueva, guardarBoletoLocal, prepararQR } from '../codigo';
import { esPaginaDePago, metodosElegibles, topesPorTipo } from '../comun';
import { avisoDeCompra } from './avisoDeCompra';
import { boletoDeLaCompra, QUIZA_COMPRADO } from './compraPerdida';

type Tarifas = { configuracion: ConfiguracionBoletos; saldo: Saldo | null };

/** The key of one purchase attempt, and the selection it was made for. */
type ClaveDeCompra = { firma: string; clave: string };

export default function ComprarBoletoRoute() {
  const salida = useSalida();
  const envio = useAccion();
  const [reintentando, setReintentando] = useState(false);
  const [aviso, setAviso] = useState<string | undefined>(undefined);
  const clave = useRef<ClaveDeCompra | null>(null);
  // The tickets listed before a send, to tell the one of a purchase whose answer was lost.
  const idsAntes = useRef<ReadonlySet<string> | null>(null);

  const tomarLista = (lista: readonly Boleto[]) => {
    idsAntes.current = new Set(lista.map((boleto) => boleto.id));
  };
  // Read beside the fares; without it only a lost answer is told with less certainty.
  useCarga((signal) => misBoletos(signal), [], { alCargar: tomarLista });
  // The ticket bought opens its QR: the encoder is fetched while there is signal.
  useEffect(prepararQR, []);

  const tarifas = useCarga<Tarifas>(
    async (signal, avance) => {
      // Both at once; a balance that fails only leaves that option off.
      let saldo: Saldo | null = null;
      // Never rethrown: once the configuration failed nobody waits for it.
      const pedidoDeSaldo = miSaldo(signal).then(
        (recibido) => (saldo = recibido),
        () => null,
      );
      const configuracion = await configuracionBoletos(signal);
      avance({ configuracion, saldo });
      return { configuracion, saldo: await pedidoDeSaldo };
    },
    [],
    {
      salida,
      // Also the configuration handed on ahead of the balance: a retry's form shows with it.
      alCargar: () => setReintentando(false),
      alFallar: () => setReintentando(false),
    },
  );

  const { configuracion = null, saldo = null } = tarifas.datos ?? {};
  const estado: EstadoComprarBoleto = envio.enCurso
    ? 'comprando'
    : tarifas.estado === 'fallo'
      ? 'error'
      : tarifas.datos === undefined || reintentando
        ? 'cargando'
        : 'normal';

  function alReintentar() {
    setReintentando(true);
    void tarifas.reintentar();
  }

  // The purchase runs to its end even once the screen closed: a bought ticket keeps its
  // code on the phone and opens its screen.
  function alComprar(seleccion: SeleccionDeBoleto) {
    envio.correr((en) => comprar(seleccion, en));
  }

  async function comprar(seleccion: SeleccionDeBoleto, en: EnCurso) {
    const firma = JSON.stringify(seleccion);
    // The same selection sent again names the same attempt, so it is never bought twice.
    if (clave.current?.firma !== firma) clave.current = { firma, clave: claveNueva() };
    const { clave: claveDeCompra } = clave.current;
    setAviso(undefined);
    try {
      const compra = await comprarBoleto({
        pasajeros: seleccion.pasajeros,
        metodoPago: seleccion.metodoPago,
        montoEsperado: seleccion.montoTotal,
        clave: claveDeCompra,
      });
      clave.current = null;
      try {
        await guardarBoletoLocal(compra.boletoId, compra.codigo, compra.boleto);
      } catch {
        // The ticket screen then offers a new code for this phone.
      }
      const url = compra.pagoTarjeta?.url;
      if (url !== undefined && esPaginaDePago(url)) Linking.openURL(url).catch(() => undefined);
      en.mantener();
      salida.salir({ pathname: '/boletos/[id]', params: { id: compra.boletoId } });
    } catch (error) {
      await trasElFallo(error, seleccion, en);
    }
  }

  /** The ticket list read again after a lost answer: see `boletoDeLaCompra`. */
  async function buscarLaCompra(seleccion: SeleccionDeBoleto): Promise<Boleto | null | undefined> {
    try {
      const lista = await misBoletos();
      const hallado = boletoDeLaCompra(lista, idsAntes.current, seleccion);
      if (hallado === null) tomarLista(lista);
      return hallado;
    } catch (error) {
      salida.sinSesion(error);
      return undefined;
    }
  }

  // A purchase that may have reached the service is looked for before anything is told.
  async function trasElFallo(error: unknown, seleccion: SeleccionDeBoleto, en: EnCurso) {
    if (salida.sinSesion(error)) return;
    const hallado = pudoLlegar(error) ? await buscarLaCompra(seleccion) : null;
    if (hallado) {
      clave.current = null;
      en.mantener();
      // Its code was in the lost answer: the ticket screen offers a new one.
      salida.salir({ pathname: '/boletos/[id]', params: { id: hallado.id } });
      return;
    }
    const texto =
      hallado === undefined
        ? QUIZA_COMPRADO
        : await avisoDeCompra(error, () => tarifas.reintentar());
    if (en.abierta()) setAviso(texto);
  }

  return (
    <PantallaComprarBoleto
      estado={estado}
      topes={topesPorTipo(configuracion)}
      metodos={metodosElegibles(configuracion, saldo)}
      maximoBoletos={configuracion?.maximoBoletos ?? 10}
      aviso={aviso}
      alComprar={alComprar}
      alReintentar={alReintentar}
    />
  );
}
