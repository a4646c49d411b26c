// The intercity records as the screens show them: titles, days, states, notices and lists.
import type {
  FilaReservacionInterurbana,
  FilaSalidaInterurbana,
  LineaAvisoInterurbano,
  SalidaDelConductor,
} from 'vitrina';

import { pesosExactos } from '../comun';
import type {
  Equipaje,
  ReservacionInterurbana,
  SalidaAsignada,
  SalidaInterurbana,
} from '../../nucleo/api/interurbano';
import { diaLegible } from '../../nucleo/fechas/fechas';

/** Days back for which past reservations stay listed. */
export const DIAS_RECIENTES = 7;
export const MAXIMO_RESERVACIONES_EN_PANTALLA = 5;

type ConRuta = { ciudadOrigen: string; ciudadDestino: string };
type AvisoCambio = NonNullable<ReservacionInterurbana['avisoCambio']>;
export type CampoCambiado = 'fecha' | 'hora' | 'precio';

/** "Veracruz → Xalapa". */
export function tituloDeSalida({ ciudadOrigen, ciudadDestino }: ConRuta): string {
  return `${ciudadOrigen} → ${ciudadDestino}`;
}

/** "vie 14 mar · 07:30"; the hour alone when the date cannot be read. */
export function cuandoSale(fecha: string, hora: string): string {
  const dia = diaLegible(fecha);
  return dia === null ? hora : `${dia} · ${hora}`;
}

/** The fields the operator changed, always in the order fecha, hora, precio. */
export function cambiosDeSalida(aviso: AvisoCambio): CampoCambiado[] {
  const cambios: CampoCambiado[] = [];
  if (aviso.fechaAntes !== aviso.fechaAhora) cambios.push('fecha');
  if (aviso.horaAntes !== aviso.horaAhora) cambios.push('hora');
  if (aviso.precioAntes !== aviso.precioAhora) cambios.push('precio');
  return cambios;
}

const ESTADOS: Record<string, { texto: string; tono: 'normal' | 'critica' }> = {
  reservado: { texto: 'Reservada', tono: 'normal' },
  abordado: { texto: 'Abordada', tono: 'normal' },
  cancelado: { texto: 'Cancelada', tono: 'critica' },
  no_show: { texto: 'No se abordó', tono: 'normal' },
};

export function estadoDeReservacion({ estado }: Pick<ReservacionInterurbana, 'estado'>): {
  texto: string;
  tono: 'normal' | 'critica';
} {
  return Object.hasOwn(ESTADOS, estado) ? ESTADOS[estado]! : { texto: estado, tono: 'normal' };
}

const diaOTexto = (fecha: string) => diaLegible(fecha) ?? fecha;

/** The lines on a reservation's card, for as long as the service sends the change. */
export function avisosDeReservacion(reservacion: ReservacionInterurbana): LineaAvisoInterurbano[] {
  const { canceladaPorOperador, motivoCancelacion, estado, avisoCambio, precioTotal } = reservacion;
  if (canceladaPorOperador) {
    const motivo = motivoCancelacion?.trim() ?? '';
    return [
      {
        tono: 'critica',
        texto:
          motivo === '' ? 'Cancelada por el operador.' : `Cancelada por el operador: ${motivo}`,
      },
    ];
  }
  if (estado === 'cancelado' || avisoCambio === null) return [];
  return cambiosDeSalida(avisoCambio).map((campo): LineaAvisoInterurbano => {
    switch (campo) {
      case 'fecha':
        return {
          tono: 'aviso',
          texto: `Cambió la fecha: antes ${diaOTexto(avisoCambio.fechaAntes)}, ahora ${diaOTexto(avisoCambio.fechaAhora)}`,
        };
      case 'hora':
        return {
          tono: 'aviso',
          texto: `Cambió la hora: antes ${avisoCambio.horaAntes}, ahora ${avisoCambio.horaAhora}`,
        };
      case 'precio':
        return {
          tono: 'aviso',
          texto: `Cambió el precio por persona: antes ${pesosExactos(avisoCambio.precioAntes)}, ahora ${pesosExactos(avisoCambio.precioAhora)}. Tu reservación se respeta: ${pesosExactos(precioTotal)}.`,
        };
    }
  });
}

/** "fecha", "fecha y hora", "fecha, hora y precio". */
function enumerar(palabras: readonly string[]): string {
  if (palabras.length <= 2) return palabras.join(' y ');
  return `${palabras.slice(0, -1).join(', ')} y ${palabras.at(-1)}`;
}

/** The banner line of a reservation whose notice the passenger has not acknowledged. */
export function resumenAvisoSinVer(reservacion: ReservacionInterurbana): LineaAvisoInterurbano {
  const titulo = tituloDeSalida(reservacion);
  if (reservacion.canceladaPorOperador) {
    return {
      tono: 'critica',
      texto: `El operador canceló tu salida ${titulo} del ${cuandoSale(reservacion.fecha, reservacion.horaSalida)}`,
    };
  }
  const cambios = reservacion.avisoCambio === null ? [] : cambiosDeSalida(reservacion.avisoCambio);
  return {
    tono: 'aviso',
    texto:
      cambios.length === 0
        ? `Hay un aviso sobre tu salida ${titulo}`
        : `Tu salida ${titulo} cambió de ${enumerar(cambios)}`,
  };
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** The calendar date `dias` before `fecha` (YYYY-MM-DD); `fecha` itself when it cannot be read. */
function diasAntes(fecha: string, dias: number): string {
  const partes = fecha.split('-').map(Number);
  const [anio, mes, dia] = partes;
  const valida = (n: number | undefined): n is number =>
    n !== undefined && Number.isInteger(n) && n > 0;
  if (partes.length < 3 || !valida(anio) || !valida(mes) || !valida(dia)) return fecha;
  const calendario = new Date(0);
  // setUTCFullYear keeps years below 100 as they are; the day runs back across months.
  calendario.setUTCFullYear(anio, mes - 1, dia - dias);
  return [
    String(calendario.getUTCFullYear()).padStart(4, '0'),
    dosCifras(calendario.getUTCMonth() + 1),
    dosCifras(calendario.getUTCDate()),
  ].join('-');
}

const orden = (r: ReservacionInterurbana) => `${r.fecha} ${r.horaSalida}`;
const ascendente = (a: ReservacionInterurbana, b: ReservacionInterurbana) =>
  orden(a) < orden(b) ? -1 : orden(a) > orden(b) ? 1 : 0;

/**
 * The coming reservations first, soonest first, then the past ones of the recent days (or
 * with an unseen notice), newest first; at most `maximo`. No state is left out.
 */
export function reservacionesParaMostrar(
  reservaciones: readonly ReservacionInterurbana[],
  hoy: string,
  maximo = MAXIMO_RESERVACIONES_EN_PANTALLA,
): ReservacionInterurbana[] {
  const desde = diasAntes(hoy, DIAS_RECIENTES);
  const proximas = reservaciones.filter((r) => r.fecha >= hoy).sort(ascendente);
  const pasadas = reservaciones
    .filter((r) => r.fecha < hoy && (r.fecha >= desde || r.avisoSinVer))
    .sort((a, b) => ascendente(b, a));
  return [...proximas, ...pasadas].slice(0, maximo);
}

/**
 * A booking whose answer was lost, found once the passenger had chosen another departure or
 * count: that choice was never sent.
 */
export function avisoDeLaAnterior(salida: SalidaInterurbana, numPersonas: number): string {
  const personas = numPersonas === 1 ? '1 persona' : `${numPersonas} personas`;
  return `Encontramos tu reservación anterior: ${tituloDeSalida(salida)} · ${cuandoSale(salida.fecha, salida.horaSalida)}, ${personas}. Lo que elegiste después no se envió; si también lo quieres, vuelve a tocar «Reservar».`;
}

export function reservacionEnPantalla(r: ReservacionInterurbana): FilaReservacionInterurbana {
  const { texto, tono } = estadoDeReservacion(r);
  return {
    id: r.id,
    titulo: tituloDeSalida(r),
    cuando: cuandoSale(r.fecha, r.horaSalida),
    numPersonas: r.numPersonas,
    precioTotal: r.estado === 'cancelado' ? null : r.precioTotal,
    estadoTexto: texto,
    estadoTono: tono,
    avisos: avisosDeReservacion(r),
  };
}

export function salidaEnPantalla(s: SalidaInterurbana): FilaSalidaInterurbana {
  return {
    id: s.id,
    titulo: tituloDeSalida(s),
    cuando: cuandoSale(s.fecha, s.horaSalida),
    lugaresDisponibles: s.lugaresDisponibles,
    precioPersona: s.precioPersona,
  };
}

/**
 * People per luggage option: the catalogue's options that someone chose, in its order, then
 * the ids the catalogue does not know, as they first appear, each under its own id.
 */
export function agruparPorEquipaje(
  reservaciones: readonly { equipajeId: string; numPersonas: number }[],
  catalogo: readonly Equipaje[],
): { etiqueta: string; personas: number }[] {
  const personas = new Map<string, number>();
  for (const { equipajeId, numPersonas } of reservaciones) {
    personas.set(equipajeId, (personas.get(equipajeId) ?? 0) + numPersonas);
  }
  const conocidas = new Set(catalogo.map((opcion) => opcion.id));
  return [
    ...catalogo
      .filter((opcion) => personas.has(opcion.id))
      .map((opcion) => ({ etiqueta: opcion.etiqueta, personas: personas.get(opcion.id)! })),
    ...[...personas]
      .filter(([id]) => !conocidas.has(id))
      .map(([id, suma]) => ({ etiqueta: id, personas: suma })),
  ];
}

/** The driver's departure with its reserved seats and who travels by luggage. */
export function salidaDelConductor(
  salida: SalidaAsignada,
  catalogo: readonly Equipaje[],
): SalidaDelConductor {
  return {
    ruta: tituloDeSalida(salida),
    cuando: cuandoSale(salida.fecha, salida.horaSalida),
    precioPersona: salida.precioPersona,
    lugaresTotales: salida.lugaresTotales,
    totalReservados: salida.reservaciones.reduce((suma, r) => suma + r.numPersonas, 0),
    desglose: agruparPorEquipaje(salida.reservaciones, catalogo),
  };
}
