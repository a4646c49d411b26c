import { useState } from 'react';

import { GrupoDePills, opcionesDe } from '../../componentes/controles/GrupoDePills';
import { useTema } from '../../tema/useTema';
import {
  FormularioVariante,
  type SolicitudVarianteProps,
  type TextosDeVariante,
} from './FormularioVariante';

const TAMANOS_DE_MUDANZA = ['Un mueble', 'Un cuarto', 'Casa chica', 'Casa grande'] as const;
const CARGADORES = [0, 1, 2] as const;
const TEXTOS_CARGADORES = ['Ninguno', '1 cargador', '2 cargadores'] as const;
const OPCIONES_DE_TAMANO = opcionesDe(TAMANOS_DE_MUDANZA);
const OPCIONES_DE_CARGADORES = opcionesDe(CARGADORES, (n) => TEXTOS_CARGADORES[n]);

export type DetalleDeMudanza = {
  tamano: (typeof TAMANOS_DE_MUDANZA)[number];
  cargadores: (typeof CARGADORES)[number];
};

export interface PantallaSolicitarMudanzaProps extends SolicitudVarianteProps {
  alPedirCotizaciones?: (solicitud: DetalleDeMudanza & { precio: number }) => void;
}

/** A move: how much goes and how many loaders, quoted by the drivers who see it. */
export function PantallaSolicitarMudanza({
  alPedirCotizaciones,
  ...props
}: PantallaSolicitarMudanzaProps) {
  const tema = useTema();
  const [tamano, setTamano] = useState<DetalleDeMudanza['tamano']>('Un cuarto');
  const [cargadores, setCargadores] = useState<DetalleDeMudanza['cargadores']>(1);

  const textos: TextosDeVariante = {
    carga: 'Preparando tu mudanza',
    noDisponible: {
      icono: '🚚',
      titulo: 'Las mudanzas todavía no están disponibles',
      descripcion:
        'Cuando haya conductores de mudanza en tu ciudad, podrás pedir cotizaciones desde aquí.',
    },
    permiso: {
      titulo: 'Activa tu ubicación para pedir una mudanza',
      descripcion: 'Necesitamos saber dónde estás para ofrecer tu mudanza a conductores cercanos.',
    },
    letra: 'M',
    colorLetra: tema.accion.critica,
    titulo: 'Mudanza',
    subtitulo: 'Camioneta o camión de carga',
    precioInicial: 500,
    paso: 50,
    etiquetaOferta: 'Tu oferta',
    nota: 'Los conductores de mudanza ven qué mueves y cuánto ofreces, y te cotizan. Sin comisión.',
    boton: 'Pedir cotizaciones',
    aspectoBoton: { variante: 'critica' },
  };

  return (
    <FormularioVariante
      {...props}
      textos={textos}
      alEnviar={(precio) => alPedirCotizaciones?.({ tamano, cargadores, precio })}
      detalles={
        <>
          <GrupoDePills
            etiqueta="¿Qué tanto vas a mover?"
            opciones={OPCIONES_DE_TAMANO}
            elegida={tamano}
            alElegir={setTamano}
          />
          <GrupoDePills
            etiqueta="¿Necesitas cargadores?"
            opciones={OPCIONES_DE_CARGADORES}
            elegida={cargadores}
            alElegir={setCargadores}
          />
        </>
      }
    />
  );
}
