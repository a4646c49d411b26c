import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { PantallaIndicacionesViaje, useTema } from 'vitrina';

import { useParametros } from '../../nucleo/navegacion/useParametros';
import { useSalida } from '../../nucleo/navegacion/useSalida';
import { planRecordado } from './memoriaDelPlan';
import { indiceDeParametro } from '../comun';
import {
  descripcionDelMapa,
  instruccionesDelViaje,
  mapaDelViaje,
  paletaDeRutas,
  rutasDelViaje,
  textoCaminata,
  textoCamiones,
  textoPasaje,
} from './textosDelPlan';

export default function IndicacionesRoute() {
  const router = useRouter();
  const salida = useSalida();
  const { opcion } = useParametros('opcion');
  const tema = useTema();
  const paleta = useMemo(() => paletaDeRutas(tema.ruta), [tema]);
  const viaje = planRecordado();
  const indice = indiceDeParametro(opcion);
  const itinerario = viaje && indice !== null ? viaje.plan.itinerarios[indice] : undefined;

  const vista = useMemo(() => {
    if (!viaje || !itinerario) return null;
    const { tramos, marcadores } = mapaDelViaje(itinerario, viaje.origen, viaje.destino, paleta);
    return {
      rutas: rutasDelViaje(itinerario, paleta),
      resumen: [
        textoCamiones(itinerario),
        `${textoCaminata(itinerario)} · ${textoPasaje(itinerario)}`,
      ],
      pasos: instruccionesDelViaje(itinerario, paleta),
      tramos,
      marcadores,
      descripcionMapa: descripcionDelMapa(itinerario),
    };
  }, [viaje, itinerario, paleta]);

  if (!vista) {
    return (
      <PantallaIndicacionesViaje
        estado="no-disponible"
        alVolver={() => salida.volver({ pathname: '/buscador', params: { servicio: 'ruta' } })}
      />
    );
  }
  return (
    <PantallaIndicacionesViaje
      {...vista}
      alVerRuta={(codigo) =>
        router.push({ pathname: '/rutas/[numero]', params: { numero: codigo } })
      }
    />
  );
}
