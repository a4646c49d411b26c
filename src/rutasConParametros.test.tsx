// Every route that takes a path parameter, opened with it missing, empty, repeated and very
// long: it draws a screen and loads once, or not at all.
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import MiBoletoRoute from './boletos/boleto/MiBoletoRoute';
import ConductorAltaRoute from './conductor/alta/ConductorAltaRoute';
import { esperar } from './nucleo/pruebas/pantallaDePrueba';
import { json, redDePrueba } from './nucleo/pruebas/redDePrueba';
import { sesionDePrueba } from './nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from './nucleo/pruebas/ubicacionDePrueba';
import BuscadorRoute from './transporte/busqueda/BuscadorRoute';
import IndicacionesRoute from './transporte/plan/IndicacionesRoute';
import SugerenciaRoute from './transporte/plan/SugerenciaRoute';
import ReportarPasoRoute from './transporte/reportes/ReportarPasoRoute';
import DetalleRutaRoute from './transporte/rutas/DetalleRutaRoute';
import CalificarPasajeroRoute from './viajes/calificacion/CalificarPasajeroRoute';
import CalificarViajeRoute from './viajes/calificacion/CalificarViajeRoute';
import ChatConductorRoute from './viajes/chat/ChatConductorRoute';
import ChatViajeRoute from './viajes/chat/ChatViajeRoute';
import NavegacionRoute from './viajes/enCurso/NavegacionRoute';
import ViajeEnCursoConductorRoute from './viajes/enCurso/ViajeEnCursoConductorRoute';
import ViajeEnCursoRoute from './viajes/enCurso/ViajeEnCursoRoute';
import NegociacionRoute from './viajes/espera/NegociacionRoute';
import OfertaEntranteRoute from './viajes/espera/OfertaEntranteRoute';
import OfertasRoute from './viajes/ofertas/OfertasRoute';
import EnvioRoute from './viajes/solicitud/EnvioRoute';
import MudanzaRoute from './viajes/solicitud/MudanzaRoute';
import SolicitarViajeRoute from './viajes/solicitud/SolicitarViajeRoute';

const api = redDePrueba();

const VIAJE = ['viajeId'];
/**
 * The last three routes that ask for a destination share this list, and the origin's names are put
 * before it for the routes that take both ends.
 */
const DESTINO = ['destinoLon', 'destinoLat', 'destinoTexto', 'ciudadId'];
const EXTREMOS = ['origenLon', 'origenLat', 'origenTexto', ...DESTINO];

/** Path, route module, and its parameters (a dynamic segment first, by its name in brackets). */
const RUTAS: [string, ComponentType, string[]][] = [
  ['boletos/[id]', MiBoletoRoute, ['[id]']],
  ['rutas/[numero]', DetalleRutaRoute, ['[numero]']],
  ['reportar-paso', ReportarPasoRoute, ['ruta']],
  ['conductor/alta', ConductorAltaRoute, ['actualizar']],
  ['buscador', BuscadorRoute, ['servicio', 'para', ...EXTREMOS]],
  ['sugerencia', SugerenciaRoute, EXTREMOS],
  ['indicaciones', IndicacionesRoute, ['opcion']],
  ['viaje/solicitar', SolicitarViajeRoute, DESTINO],
  ['envio', EnvioRoute, DESTINO],
  ['mudanza', MudanzaRoute, DESTINO],
  ['viaje/ofertas', OfertasRoute, VIAJE],
  ['viaje/en-curso', ViajeEnCursoRoute, VIAJE],
  ['viaje/chat', ChatViajeRoute, VIAJE],
  ['viaje/calificar', CalificarViajeRoute, VIAJE],
  ['conductor/particular/oferta', OfertaEntranteRoute, VIAJE],
  ['conductor/particular/negociacion', NegociacionRoute, VIAJE],
  ['conductor/particular/en-curso', ViajeEnCursoConductorRoute, VIAJE],
  ['conductor/particular/navegacion', NavegacionRoute, VIAJE],
  ['conductor/particular/chat', ChatConductorRoute, VIAJE],
  ['conductor/particular/calificar', CalificarPasajeroRoute, VIAJE],
];

/**
 * A plain letter, so URL encoding leaves it at 5000 characters in a path segment as well as in the
 * query.
 */
const LARGO = 'x'.repeat(5000);
/** Each case's values for one parameter; none leaves it out. */
const CASOS: [string, string[]][] = [
  ['missing', []],
  ['empty', ['']],
  ['repeated', ['-96.1', '19.2']],
  ['very long', [LARGO]],
];

/**
 * Builds the address a case opens, or null when the route cannot be written that way. With the
 * repeated values, 'boletos/[id]' gives /boletos/-96.1?id=19.2 and 'reportar-paso' gives
 * /reportar-paso?ruta=-96.1&ruta=19.2.
 */
function direccion(camino: string, parametros: string[], valores: string[]): string | null {
  let ruta = `/${camino}`;
  const consulta = new URLSearchParams();
  // Every parameter of a route gets the same values at once, so in the repeated case a text such
  // as destinoTexto also receives the two numbers.
  for (const nombre of parametros) {
    if (nombre.startsWith('[')) {
      // A path segment can be neither missing nor empty; repeated, it comes again in the query.
      if (valores[0] === undefined || valores[0] === '') return null;
      ruta = ruta.replace(nombre, encodeURIComponent(valores[0]));
      for (const valor of valores.slice(1)) consulta.append(nombre.slice(1, -1), valor);
    } else {
      for (const valor of valores) consulta.append(nombre, valor);
    }
  }
  // With no values nothing is appended and the path stands without a question mark; an empty value
  // still writes its name, as in ruta=.
  const texto = consulta.toString();
  return texto === '' ? ruta : `${ruta}?${texto}`;
}

/**
 * Twenty routes by four cases make 80 rows; the two routes with a dynamic segment each lose the
 * missing and the empty case, which leaves 76.
 */
const FILAS = RUTAS.flatMap(([camino, ruta, parametros]) =>
  CASOS.flatMap(([caso, valores]) => {
    const url = direccion(camino, parametros, valores);
    return url === null ? [] : [{ nombre: `/${camino}, ${caso}`, camino, ruta, url }];
  }),
);

// The clock is faked before anything is drawn, so the timers a route sets while opening are fake
// too.
beforeEach(() => {
  jest.useFakeTimers();
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  api.instalar();
  // The city's id is the second of the repeated values: with ciudadId=-96.1&ciudadId=19.2, the
  // first names no listed city and the last one does.
  api.responder('/ciudades', json([{ id: '19.2', nombre: 'Veracruz', activa: true }]));
});

afterEach(() => jest.useRealTimers());

it.each(FILAS)('$nombre: a drawn screen, one load or none', async ({ camino, ruta, url }) => {
  // The route is registered under its path with the brackets kept, so the router itself takes the
  // segment's value out of the URL.
  renderRouter({ [camino]: ruta }, { initialUrl: url });
  // Less than the shortest poll: every request by then is the opening's.
  await esperar(1500);
  expect(screen.toJSON()).not.toBeNull();
  // Requests are counted by method and path without the query: asking one path twice is a repeat
  // even if the parameters differ, while loads from different paths are counted apart.
  const veces = new Map<string, number>();
  for (const { metodo, url: pedida } of api.pedidos()) {
    const clave = `${metodo} ${pedida.pathname}`;
    veces.set(clave, (veces.get(clave) ?? 0) + 1);
  }
  // Comparing the repeated entries with an empty list makes a failure name the requests and how
  // often each was made.
  expect([...veces].filter(([, n]) => n > 1)).toEqual([]);
});
