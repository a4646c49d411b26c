// What the trip suggestion and the directions show of a plan: finished Spanish texts,
// the map's segments and markers. Nothing here keeps state or changes the plan.
import type {
  ClaveColorRuta,
  Coordenada,
  InstruccionDeViaje,
  MarcadorDeMapa,
  OpcionDeViaje,
  ParadaDeReferencia,
  RutaEnSecuencia,
  TramoDeMapa,
} from 'vitrina';

import {
  textoDistancia,
  redondearMitadArriba,
  indicacionesLegibles,
  lineaRectaLegible,
  rutasQuePasan,
} from '../comun';
import type { Itinerario, PasoAPie, PasoDelPlan, PasoEnCamion, PlanDeViaje } from './planDeViaje';

/** Straight-line metres up to which walking is suggested, inclusive. */
export const CAMINAR_DIRECTO_M = 1000;

/** The theme's route colours "01" to "08", in that order. */
export function paletaDeRutas(ruta: Readonly<Record<ClaveColorRuta, string>>): string[] {
  // Sorting is needed because the theme may list its keys in another order. The keys are
  // zero-padded, so text order equals numeric order. Object.entries makes a new array, which
  // leaves the theme untouched.
  return Object.entries(ruta)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([, color]) => color);
}

const DESTACADOS: Readonly<Record<string, string>> = {
  recomendada: 'Recomendada',
  'menos-camiones': 'Menos camiones',
  'menos-caminata': 'Caminas menos',
};

/**
 * Accepts 3, 6 or 8 digits in either case and is anchored at both ends, so "#123ABC" passes while
 * "red;" or a colour followed by other text does not.
 */
const COLOR_HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const esCamion = (paso: PasoDelPlan): paso is PasoEnCamion => paso.tipo === 'camion';
const esCaminata = (paso: PasoDelPlan): paso is PasoAPie => paso.tipo === 'caminar';

/**
 * Only exactly 1 takes the singular, so 0 reads "0 camiones".
 */
const enNumero = (n: number, uno: string, varios: string) => `${n} ${n === 1 ? uno : varios}`;

/** The route's own colour when it is a hex colour, else the palette by the bus's place. */
function colorDelCamion(paso: PasoEnCamion, indiceCamion: number, paleta: readonly string[]) {
  const propio = paso.ruta.colorHex;
  if (propio && COLOR_HEX.test(propio)) return propio;
  // With three colours, bus index 3 gives 3 % 3 = 0 and starts over. Math.max avoids a modulo by
  // zero, which would be NaN; an empty palette then ends at the empty string.
  return paleta[indiceCamion % Math.max(1, paleta.length)] ?? paleta[0] ?? '';
}

/** Each bus leg with its colour and its place among the itinerary's buses. */
function camionesDe(itinerario: Itinerario, paleta: readonly string[]) {
  // Walks are filtered out before indexing, so they never shift a colour. A single bus is both
  // first and last.
  return itinerario.pasos.filter(esCamion).map((paso, indice, todos) => ({
    paso,
    color: colorDelCamion(paso, indice, paleta),
    primero: indice === 0,
    ultimo: indice === todos.length - 1,
  }));
}

/** "Pasaje $9.50", halves going up on the decimal value itself. */
function textoTarifa(tarifa: number | null): string {
  // Null is an unknown fare, whereas 0 goes on to read "$0.00".
  if (tarifa === null) return 'Pasaje: no lo sabemos';
  // Rounds before formatting because toFixed alone turns 1.005 into "1.00"; here toFixed only pads
  // the decimals, as in "9.50".
  return `Pasaje $${redondearMitadArriba(tarifa, 2).toFixed(2)}`;
}

export function rutasDelViaje(
  itinerario: Itinerario,
  paleta: readonly string[],
): RutaEnSecuencia[] {
  // Options, steps and map all take their colours from the same helper, so a bus looks alike in
  // each of them.
  return camionesDe(itinerario, paleta).map(({ paso, color }) => ({
    codigo: paso.ruta.codigoCorto,
    color,
  }));
}

/** "2 camiones · 1 transbordo". */
export function textoCamiones(itinerario: Itinerario): string {
  // Taken from the summary as given; the legs are not recounted, so the two could differ if the
  // service sent them so.
  const { camiones, transbordos } = itinerario.resumen;
  const cambios =
    transbordos === 0 ? 'sin transbordos' : enNumero(transbordos, 'transbordo', 'transbordos');
  return `${enNumero(camiones, 'camión', 'camiones')} · ${cambios}`;
}

/** "Caminas 450 m"; "unos" when some walk is only a straight line. */
export function textoCaminata(itinerario: Itinerario): string {
  const metros = itinerario.resumen.metrosCaminando;
  // Under 10 m no figure is shown, and this return comes before the straight-line check, so such a
  // walk never says "unos".
  if (metros < 10) return 'Casi sin caminar';
  const aproximada = itinerario.pasos.some(
    (paso) => esCaminata(paso) && paso.fuente === 'linea_recta',
  );
  return `Caminas ${aproximada ? 'unos ' : ''}${textoDistancia(metros)}`;
}

export function textoPasaje(itinerario: Itinerario): string {
  return textoTarifa(itinerario.resumen.tarifaTotal);
}

/** "12 paradas en camión · 4.3 km". */
function textoDetalle(itinerario: Itinerario): string {
  const { paradas, metrosEnCamion } = itinerario.resumen;
  // An unknown bus distance drops the whole part, separator included, instead of reading as 0.
  const distancia = metrosEnCamion === null ? '' : ` · ${textoDistancia(metrosEnCamion)}`;
  return `${enNumero(paradas, 'parada', 'paradas')} en camión${distancia}`;
}

/**
 * Keeps the service's order, on which the option index passed to the directions depends. The
 * highlight property is left out, not set to undefined, when there is no label.
 */
export function opcionesDelPlan(plan: PlanDeViaje, paleta: readonly string[]): OpcionDeViaje[] {
  return plan.itinerarios.map((itinerario, i) => {
    // Ids joined in riding order form the key's second half, as in "0-17>4". The position before
    // them keeps keys distinct when two itineraries ride the same routes.
    const ids = itinerario.pasos.filter(esCamion).map((paso) => String(paso.ruta.id));
    // Own keys only: "constructor" from the service is no label.
    const destacado = Object.hasOwn(DESTACADOS, itinerario.destacado ?? '')
      ? DESTACADOS[itinerario.destacado ?? '']
      : undefined;
    return {
      clave: `${i}-${ids.join('>')}`,
      rutas: rutasDelViaje(itinerario, paleta),
      ...(destacado === undefined ? {} : { destacado }),
      camiones: textoCamiones(itinerario),
      caminata: textoCaminata(itinerario),
      pasaje: textoPasaje(itinerario),
      detalle: textoDetalle(itinerario),
    };
  });
}

/** The stops nearest to each end of a trip no bus serves; a stop without routes gives none. */
export function referenciasSinViaje(plan: PlanDeViaje): ParadaDeReferencia[] {
  // The order here is the order on screen, origin first. Only the destination's distance needs a
  // suffix, to say what it is measured from.
  const extremos = [
    {
      parada: plan.sinItinerario?.cercaDelOrigen,
      etiqueta: 'La parada más cercana a donde sales',
      sufijo: undefined,
    },
    {
      parada: plan.sinItinerario?.cercaDelDestino,
      etiqueta: 'La parada más cercana a tu destino',
      sufijo: 'de tu destino',
    },
  ];
  return extremos.flatMap(({ parada, etiqueta, sufijo }) => {
    // The first route doubles as the check for an empty list and as the code of the entry, even
    // when the text names several routes.
    const primera = parada?.rutas[0];
    if (!parada || primera === undefined) return [];
    return [
      {
        etiqueta,
        nombre: parada.nombre,
        rutas: rutasQuePasan(parada.rutas),
        distancia: lineaRectaLegible(parada.metros, sufijo),
        codigoRuta: primera,
      },
    ];
  });
}

/** The walk-instead warning, whatever the itineraries, for a destination within 1000 m. */
export function avisoCaminarDirecto(plan: PlanDeViaje): string | undefined {
  const metros = plan.metrosEnLineaRecta;
  // The finite check matters because NaN > 1000 is false and would otherwise slip through to the
  // text. The limit itself still warns.
  if (typeof metros !== 'number' || !Number.isFinite(metros) || metros > CAMINAR_DIRECTO_M) {
    return undefined;
  }
  return `Tu destino está ${lineaRectaLegible(metros)}: quizá te convenga caminar.`;
}

/**
 * Words one walk, looking ahead to the next leg to tell whether it leads to another bus.
 */
function pasoDeCaminata(
  paso: PasoAPie,
  siguiente: PasoDelPlan | undefined,
  numero: number,
): InstruccionDeViaje {
  const { fuente, minutos } = paso;
  let final: string;
  if (paso.hasta.tipo === 'destino') {
    final = 'hasta tu destino';
  } else {
    final = paso.hasta.nombre ? `hasta la parada ${paso.hasta.nombre}` : 'hasta la parada';
    // Both conditions are needed to call it a change: the walk to the first bus does not start at
    // a stop, and a walk with no bus after it has no route to name.
    if (paso.desde.tipo === 'parada' && siguiente && esCamion(siguiente)) {
      final += ` para cambiar a la ruta ${siguiente.ruta.codigoCorto}`;
    }
  }
  // Any other source is worded as a straight line, with an approximate distance and a note that
  // the street path is missing.
  const porCalle = fuente === 'valhalla';
  const detalle = porCalle
    ? `${minutos === 1 ? '1 min' : `Unos ${minutos} min`} a pie.`
    : `En línea recta, ${minutos === 1 ? '1 min' : `unos ${minutos} min`} a pie: no pudimos calcular el camino por calle.`;
  // Missing manoeuvres become an empty list, so the step can always be mapped the same way.
  const maniobras = paso.maniobras ?? [];
  return {
    numero,
    tipo: 'caminar',
    texto: `Camina ${porCalle ? '' : 'unos '}${textoDistancia(paso.metros)} ${final}.`,
    detalle,
    indicaciones: indicacionesLegibles(
      maniobras.map((m) => ({ instruccion: m.instruccion, distanciaMetros: m.metros })),
    ),
  };
}

/**
 * Names the boarding stop at the start of the trip or on a change made on the spot. After a walk
 * it is left out, since the walk's own step has just led there.
 */
function textoDeSubida(paso: PasoEnCamion, anterior: PasoDelPlan | undefined): string {
  const r = `la ruta ${paso.ruta.codigoCorto} (${paso.sentido}) con dirección a ${paso.hacia}`;
  if (!anterior) return `En la parada ${paso.subida.nombre}, súbete a ${r}.`;
  if (esCamion(anterior)) return `Ahí mismo, en ${paso.subida.nombre}, súbete a ${r}.`;
  return `Súbete a ${r}.`;
}

function detalleDeSubida(paso: PasoEnCamion): string {
  const frecuencia = paso.frecuencia;
  if (!frecuencia) return textoTarifa(paso.ruta.tarifa);
  const { minMinutos, maxMinutos } = frecuencia;
  // Equal bounds give one approximate figure, "~20"; otherwise a range such as "10–15".
  const cada = minMinutos === maxMinutos ? `~${minMinutos}` : `${minMinutos}–${maxMinutos}`;
  return `${textoTarifa(paso.ruta.tarifa)} · Según lo que reporta la gente, pasa cada ${cada} min.`;
}

/**
 * Returns two steps, numbered numero and numero + 1, so a caller must advance its numbering by
 * two.
 */
function pasosDeCamion(
  paso: PasoEnCamion,
  anterior: PasoDelPlan | undefined,
  esElUltimo: boolean,
  ruta: RutaEnSecuencia,
  numero: number,
): InstruccionDeViaje[] {
  const despues = paso.paradas === 1 ? '1 parada después' : `${paso.paradas} paradas después`;
  const bajar: InstruccionDeViaje = {
    numero: numero + 1,
    tipo: 'bajar',
    texto: `Bájate en ${paso.bajada.nombre} (${despues}).${esElUltimo ? ' Ahí es tu destino.' : ''}`,
    ruta,
  };
  // Added afterwards so that the property is absent, not undefined, when the distance is unknown.
  if (paso.metros !== null) bajar.detalle = `${textoDistancia(paso.metros)} en camión.`;
  return [
    {
      numero,
      tipo: 'subir',
      texto: textoDeSubida(paso, anterior),
      detalle: detalleDeSubida(paso),
      ruta,
    },
    bajar,
  ];
}

/**
 * Expands the legs into numbered steps in travel order, giving each leg its neighbours because the
 * wording depends on what comes before and after.
 */
export function instruccionesDelViaje(
  itinerario: Itinerario,
  paleta: readonly string[],
): InstruccionDeViaje[] {
  const colores = rutasDelViaje(itinerario, paleta);
  const pasos: InstruccionDeViaje[] = [];
  let camion = 0;
  itinerario.pasos.forEach((paso, i, todos) => {
    // Counts the steps written so far, not the legs: walk, bus, walk are numbered 1, 2 and 3, then
    // 4.
    const numero = pasos.length + 1;
    if (esCaminata(paso)) {
      pasos.push(pasoDeCaminata(paso, todos[i + 1], numero));
      return;
    }
    // This counter moves only on buses, matching the bus-only colour list; the leg index i would
    // pick wrong colours as soon as there is a walk.
    const ruta = colores[camion] ?? { codigo: paso.ruta.codigoCorto, color: '' };
    camion += 1;
    pasos.push(...pasosDeCamion(paso, todos[i - 1], i === todos.length - 1, ruta, numero));
  });
  return pasos;
}

export function mapaDelViaje(
  itinerario: Itinerario,
  origen: Coordenada,
  destino: Coordenada,
  paleta: readonly string[],
): { tramos: TramoDeMapa[]; marcadores: MarcadorDeMapa[] } {
  const camiones = camionesDe(itinerario, paleta);
  // Keyed by the leg object itself, which works because filtering keeps the same objects that the
  // loop below visits.
  const colores = new Map(camiones.map(({ paso, color }) => [paso, color]));
  const tramos = itinerario.pasos.flatMap((paso): TramoDeMapa[] => {
    // A line needs two points, so a shorter geometry, of a walk or a bus, draws nothing. The bus's
    // markers do not depend on it and still appear.
    if (paso.geometria.length < 2) return [];
    const coordenadas = paso.geometria;
    return esCamion(paso)
      ? [{ coordenadas, color: colores.get(paso) ?? '' }]
      : [{ coordenadas, aPie: true }];
  });
  // Highlights the stops where buses change: every boarding but the first and every getting-off
  // but the last. With one bus, none is highlighted.
  const marcadores: MarcadorDeMapa[] = camiones.flatMap(({ paso, color, primero, ultimo }) => [
    {
      coordenada: paso.subida.coordenada,
      etiqueta: `Sube a la ruta ${paso.ruta.codigoCorto} en ${paso.subida.nombre}`,
      color,
      destacado: !primero,
    },
    {
      coordenada: paso.bajada.coordenada,
      etiqueta: `Baja de la ruta ${paso.ruta.codigoCorto} en ${paso.bajada.nombre}`,
      color,
      destacado: !ultimo,
    },
  ]);
  // Appended after the bus stops, so start and destination are the last two markers even for a
  // trip on foot, where they are the only ones.
  marcadores.push(
    { coordenada: origen, etiqueta: 'Salida', insignia: 'A' },
    { coordenada: destino, etiqueta: 'Destino', insignia: 'B' },
  );
  return { tramos, marcadores };
}

/** "Mapa del viaje: ruta 12 y luego ruta 30"; a trip on foot keeps the plain title. */
export function descripcionDelMapa(itinerario: Itinerario): string {
  const rutas = itinerario.pasos.filter(esCamion).map((paso) => `ruta ${paso.ruta.codigoCorto}`);
  return rutas.length === 0 ? 'Mapa del viaje' : `Mapa del viaje: ${rutas.join(' y luego ')}`;
}
