import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import {
  PantallaOfertasConductores,
  type EstadoOfertasConductores,
  type FilaOferta,
} from 'vitrina';

import { aceptarOferta, obtenerOfertas, obtenerViaje } from '../../nucleo/api/viajes';
import { useSondeo } from '../../nucleo/carga/useSondeo';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { aFilaOferta } from './textosOfertas';

export const PERIODO_OFERTAS_MS = 5000;
const TOMADO = ['aceptado', 'en_curso'];
/** No longer taking offers: polling it would wait for nothing. */
const CERRADO = ['cancelado', 'finalizado'];

type Mostrado = {
  estado: EstadoOfertasConductores;
  ofertas: FilaOferta[];
  precioOfertado?: number;
};

async function refrescar(viajeId: string, signal: AbortSignal) {
  const [viaje, ofertas] = await Promise.all([
    obtenerViaje(viajeId, signal),
    obtenerOfertas(viajeId, signal),
  ]);
  if (!viaje || !ofertas) throw new Error('La API no devolvió el viaje o sus ofertas.');
  return { viaje, ofertas };
}

/** The drivers' answers to the passenger's open request, refreshed until one is accepted. */
export default function OfertasRoute() {
  const salida = useSalida();
  const { viajeId: parametro } = useLocalSearchParams<{ viajeId?: string }>();
  const viajeId = typeof parametro === 'string' && parametro !== '' ? parametro : null;
  const [mostrado, setMostrado] = useState<Mostrado>({ estado: 'cargando', ofertas: [] });
  const cerrado = mostrado.estado === 'cerrado';
  // While an acceptance is out, further taps do nothing: one request, one accepted offer.
  const aceptacion = useAccion();

  const irAlViaje = (id: string) =>
    salida.salir({ pathname: '/viaje/en-curso', params: { viajeId: id } });

  useSondeo(
    viajeId === null || cerrado ? null : (signal) => refrescar(viajeId, signal),
    PERIODO_OFERTAS_MS,
    [viajeId],
    {
      salida,
      alCargar: ({ viaje, ofertas }) => {
        if (viajeId === null) return;
        if (TOMADO.includes(viaje.estado)) {
          irAlViaje(viajeId);
          return;
        }
        const filas = ofertas.map(aFilaOferta);
        setMostrado({
          estado: CERRADO.includes(viaje.estado)
            ? 'cerrado'
            : filas.length > 0
              ? 'normal'
              : 'vacio',
          ofertas: filas,
          precioOfertado: viaje.precioOfertado,
        });
      },
      alFallar: () => {
        // Offers stay on screen for one failed refresh only.
        setMostrado((previo) => ({
          ...previo,
          estado: previo.estado === 'normal' ? 'sin-conexion' : 'error',
        }));
      },
    },
  );

  function alAceptar(ofertaId: string) {
    if (viajeId === null) return;
    aceptacion.correr(async (en) => {
      try {
        // The passenger's action: it runs to its end and opens the trip even past the close.
        await aceptarOferta(viajeId, ofertaId);
      } catch {
        // A lapsed or taken offer: the next refresh draws the list as it now stands.
        setMostrado((previo) => ({ ...previo, estado: 'cargando' }));
        return;
      }
      // An accepted offer leaves for its trip: nothing more to accept here.
      en.mantener();
      irAlViaje(viajeId);
    });
  }

  return (
    <PantallaOfertasConductores
      estado={viajeId === null ? 'error' : mostrado.estado}
      ofertas={mostrado.ofertas}
      precioOfertado={mostrado.precioOfertado}
      alAceptar={alAceptar}
      alVolver={() => salida.salir('/modo')}
    />
  );
}
