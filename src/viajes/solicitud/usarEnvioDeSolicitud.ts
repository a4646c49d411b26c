// The rule knows hooks only by a "use" prefix; the screen-state functions are named "usar…"
// and, like hooks, are called once per draw at the top of a route.
/* eslint-disable react-hooks/rules-of-hooks */
import { useState } from 'react';

import { solicitarViaje, type DatosSolicitud } from '../../nucleo/api/viajes';
import { useAccion } from '../../nucleo/navegacion/useAccion';
import type { Salida } from '../../nucleo/navegacion/useSalida';
import { desenlaceDeFallo } from './solicitud';

export type EnvioDeSolicitud = {
  enviando: boolean;
  errorEnvio: string | null;
  /** The send ended the form: the screen shows its error state. */
  fallido: boolean;
  enviar: (datos: DatosSolicitud) => void;
};

/**
 * Sending a request: the passenger's action, so it carries no signal and runs to its end
 * after the screen closed, and its path still opens then, through the screen's way out.
 */
export function usarEnvioDeSolicitud(salida: Salida): EnvioDeSolicitud {
  const envio = useAccion();
  const [errorEnvio, setErrorEnvio] = useState<string | null>(null);
  const [fallido, setFallido] = useState(false);
  function enviar(datos: DatosSolicitud) {
    envio.correr(async (en) => {
      setErrorEnvio(null);
      try {
        const viaje = await solicitarViaje(datos);
        en.mantener();
        salida.salir({ pathname: '/viaje/ofertas', params: { viajeId: viaje.id } });
      } catch (error) {
        const desenlace = desenlaceDeFallo(error);
        if (desenlace.tipo === 'alta') salida.salir('/alta');
        else if (desenlace.tipo === 'aviso') setErrorEnvio(desenlace.texto);
        else setFallido(true);
      }
    });
  }

  return { enviando: envio.enCurso, errorEnvio, fallido, enviar };
}
