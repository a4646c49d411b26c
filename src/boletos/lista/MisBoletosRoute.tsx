import { useRouter } from 'expo-router';
import { useState } from 'react';
import { pesosLegibles, PantallaMisBoletos, type EstadoMisBoletos } from 'vitrina';

import { miSaldo, misBoletos } from '../../nucleo/api/boletos';
import { useCarga } from '../../nucleo/carga/useCarga';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { prepararQR } from '../codigo';
import { boletoDeLaLista, esVivo, movimientoEnPantalla } from '../comun';

const MOVIMIENTOS_A_LA_VISTA = 10;

export default function MisBoletosRoute() {
  const router = useRouter();
  const salida = useSalida();
  const [reintentando, setReintentando] = useState(false);
  const boletos = useCarga((signal) => misBoletos(signal), [], {
    salida,
    // A live ticket opens its QR: the encoder is fetched while there is signal.
    alCargar: (lista) => {
      if (lista.some(esVivo)) prepararQR();
    },
  });
  // Asked beside the tickets; without it the list still works.
  const saldo = useCarga((signal) => miSaldo(signal), []);
  const balance = saldo.estado === 'listo' ? (saldo.datos ?? null) : null;

  const estado: EstadoMisBoletos =
    boletos.estado === 'fallo'
      ? 'error'
      : boletos.datos === undefined || reintentando
        ? 'cargando'
        : 'normal';

  async function alReintentar() {
    setReintentando(true);
    // The list shows with the tickets, as on opening; the balance follows when it comes.
    void saldo.reintentar();
    await boletos.reintentar();
    setReintentando(false);
  }

  return (
    <PantallaMisBoletos
      estado={estado}
      saldo={
        balance && {
          disponible: pesosLegibles(balance.disponible),
          apartado:
            balance.apartado > 0
              ? `${pesosLegibles(balance.apartado)} apartados en boletos sin usar`
              : null,
        }
      }
      boletos={(boletos.datos ?? []).map(boletoDeLaLista)}
      movimientos={(balance?.movimientos ?? [])
        .slice(0, MOVIMIENTOS_A_LA_VISTA)
        .map(movimientoEnPantalla)}
      alComprar={() => router.push('/boletos/comprar')}
      alAbrirBoleto={(id) => router.push({ pathname: '/boletos/[id]', params: { id } })}
      alReintentar={() => void alReintentar()}
    />
  );
}
