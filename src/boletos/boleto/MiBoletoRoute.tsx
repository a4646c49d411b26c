import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';
import { PantallaMiBoleto, type EstadoMiBoleto } from 'vitrina';

import {
  cancelarBoleto,
  obtenerBoleto,
  renovarCodigoBoleto,
  verificarPagoTarjeta,
  type Boleto,
  type PagoTarjeta,
} from '../../nucleo/api/boletos';
import { ApiRespondioError } from '../../nucleo/api/errores';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSondeo } from '../../nucleo/carga/useSondeo';
import { useParametros } from '../../nucleo/navegacion/useParametros';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { confirmar } from '../../plataforma/dialogos';
import {
  actualizarBoletoLocal,
  guardarBoletoLocal,
  leerBoletoLocal,
  modulosDeQR,
  olvidarBoletoLocal,
} from '../codigo';
import { boletoEnPantalla, esPaginaDePago, esVivo } from '../comun';

const PERIODO_MS = 2000;

const detalleO = (error: unknown, texto: string) =>
  (error instanceof ApiRespondioError && error.detalle) || texto;

export default function MiBoletoRoute() {
  const router = useRouter();
  const salida = useSalida();
  const { id = '' } = useParametros('id');
  const [boleto, setBoleto] = useState<Boleto | null>(null);
  const [codigo, setCodigo] = useState<string | null>(null);
  const [estado, setEstado] = useState<EstadoMiBoleto>('cargando');
  const [sinConexion, setSinConexion] = useState(false);
  const [aviso, setAviso] = useState<string | undefined>(undefined);
  const [localLeido, setLocalLeido] = useState(false);
  const mostrado = useRef<Boleto | null>(null);
  // One action at a time, from its dialog on.
  const accion = useAccion();
  // The phone's record is written in the order the tickets were applied, so a late refresh
  // never brings back a record that a later ended ticket forgot.
  const almacen = useRef<Promise<unknown>>(Promise.resolve());

  function enOrden<T>(operacion: () => Promise<T>): Promise<T> {
    const resultado = almacen.current.then(operacion);
    almacen.current = resultado.catch(() => undefined);
    return resultado;
  }

  function aplicar(recibido: Boleto) {
    mostrado.current = recibido;
    setBoleto(recibido);
    setEstado('normal');
    setSinConexion(false);
    void enOrden(() =>
      esVivo(recibido) ? actualizarBoletoLocal(recibido) : olvidarBoletoLocal(recibido.id),
    );
  }

  function alFallarCarga(error: unknown) {
    if (error instanceof ApiRespondioError && error.status === 404) {
      setEstado('error');
    } else {
      setSinConexion(true);
      setEstado((previo) => (previo === 'cargando' ? 'error' : previo));
    }
  }

  // The first load from the service waits for the phone's copy; without a live ticket the
  // polls wait for that load, so only a live ticket is polled every 2 s.
  const [porCargar, setPorCargar] = useState(true);
  const [primeroSolo, setPrimeroSolo] = useState(true);
  const [intento, setIntento] = useState(0);
  const vivo = boleto !== null && esVivo(boleto);

  // The phone's copy first: the QR and the texts show before the service answers.
  useCarga(() => leerBoletoLocal(id), [id], {
    alCargar: (local) => {
      if (local !== null) {
        setCodigo(local.codigo);
        if (local.boleto !== null) {
          mostrado.current = local.boleto;
          setBoleto(local.boleto);
          setEstado('normal');
        }
      }
      setPrimeroSolo(local?.boleto == null || !esVivo(local.boleto));
      setLocalLeido(true);
    },
  });

  const qr = useCarga(codigo === null ? null : () => modulosDeQR(codigo), [codigo]);
  const modulosQR = codigo !== null && qr.estado === 'listo' ? (qr.datos ?? null) : null;

  // The web build fetches its QR encoder: one that could not be fetched (no signal) is
  // tried again with each load, a retry's included, and meanwhile the phone's code is
  // never taken for a missing one.
  function volverAPrepararQR() {
    if (qr.estado === 'fallo') void qr.reintentar();
  }

  // Only an answer newer than the one shown is applied, so a late "live" answer never
  // undoes an ended ticket.
  const sondear = localLeido && (porCargar || vivo);
  const refrescar = (signal: AbortSignal) => {
    volverAPrepararQR();
    return obtenerBoleto(id, signal);
  };
  useSondeo(sondear ? refrescar : null, PERIODO_MS, [id, intento], {
    salida,
    periodoTrasPrimero: primeroSolo,
    alCargar: (recibido) => {
      setPorCargar(false);
      aplicar(recibido);
    },
    alFallar: (error) => {
      setPorCargar(false);
      alFallarCarga(error);
    },
  });

  // A retry loads at once, over a held ticket too.
  function reintentar() {
    setEstado('cargando');
    setPrimeroSolo(!vivo);
    setPorCargar(true);
    setIntento((previo) => previo + 1);
  }

  async function revisarPago(): Promise<PagoTarjeta | undefined> {
    try {
      const { boleto: recibido, pagoTarjeta } = await verificarPagoTarjeta(id);
      aplicar(recibido);
      return pagoTarjeta;
    } catch (error) {
      setAviso(detalleO(error, 'No pudimos revisar tu pago. Inténtalo otra vez.'));
      return undefined;
    }
  }

  const una = (tarea: () => Promise<void>) => accion.correr(tarea);

  // Back from the payment page, or from anywhere, a ticket awaiting its card is checked.
  const alVolverAlFrente = useEffectEvent(() => void una(async () => void (await revisarPago())));
  const porPagar = boleto?.estado === 'por_pagar';
  useEffect(() => {
    if (!porPagar) return;
    const suscripcion = AppState.addEventListener('change', (estadoApp) => {
      if (estadoApp === 'active') alVolverAlFrente();
    });
    return () => suscripcion.remove();
  }, [porPagar]);

  const alPagarConTarjeta = () =>
    una(async () => {
      const pago = await revisarPago();
      if (!pago) return;
      if (esPaginaDePago(pago.url)) Linking.openURL(pago.url).catch(() => undefined);
      else setAviso('No pudimos abrir la página de pago. Inténtalo otra vez.');
    });

  const alNuevoCodigo = () =>
    una(async () => {
      try {
        const renovado = await renovarCodigoBoleto(id);
        try {
          await enOrden(() => guardarBoletoLocal(id, renovado.codigo, mostrado.current));
        } catch {
          // The old code is void by now: the new one shows, though it is not kept offline.
          setAviso('No pudimos guardar el código en este teléfono: sin conexión no se verá.');
        }
        setCodigo(renovado.codigo);
      } catch (error) {
        setAviso(detalleO(error, 'No se pudo generar el código.'));
      }
    });

  const alCancelar = () =>
    accion.correr(
      async () => {
        try {
          aplicar(await cancelarBoleto(id));
        } catch (error) {
          setAviso(detalleO(error, 'No se pudo cancelar.'));
        }
      },
      {
        preguntar: () =>
          confirmar({
            titulo: '¿Cancelar este boleto?',
            mensaje:
              'Si pagaste con saldo o tarjeta, el dinero apartado se libera. No se puede deshacer.',
            cancelar: 'No',
            aceptar: 'Sí, cancelar',
            destructiva: true,
          }),
      },
    );

  return (
    <PantallaMiBoleto
      estado={estado}
      boleto={boleto === null ? undefined : boletoEnPantalla(boleto)}
      modulosQR={modulosQR}
      preparandoQR={codigo !== null && modulosQR === null}
      sinConexion={sinConexion}
      ocupado={accion.enCurso}
      aviso={aviso}
      alCancelar={alCancelar}
      alNuevoCodigo={alNuevoCodigo}
      alPagarConTarjeta={alPagarConTarjeta}
      alRevisarPago={() => una(async () => void (await revisarPago()))}
      alVolver={() => router.replace('/boletos')}
      alReintentar={reintentar}
    />
  );
}
