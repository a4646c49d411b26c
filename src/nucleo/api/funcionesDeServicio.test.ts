import * as acceso from './acceso';
import * as boletos from './boletos';
import * as conductor from './conductor';
import * as cuenta from './cuenta';
import { ApiRespondioError } from './errores';
import * as interurbano from './interurbano';
import * as lugares from './lugares';
import * as propuestas from './propuestas';
import * as reportesUnidad from './reportesUnidad';
import * as transporte from './transporte';
import * as turnos from './turnos';
import * as viajes from './viajes';
import { colgado, redDePrueba } from '../pruebas/redDePrueba';

type Sesion = { access_token: string };
type Resultado<T> = { data: T; error: { status?: number; message: string } | null };

const mockBackend = {
  auth: {
    getSession: jest.fn<Promise<Resultado<{ session: Sesion | null }>>, []>(),
    refreshSession: jest.fn<Promise<Resultado<{ session: Sesion | null }>>, []>(),
  },
};

// Read lazily: the modules under test load before this file's constants exist.
jest.mock('../backend/supabase', () => ({
  get supabase() {
    return mockBackend;
  },
  cerrarSesionLocal: jest.fn(async () => undefined),
}));

const BASE = 'https://api.orva.test';
const red = redDePrueba();

const json = (status: number, cuerpo: unknown) => () =>
  new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });
const vacia = (status: number) => () => new Response(status === 204 ? null : '', { status });

function responde(...respuestas: (() => Response)[]) {
  for (const respuesta of respuestas) red.siguiente(async () => respuesta());
}

beforeEach(() => {
  jest.clearAllMocks();
  red.instalar();
  mockBackend.auth.getSession.mockResolvedValue({
    data: { session: { access_token: 'token-1' } },
    error: null,
  });
  mockBackend.auth.refreshSession.mockResolvedValue({
    data: { session: { access_token: 'token-2' } },
    error: null,
  });
});

/**
 * GS getConSesion, GD getConDetalle, PS postConSesion, PD postConDetalle,
 * DS a DELETE refused with the status error, DD a DELETE refused with the server's words.
 */
type Politica = 'GS' | 'GD' | 'PS' | 'PD' | 'DS' | 'DD';

/** What a 2xx answer without a body gives: a value, a failure with that message, or a JSON parse error. */
type SinCuerpo = { da: unknown } | { falla: string } | 'json';

type Caso = {
  llamar: (signal?: AbortSignal) => Promise<unknown>;
  /** false for the functions that take no abort signal. */
  senal?: boolean;
  ruta: string;
  politica: Politica;
  cuerpo?: unknown;
  respuesta?: unknown;
  /** What the function gives for `respuesta`, when not `respuesta` itself. */
  da?: unknown;
  sinCuerpo: SinCuerpo;
};

const ID = 'a/b?c';
const ID_EN_RUTA = 'a%2Fb%3Fc';
const PUNTO: [number, number] = [-96.13, 19.18];
const GEO = { type: 'Point' as const, coordinates: PUNTO };
const VIAJE = {
  id: 'v1',
  estado: 'aceptado',
  soyPasajero: true,
  origen: PUNTO,
  destino: [-96.1, 19.2],
  origenTexto: 'Zócalo',
  destinoTexto: 'Acuario',
  precioOfertado: 50,
  precioAcordado: 55,
  metodoPago: 'efectivo',
  finalizadoEn: null,
};
const TURNO = {
  id: 't1',
  unidadId: 'u1',
  rutaId: 'r1',
  rutaCodigo: '10',
  rutaNombre: 'Centro',
  unidadPlaca: 'A-1',
  iniciadoEn: '2027-01-01T07:00:00Z',
  vueltasCompletadas: 0,
};
const BOLETO = {
  id: 'b1',
  estado: 'pendiente',
  categoria: null,
  ruta: null,
  origen: null,
  destino: null,
  pasajeros: { adulto: 2, nino: 1, estudiante: 0, inapam: 0 },
  cantidad: 3,
  montoTotal: 37.5,
  metodoPago: 'saldo',
  expiraEn: '2027-01-01T10:00:00Z',
  validadoEn: null,
  confirmacion: null,
};
const CAMINO = {
  distanciaMetros: 130,
  duracionSegundos: 104,
  maniobras: [{ instruccion: 'Camina hacia el norte', distanciaMetros: 130 }],
  geometria: [PUNTO, [-96.13, 19.181]],
};
const PLAN = {
  itinerarios: [
    {
      destacado: 'recomendada',
      resumen: {
        camiones: 1,
        transbordos: 0,
        paradas: 6,
        metrosEnCamion: 2100,
        metrosCaminando: 150,
        tarifaTotal: 9.5,
      },
      pasos: [
        {
          tipo: 'caminar',
          fuente: 'valhalla',
          metros: 150,
          minutos: 2,
          desde: { tipo: 'origen' },
          hasta: { tipo: 'parada', nombre: 'Mercado' },
          geometria: [PUNTO, [-96.139, 19.171]],
        },
        {
          tipo: 'camion',
          ruta: { id: 1, codigoCorto: '12', tarifa: 9.5 },
          sentido: 'ida',
          hacia: 'Centro',
          subida: { nombre: 'Mercado', coordenada: [-96.139, 19.171] },
          bajada: { nombre: 'Centro', coordenada: [-96.12, 19.19] },
          paradas: 6,
          metros: 2100,
          geometria: [
            [-96.139, 19.171],
            [-96.12, 19.19],
          ],
        },
      ],
    },
  ],
};
const SOLICITUD = {
  viajeId: 'v2',
  origenTexto: 'Zócalo',
  destinoTexto: 'Acuario',
  precioOfertado: 50,
  metrosHastaOrigen: 800,
  ofertasRecibidas: 0,
  creadoEn: '2027-01-01T08:00:00Z',
  tipoServicioId: 'mudanza',
  detalleServicio: null,
  tipoUnidadSolicitado: 'van_mudanza',
};
const SOLICITADO = {
  tipoServicioId: 'taxi',
  tipoUnidadSolicitado: 'sedan',
  origen: PUNTO,
  destino: PUNTO,
  origenTexto: 'A',
  destinoTexto: 'B',
  ciudadId: 'ver',
  precioOfertado: 50,
  metodoPago: 'efectivo',
};
const DATOS_TURNO = { unidadId: 'u1', rutaId: 'r1', sentido: 'ida', ubicacion: GEO };
const COMPRA = { pasajeros: { adulto: 1 }, metodoPago: 'saldo', montoEsperado: 12.5, clave: 'k1' };
const RESERVA = { salidaId: 's1', numPersonas: 2, equipajeId: 'e1' };

const planear = () => transporte.planearViaje('ver', PUNTO, PUNTO);

/** The plan with one leg of its itinerary changed. */
function conPaso(indice: number, cambios: object) {
  const [itinerario] = PLAN.itinerarios;
  const pasos = itinerario!.pasos.map((paso, i) => (i === indice ? { ...paso, ...cambios } : paso));
  return { itinerarios: [{ ...itinerario, pasos }] };
}

const nulo: SinCuerpo = { da: null };
const nada: SinCuerpo = { da: undefined };

const casos: Record<string, Caso> = {
  misBloqueos: {
    llamar: (s) => cuenta.misBloqueos(s),
    ruta: '/bloqueos',
    politica: 'GS',
    respuesta: [
      { bloqueoId: 'b1', origenTexto: 'A', destinoTexto: 'B', creadoEn: '2027-01-01T08:00:00Z' },
    ],
    sinCuerpo: nulo,
  },
  quitarBloqueo: {
    llamar: (s) => cuenta.quitarBloqueo(ID, s),
    ruta: `/bloqueos/${ID_EN_RUTA}`,
    politica: 'DS',
    respuesta: { ok: true },
    da: undefined,
    sinCuerpo: nada,
  },
  exportarMisDatos: {
    llamar: (s) => cuenta.exportarMisDatos(s),
    ruta: '/perfil/exportar-datos',
    politica: 'GS',
    respuesta: { viajes: [] },
    sinCuerpo: nulo,
  },
  darDeBajaMiCuenta: {
    llamar: (s) => cuenta.darDeBajaMiCuenta(s),
    ruta: '/perfil/cuenta',
    politica: 'DD',
    respuesta: { ok: true },
    da: undefined,
    sinCuerpo: nada,
  },

  obtenerCiudades: {
    llamar: (s) => lugares.obtenerCiudades(s),
    ruta: '/ciudades',
    politica: 'GS',
    respuesta: [{ id: 'ver', nombre: 'Veracruz', activa: true }],
    sinCuerpo: nulo,
  },
  serviciosDisponibles: {
    llamar: (s) => lugares.serviciosDisponibles('ver 1', s),
    ruta: '/viajes/servicios?ciudadId=ver+1',
    politica: 'GS',
    respuesta: [{ tipoServicioId: 'envio', conductoresAprobados: 3 }],
    sinCuerpo: nulo,
  },
  obtenerAnuncio: {
    llamar: (s) => lugares.obtenerAnuncio(PUNTO, s),
    ruta: '/publicidad/anuncio?lon=-96.13&lat=19.18',
    politica: 'GS',
    respuesta: { rutaArchivo: 'cafe/enero.png', anunciante: 'Café', campana: 'Enero' },
    sinCuerpo: nulo,
  },
  'obtenerAnuncio sin punto': {
    llamar: (s) => lugares.obtenerAnuncio(null, s),
    ruta: '/publicidad/anuncio',
    politica: 'GS',
    respuesta: { rutaArchivo: 'cafe/enero.png', anunciante: 'Café', campana: 'Enero' },
    sinCuerpo: nulo,
  },
  autocompletarLugares: {
    llamar: (s) => lugares.autocompletarLugares('calle 5 de mayo', PUNTO, 'S1', s),
    ruta: '/lugares/autocompletar?q=calle+5+de+mayo&sesion=S1&lon=-96.13&lat=19.18',
    politica: 'GD',
    respuesta: [],
    sinCuerpo: 'json',
  },
  'autocompletarLugares sin punto': {
    llamar: (s) => lugares.autocompletarLugares('a&b=c', null, 'S1', s),
    ruta: '/lugares/autocompletar?q=a%26b%3Dc&sesion=S1',
    politica: 'GD',
    respuesta: [],
    sinCuerpo: 'json',
  },
  detalleDeLugar: {
    llamar: (s) => lugares.detalleDeLugar('p/1', 'S1', s),
    ruta: '/lugares/detalle?placeId=p%2F1&sesion=S1',
    politica: 'GD',
    respuesta: { coordenada: PUNTO, titulo: 'Acuario', direccion: null },
    sinCuerpo: 'json',
  },
  direccionDePunto: {
    llamar: (s) => lugares.direccionDePunto(PUNTO, s),
    ruta: '/lugares/direccion?lon=-96.13&lat=19.18',
    politica: 'GD',
    respuesta: { direccion: 'Av. Independencia 10', ciudad: 'x' },
    da: 'Av. Independencia 10',
    sinCuerpo: 'json',
  },

  buscarParadas: {
    llamar: (s) => transporte.buscarParadas('ver', 'Zócalo centro', s),
    ruta: '/paradas?ciudadId=ver&q=Z%C3%B3calo+centro',
    politica: 'GS',
    respuesta: [],
    sinCuerpo: nulo,
  },
  planearViaje: {
    llamar: (s) => transporte.planearViaje('ver', PUNTO, [-96.1, 19.2], s),
    ruta: '/rutas/planear?ciudadId=ver&origenLon=-96.13&origenLat=19.18&destinoLon=-96.1&destinoLat=19.2',
    politica: 'GD',
    respuesta: PLAN,
    sinCuerpo: 'json',
  },
  caminarHasta: {
    llamar: (s) => transporte.caminarHasta(PUNTO, [-96.1, 19.2], s),
    ruta: '/rutas/caminar?desdeLon=-96.13&desdeLat=19.18&hastaLon=-96.1&hastaLat=19.2',
    politica: 'GD',
    respuesta: CAMINO,
    sinCuerpo: 'json',
  },
  reportarPaso: {
    llamar: (s) => transporte.reportarPaso({ rutaId: ID, ubicacion: GEO }, s),
    ruta: `/rutas/${ID_EN_RUTA}/paso`,
    politica: 'PS',
    cuerpo: { paradaId: null, ubicacion: GEO, ubicacionSimulada: false },
    respuesta: { id: 'r' },
    da: undefined,
    sinCuerpo: nada,
  },
  'reportarPaso con parada': {
    llamar: (s) =>
      transporte.reportarPaso(
        { rutaId: 'r1', paradaId: 'p1', ubicacion: GEO, ubicacionSimulada: true },
        s,
      ),
    ruta: '/rutas/r1/paso',
    politica: 'PS',
    cuerpo: { paradaId: 'p1', ubicacion: GEO, ubicacionSimulada: true },
    respuesta: {},
    da: undefined,
    sinCuerpo: nada,
  },
  tiposDeReporteUnidad: {
    llamar: () => reportesUnidad.tiposDeReporteUnidad(),
    senal: false,
    ruta: '/reportes-unidad/tipos',
    politica: 'GD',
    respuesta: [{ id: 'sucia', etiqueta: 'Sucia', categoria: 'servicio' }],
    sinCuerpo: 'json',
  },
  reportarUnidad: {
    llamar: () =>
      reportesUnidad.reportarUnidad({
        placa: 'ABC',
        tipos: ['sucia'],
        comentario: '',
        lon: -96.13,
        lat: 19.18,
      }),
    senal: false,
    ruta: '/reportes-unidad',
    politica: 'PD',
    cuerpo: { placa: 'ABC', tipos: ['sucia'], lon: -96.13, lat: 19.18 },
    respuesta: { cuenta: true, repetidos: ['x', 3] },
    da: { resultado: 'recibido', cuenta: true, repetidos: ['x'] },
    sinCuerpo: 'json',
  },
  'reportarUnidad con comentario': {
    llamar: () =>
      reportesUnidad.reportarUnidad({
        placa: 'ABC',
        tipos: [],
        comentario: ' olía a gas ',
        lon: 1,
        lat: 2,
      }),
    senal: false,
    ruta: '/reportes-unidad',
    politica: 'PD',
    cuerpo: { placa: 'ABC', tipos: [], comentario: ' olía a gas ', lon: 1, lat: 2 },
    respuesta: { cuenta: false, repetidos: 'no' },
    da: { resultado: 'recibido', cuenta: false, repetidos: [] },
    sinCuerpo: 'json',
  },
  reportesSobreMiUnidad: {
    llamar: (s) => reportesUnidad.reportesSobreMiUnidad(s),
    ruta: '/conductor/reportes-unidad',
    politica: 'GD',
    respuesta: [],
    sinCuerpo: 'json',
  },
  replicarReporte: {
    llamar: () => reportesUnidad.replicarReporte(ID, 'Ya la limpiamos.'),
    senal: false,
    ruta: `/conductor/reportes-unidad/${ID_EN_RUTA}/replica`,
    politica: 'PD',
    cuerpo: { texto: 'Ya la limpiamos.' },
    respuesta: { ok: true },
    da: undefined,
    sinCuerpo: 'json',
  },

  categoriasDeViaje: {
    llamar: (s) => viajes.categoriasDeViaje('ver', 'taxi', s),
    ruta: '/viajes/categorias?ciudadId=ver&servicio=taxi',
    politica: 'GD',
    respuesta: [],
    sinCuerpo: 'json',
  },
  cotizarViaje: {
    llamar: (s) =>
      viajes.cotizarViaje(
        {
          ciudadId: 'ver',
          tipoServicioId: 'taxi',
          tipoUnidadId: 'sedan',
          origen: PUNTO,
          destino: PUNTO,
        },
        s,
      ),
    ruta: '/viajes/cotizacion',
    politica: 'PD',
    cuerpo: {
      ciudadId: 'ver',
      tipoServicioId: 'taxi',
      tipoUnidadId: 'sedan',
      origen: PUNTO,
      destino: PUNTO,
    },
    respuesta: {
      distanciaMetros: 3200,
      duracionSegundos: 600,
      precioSugerido: 55,
      tarifaMinima: null,
      origenPermitido: true,
      motivoOrigen: null,
    },
    sinCuerpo: 'json',
  },
  solicitarViaje: {
    llamar: (s) =>
      viajes.solicitarViaje(
        {
          tipoServicioId: 'taxi',
          tipoUnidadSolicitado: 'sedan',
          origen: PUNTO,
          destino: PUNTO,
          origenTexto: 'A',
          destinoTexto: 'B',
          ciudadId: 'ver',
          precioOfertado: 50,
          metodoPago: 'efectivo',
        },
        s,
      ),
    ruta: '/viajes',
    politica: 'PD',
    cuerpo: {
      tipoServicioId: 'taxi',
      tipoUnidadSolicitado: 'sedan',
      origen: PUNTO,
      destino: PUNTO,
      origenTexto: 'A',
      destinoTexto: 'B',
      ciudadId: 'ver',
      precioOfertado: 50,
      metodoPago: 'efectivo',
    },
    respuesta: VIAJE,
    da: { id: 'v1' },
    sinCuerpo: 'json',
  },
  obtenerViaje: {
    llamar: (s) => viajes.obtenerViaje(ID, s),
    ruta: `/viajes/${ID_EN_RUTA}`,
    politica: 'GS',
    respuesta: VIAJE,
    sinCuerpo: nulo,
  },
  obtenerOfertas: {
    llamar: (s) => viajes.obtenerOfertas(ID, s),
    ruta: `/viajes/${ID_EN_RUTA}/ofertas`,
    politica: 'GS',
    respuesta: [],
    sinCuerpo: nulo,
  },
  ofertarEnViaje: {
    llamar: (s) => viajes.ofertarEnViaje(ID, 'u1', 60, s),
    ruta: `/viajes/${ID_EN_RUTA}/ofertas`,
    politica: 'PS',
    cuerpo: { unidadId: 'u1', precio: 60 },
    respuesta: { id: 'o1' },
    da: undefined,
    sinCuerpo: { falla: 'La API no devolvió la oferta.' },
  },
  aceptarOferta: {
    llamar: (s) => viajes.aceptarOferta(ID, 'o/1', s),
    ruta: `/viajes/${ID_EN_RUTA}/ofertas/o%2F1/aceptar`,
    politica: 'PS',
    cuerpo: {},
    respuesta: VIAJE,
    da: undefined,
    sinCuerpo: { falla: 'La API no devolvió el viaje asignado.' },
  },
  solicitudesCercanas: {
    llamar: (s) => viajes.solicitudesCercanas(PUNTO, 5000, s),
    ruta: '/viajes/cercanos?lon=-96.13&lat=19.18&radio=5000',
    politica: 'GS',
    respuesta: [],
    sinCuerpo: nulo,
  },
  viajeActivo: {
    llamar: (s) => viajes.viajeActivo(s),
    ruta: '/viajes/activo',
    politica: 'GS',
    respuesta: VIAJE,
    sinCuerpo: nulo,
  },
  iniciarViaje: {
    llamar: (s) => viajes.iniciarViaje(ID, s),
    ruta: `/viajes/${ID_EN_RUTA}/iniciar`,
    politica: 'PS',
    cuerpo: {},
    respuesta: VIAJE,
    da: { estado: 'aceptado', precioAcordado: 55 },
    sinCuerpo: { falla: 'La API no devolvió el viaje.' },
  },
  finalizarViaje: {
    llamar: (s) => viajes.finalizarViaje(ID, s),
    ruta: `/viajes/${ID_EN_RUTA}/finalizar`,
    politica: 'PS',
    cuerpo: {},
    respuesta: VIAJE,
    da: { estado: 'aceptado', precioAcordado: 55 },
    sinCuerpo: { falla: 'La API no devolvió el viaje.' },
  },
  consecuenciaDeCancelar: {
    llamar: (s) => viajes.consecuenciaDeCancelar(ID, s),
    ruta: `/viajes/${ID_EN_RUTA}/cancelacion`,
    politica: 'GS',
    respuesta: { permitida: true, advertencia: null },
    sinCuerpo: nulo,
  },
  cancelarViaje: {
    llamar: (s) => viajes.cancelarViaje(ID, null, s),
    ruta: `/viajes/${ID_EN_RUTA}/cancelar`,
    politica: 'PS',
    cuerpo: { motivo: null },
    respuesta: VIAJE,
    da: undefined,
    sinCuerpo: { falla: 'La API no devolvió el viaje.' },
  },
  obtenerNavegacion: {
    llamar: (s) => viajes.obtenerNavegacion(ID, PUNTO, s),
    ruta: `/viajes/${ID_EN_RUTA}/navegacion?lon=-96.13&lat=19.18`,
    politica: 'GD',
    respuesta: {
      etapa: 'recoger',
      haciaTexto: 'Zócalo',
      hacia: PUNTO,
      geometria: [[-96.1, 19.2], PUNTO],
      maniobras: [{ indiceInicio: 1, tipo: 4, instruccion: null }],
      distanciaMetros: 500,
      duracionSegundos: 90,
    },
    sinCuerpo: 'json',
  },
  misViajes: {
    llamar: (s) => viajes.misViajes(s),
    ruta: '/viajes/mios',
    politica: 'GS',
    respuesta: [VIAJE],
    sinCuerpo: nulo,
  },
  obtenerChat: {
    llamar: (s) => viajes.obtenerChat(ID, s),
    ruta: `/viajes/${ID_EN_RUTA}/chat`,
    politica: 'GS',
    respuesta: [],
    sinCuerpo: nulo,
  },
  enviarMensajeChat: {
    llamar: (s) => viajes.enviarMensajeChat(ID, 'Ya llegué', s),
    ruta: `/viajes/${ID_EN_RUTA}/chat`,
    politica: 'PS',
    cuerpo: { texto: 'Ya llegué' },
    respuesta: { id: 7, texto: 'Ya llegué', enviadoEn: '2026-05-01T12:00:00Z', esMio: true },
    da: { id: '7', texto: 'Ya llegué', enviadoEn: '2026-05-01T12:00:00Z', esMio: true },
    sinCuerpo: { falla: 'La API no devolvió el mensaje.' },
  },
  marcarChatLeido: {
    llamar: (s) => viajes.marcarChatLeido(ID, s),
    ruta: `/viajes/${ID_EN_RUTA}/chat/leido`,
    politica: 'PS',
    cuerpo: {},
    respuesta: { leidos: 2 },
    da: undefined,
    sinCuerpo: nada,
  },
  obtenerCriteriosCalificacion: {
    llamar: (s) => viajes.obtenerCriteriosCalificacion(ID, s),
    ruta: `/viajes/${ID_EN_RUTA}/criterios-calificacion`,
    politica: 'GS',
    respuesta: [],
    sinCuerpo: nulo,
  },
  calificarViaje: {
    llamar: (s) => viajes.calificarViaje(ID, [{ criterioId: 'c1', estrellas: 5 }], s),
    ruta: `/viajes/${ID_EN_RUTA}/calificacion`,
    politica: 'PS',
    cuerpo: { estrellas: [{ criterioId: 'c1', estrellas: 5 }] },
    respuesta: { id: 'k' },
    da: undefined,
    sinCuerpo: { falla: 'La API no devolvió la calificación.' },
  },
  levantarAlerta: {
    llamar: (s) => viajes.levantarAlerta(ID, 'panico', PUNTO, s),
    ruta: `/viajes/${ID_EN_RUTA}/alerta`,
    politica: 'PS',
    cuerpo: { tipo: 'panico', coordenadas: PUNTO },
    respuesta: { id: 'al' },
    da: undefined,
    sinCuerpo: { falla: 'La API no devolvió la alerta.' },
  },
  bloquearPorViaje: {
    llamar: (s) => viajes.bloquearPorViaje(ID, s),
    ruta: `/viajes/${ID_EN_RUTA}/bloquear`,
    politica: 'PS',
    cuerpo: {},
    respuesta: { id: 'b' },
    da: undefined,
    sinCuerpo: { falla: 'La API no devolvió el bloqueo.' },
  },
  reportarConducta: {
    llamar: (s) => viajes.reportarConducta(ID, 'acoso', null, s),
    ruta: `/viajes/${ID_EN_RUTA}/reporte-conducta`,
    politica: 'PS',
    cuerpo: { motivo: 'acoso', detalle: null },
    respuesta: { id: 'rc' },
    da: undefined,
    sinCuerpo: { falla: 'La API no devolvió el reporte.' },
  },

  salidasInterurbanas: {
    llamar: (s) => interurbano.salidasInterurbanas(s),
    ruta: '/interurbano/salidas',
    politica: 'GS',
    respuesta: [],
    sinCuerpo: nulo,
  },
  equipajeInterurbano: {
    llamar: (s) => interurbano.equipajeInterurbano(s),
    ruta: '/interurbano/equipaje',
    politica: 'GS',
    respuesta: [{ id: 'e1', etiqueta: 'Maleta' }],
    sinCuerpo: nulo,
  },
  misReservacionesInterurbanas: {
    llamar: (s) => interurbano.misReservacionesInterurbanas(s),
    ruta: '/interurbano/reservaciones',
    politica: 'GS',
    respuesta: [],
    sinCuerpo: nulo,
  },
  reservarLugarInterurbano: {
    llamar: (s) =>
      interurbano.reservarLugarInterurbano({ salidaId: 's1', numPersonas: 2, equipajeId: 'e1' }, s),
    ruta: '/interurbano/reservaciones',
    politica: 'PD',
    cuerpo: { salidaId: 's1', numPersonas: 2, equipajeId: 'e1' },
    respuesta: { id: 'r', numPersonas: 2, precioTotal: 480 },
    da: { numPersonas: 2, precioTotal: 480 },
    sinCuerpo: 'json',
  },
  marcarAvisosInterurbanoVistos: {
    llamar: (s) => interurbano.marcarAvisosInterurbanoVistos(s),
    ruta: '/interurbano/avisos/vistos',
    politica: 'PS',
    cuerpo: {},
    respuesta: 3,
    da: undefined,
    sinCuerpo: { falla: 'La API no devolvió cuántos avisos marcó.' },
  },
  miSalidaAsignada: {
    llamar: (s) => interurbano.miSalidaAsignada(s),
    ruta: '/interurbano/mi-salida-asignada',
    politica: 'GS',
    respuesta: {
      ciudadOrigen: 'Veracruz',
      ciudadDestino: 'Xalapa',
      fecha: '2027-01-02',
      horaSalida: '07:30',
      precioPersona: 240,
      lugaresTotales: 12,
      reservaciones: [{ numPersonas: 2, equipajeId: 'e1' }],
    },
    sinCuerpo: nulo,
  },

  configuracionBoletos: {
    llamar: (s) => boletos.configuracionBoletos(s),
    ruta: '/boletos/configuracion',
    politica: 'GD',
    respuesta: {
      metodos: { saldo: true, tarjeta: false },
      topes: [{ categoria: 'adulto', tope: 18.5 }],
      maximoBoletos: 6,
    },
    sinCuerpo: 'json',
  },
  comprarBoleto: {
    llamar: () =>
      boletos.comprarBoleto({
        pasajeros: { adulto: 1 },
        metodoPago: 'saldo',
        montoEsperado: 12.5,
        clave: 'k1',
      }),
    senal: false,
    ruta: '/boletos',
    politica: 'PD',
    cuerpo: { pasajeros: { adulto: 1 }, metodoPago: 'saldo', montoEsperado: 12.5, clave: 'k1' },
    respuesta: { boleto: BOLETO, codigo: 'OB1.x', pagoTarjeta: null },
    da: { boletoId: 'b1', boleto: BOLETO, codigo: 'OB1.x', pagoTarjeta: null },
    sinCuerpo: 'json',
  },
  misBoletos: {
    llamar: (s) => boletos.misBoletos(s),
    ruta: '/boletos',
    politica: 'GD',
    respuesta: [],
    sinCuerpo: 'json',
  },
  obtenerBoleto: {
    llamar: (s) => boletos.obtenerBoleto(ID, s),
    ruta: `/boletos/${ID_EN_RUTA}`,
    politica: 'GD',
    respuesta: BOLETO,
    sinCuerpo: 'json',
  },
  renovarCodigoBoleto: {
    llamar: () => boletos.renovarCodigoBoleto(ID),
    senal: false,
    ruta: `/boletos/${ID_EN_RUTA}/codigo`,
    politica: 'PD',
    cuerpo: {},
    respuesta: { codigo: 'OB1.y' },
    sinCuerpo: 'json',
  },
  cancelarBoleto: {
    llamar: () => boletos.cancelarBoleto(ID),
    senal: false,
    ruta: `/boletos/${ID_EN_RUTA}/cancelar`,
    politica: 'PD',
    cuerpo: {},
    respuesta: BOLETO,
    sinCuerpo: 'json',
  },
  verificarPagoTarjeta: {
    llamar: () => boletos.verificarPagoTarjeta(ID),
    senal: false,
    ruta: `/boletos/${ID_EN_RUTA}/tarjeta`,
    politica: 'PD',
    cuerpo: {},
    respuesta: { boleto: BOLETO, pagoTarjeta: { url: 'https://pago.test/1' } },
    sinCuerpo: 'json',
  },
  miSaldo: {
    llamar: (s) => boletos.miSaldo(s),
    ruta: '/saldo',
    politica: 'GD',
    respuesta: {
      disponible: 40,
      apartado: 12.5,
      movimientos: [{ id: 'm', tipo: 'recarga', monto: 50, creadoEn: '2027-01-01T08:00:00Z' }],
    },
    sinCuerpo: 'json',
  },
  escanearBoleto: {
    llamar: (s) => boletos.escanearBoleto('OB1.x', s),
    ruta: '/conductor/boletos/escanear',
    politica: 'PD',
    cuerpo: { codigo: 'OB1.x' },
    respuesta: {
      boleto: {
        id: 'b1',
        metodoPago: 'efectivo',
        montoTotal: 9.5,
        categoria: 'nino',
        pasajeros: null,
        cantidad: 1,
        origen: 'Mercado',
        destino: null,
      },
      autoconfirmarEnMs: 4000,
    },
    sinCuerpo: 'json',
  },
  confirmarBoleto: {
    llamar: (s) => boletos.confirmarBoleto(ID, true, s),
    ruta: `/conductor/boletos/${ID_EN_RUTA}/confirmar`,
    politica: 'PD',
    cuerpo: { automatica: true },
    respuesta: { ok: true },
    da: undefined,
    sinCuerpo: nada,
  },
  rechazarBoleto: {
    llamar: () => boletos.rechazarBoleto(ID),
    senal: false,
    ruta: `/conductor/boletos/${ID_EN_RUTA}/rechazar`,
    politica: 'PS',
    cuerpo: {},
    respuesta: { id: ID, estado: 'rechazado' },
    da: undefined,
    sinCuerpo: nada,
  },
  resumenCobros: {
    llamar: (s) => boletos.resumenCobros('2027-01-01T08:00:00.000Z', s),
    ruta: '/conductor/boletos/resumen?desde=2027-01-01T08%3A00%3A00.000Z',
    politica: 'GD',
    respuesta: {
      metodos: [{ metodoPago: 'efectivo', monto: 19 }],
      total: { boletos: 2, pasajeros: 3, porLiquidar: 19 },
    },
    sinCuerpo: 'json',
  },

  obtenerEstadoAlta: {
    llamar: (s) => conductor.obtenerEstadoAlta(s),
    ruta: '/conductor/alta',
    politica: 'GS',
    respuesta: {
      perfil: { ciudadId: 'ver' },
      tipos: [{ id: 't1', tipoId: 'particular', estado: 'en_revision', motivoRechazo: null }],
      unidades: [],
      documentos: [
        { tipo: 'ine', estado: 'aprobado', motivoRechazo: null, vigenteHasta: '2030-01-01' },
      ],
    },
    sinCuerpo: nulo,
  },
  iniciarAltaConductor: {
    llamar: (s) => conductor.iniciarAltaConductor('ver', 'ruta', s),
    ruta: '/conductor/alta',
    politica: 'PD',
    cuerpo: { ciudadId: 'ver', tipoId: 'ruta' },
    respuesta: { ok: true },
    da: undefined,
    sinCuerpo: 'json',
  },
  registrarUnidadPropia: {
    llamar: (s) =>
      conductor.registrarUnidadPropia(
        {
          tipoUnidadId: 'sedan',
          placa: ' YZW-12 ',
          marca: null,
          modelo: 'Versa',
          anio: 2020,
          color: null,
        },
        s,
      ),
    ruta: '/conductor/unidades',
    politica: 'PD',
    cuerpo: {
      tipoUnidadId: 'sedan',
      // Trimmed once, here: the wizard sends the plate as typed.
      placa: 'YZW-12',
      marca: null,
      modelo: 'Versa',
      anio: 2020,
      color: null,
    },
    respuesta: { id: 'u1' },
    da: undefined,
    sinCuerpo: 'json',
  },
  registrarDocumentoConductor: {
    llamar: (s) => conductor.registrarDocumentoConductor('ine', 'usr/ine/1.jpg', null, s),
    ruta: '/conductor/documentos',
    politica: 'PD',
    cuerpo: { tipo: 'ine', rutaArchivo: 'usr/ine/1.jpg' },
    respuesta: { id: 'd1' },
    da: undefined,
    sinCuerpo: 'json',
  },
  'registrarDocumentoConductor de unidad': {
    llamar: (s) =>
      conductor.registrarDocumentoConductor('seguro_unidad', 'usr/seguro_unidad/1.png', 'u1', s),
    ruta: '/conductor/documentos',
    politica: 'PD',
    cuerpo: { tipo: 'seguro_unidad', rutaArchivo: 'usr/seguro_unidad/1.png', unidadId: 'u1' },
    respuesta: { id: 'd2' },
    da: undefined,
    sinCuerpo: 'json',
  },

  obtenerAsignaciones: {
    llamar: (s) => turnos.obtenerAsignaciones(s),
    ruta: '/turnos/asignaciones',
    politica: 'GS',
    respuesta: [
      {
        id: 'u1',
        placa: 'A-1',
        tipo: 'sedan',
        tipoEtiqueta: 'Sedán',
        capacidadPasajeros: 4,
        rutas: [{ id: 'r1', codigoCorto: '10', nombreLargo: 'Centro', sentido: 'ida' }],
      },
    ],
    sinCuerpo: nulo,
  },
  obtenerTurnoActivo: {
    llamar: (s) => turnos.obtenerTurnoActivo(s),
    ruta: '/turnos/activo',
    politica: 'GS',
    respuesta: TURNO,
    sinCuerpo: nulo,
  },
  abrirTurno: {
    llamar: (s) =>
      turnos.abrirTurno({ unidadId: 'u1', rutaId: 'r1', sentido: 'ida', ubicacion: GEO }, s),
    ruta: '/turnos',
    politica: 'PS',
    cuerpo: { unidadId: 'u1', rutaId: 'r1', sentido: 'ida', ubicacion: GEO },
    respuesta: TURNO,
    da: { id: 't1' },
    sinCuerpo: { falla: 'La API no devolvió el turno.' },
  },
  cerrarTurno: {
    llamar: (s) => turnos.cerrarTurno(ID, s),
    ruta: `/turnos/${ID_EN_RUTA}/finalizar`,
    politica: 'PS',
    cuerpo: {},
    respuesta: TURNO,
    da: undefined,
    sinCuerpo: nada,
  },
  enviarPosiciones: {
    llamar: (s) =>
      turnos.enviarPosiciones(
        ID,
        [
          {
            capturadoEn: '2027-01-01T08:00:00Z',
            coordenadas: PUNTO,
            velocidadKmh: null,
            precisionMetros: 5,
          },
        ],
        s,
      ),
    ruta: `/turnos/${ID_EN_RUTA}/posiciones`,
    politica: 'PS',
    cuerpo: {
      posiciones: [
        {
          capturadoEn: '2027-01-01T08:00:00Z',
          coordenadas: PUNTO,
          velocidadKmh: null,
          precisionMetros: 5,
        },
      ],
    },
    respuesta: { recibidas: 1 },
    da: undefined,
    sinCuerpo: nada,
  },
  obtenerUnidadesCercanas: {
    llamar: (s) => turnos.obtenerUnidadesCercanas(PUNTO, 500, s),
    ruta: '/unidades/cercanas?lon=-96.13&lat=19.18&radio=500',
    politica: 'GS',
    respuesta: [],
    sinCuerpo: nulo,
  },

  proponerCambioRuta: {
    llamar: (s) => propuestas.proponerCambioRuta({ tipo: 'nueva' }, s),
    ruta: '/rutas/propuestas',
    politica: 'PD',
    cuerpo: { tipo: 'nueva' },
    respuesta: { id: 'p1' },
    da: undefined,
    sinCuerpo: 'json',
  },
  misPropuestasRuta: {
    llamar: (s) => propuestas.misPropuestasRuta(s),
    ruta: '/rutas/propuestas/mias',
    politica: 'GS',
    respuesta: [],
    sinCuerpo: nulo,
  },
};

const tabla = Object.entries(casos);
const metodos: Record<Politica, string> = {
  GS: 'GET',
  GD: 'GET',
  PS: 'POST',
  PD: 'POST',
  DS: 'DELETE',
  DD: 'DELETE',
};

describe.each(tabla)('%s', (_nombre, caso) => {
  const conSenal = caso.senal ?? true;

  it('sends its method, address, headers and body, and gives what it should', async () => {
    const control = new AbortController();
    responde(json(200, caso.respuesta ?? {}));
    const dado = await caso.llamar(conSenal ? control.signal : undefined);

    expect(red.fetch).toHaveBeenCalledTimes(1);
    const [url, init] = red.llamadas()[0]!;
    expect(url).toBe(BASE + caso.ruta);
    expect(init.method).toBe(metodos[caso.politica]);
    if (metodos[caso.politica] === 'POST') {
      expect(init.headers).toEqual({
        'content-type': 'application/json',
        authorization: 'Bearer token-1',
      });
      expect(JSON.parse(String(init.body))).toEqual(caso.cuerpo);
    } else {
      expect(init.headers).toEqual({ authorization: 'Bearer token-1' });
      expect(init.body).toBeUndefined();
    }
    expect(dado).toEqual('da' in caso ? caso.da : caso.respuesta);
  });

  it('follows its request policy', async () => {
    switch (caso.politica) {
      case 'GS': {
        // Refreshed once after the 401; the resent GET's 500 is the bare status error.
        responde(vacia(401), json(500, { message: 'x' }));
        const error = await caso.llamar().catch((e: unknown) => e);
        expect(error).toEqual(new Error('La API respondió 500'));
        expect(error).not.toBeInstanceOf(ApiRespondioError);
        expect(mockBackend.auth.refreshSession).toHaveBeenCalledTimes(1);
        expect(red.fetch).toHaveBeenCalledTimes(2);
        break;
      }
      case 'GD': {
        responde(vacia(401), json(500, { message: 'Sin servicio' }));
        const error = await caso.llamar().catch((e: unknown) => e);
        expect(error).toBeInstanceOf(ApiRespondioError);
        expect(error).toMatchObject({ status: 500, detalle: 'Sin servicio' });
        expect(mockBackend.auth.refreshSession).toHaveBeenCalledTimes(1);
        expect(red.fetch).toHaveBeenCalledTimes(2);
        break;
      }
      case 'PS':
      case 'PD': {
        responde(json(401, { message: 'Token vencido' }));
        const error = await caso.llamar().catch((e: unknown) => e);
        expect(error).toBeInstanceOf(ApiRespondioError);
        expect(error).toMatchObject({ status: 401, detalle: 'Token vencido' });
        expect(red.fetch).toHaveBeenCalledTimes(1);
        expect(mockBackend.auth.refreshSession).not.toHaveBeenCalled();
        break;
      }
      case 'DS': {
        responde(json(401, { message: 'x' }));
        const error = await caso.llamar().catch((e: unknown) => e);
        expect(error).toEqual(new Error('La API respondió 401'));
        expect(error).not.toBeInstanceOf(ApiRespondioError);
        expect(red.fetch).toHaveBeenCalledTimes(1);
        break;
      }
      case 'DD': {
        responde(json(409, { message: 'Tienes un viaje en curso' }));
        const error = await caso.llamar().catch((e: unknown) => e);
        expect(error).toBeInstanceOf(ApiRespondioError);
        expect(error).toMatchObject({ status: 409, detalle: 'Tienes un viaje en curso' });
        expect(red.fetch).toHaveBeenCalledTimes(1);
        break;
      }
    }
  });

  it('handles a 2xx answer without a body', async () => {
    responde(vacia(200));
    const resultado = caso.llamar();
    const esperado = caso.sinCuerpo;
    if (esperado === 'json') await expect(resultado).rejects.toMatchObject({ name: 'SyntaxError' });
    else if ('falla' in esperado)
      await expect(resultado).rejects.toEqual(new Error(esperado.falla));
    else await expect(resultado).resolves.toEqual(esperado.da);
  });
});

describe('a caller that leaves', () => {
  const abortables = tabla.filter(([, caso]) => caso.senal ?? true);

  it.each(abortables)('%s ends its request when its caller aborts', async (_nombre, caso) => {
    red.siguiente(colgado);
    const control = new AbortController();
    const resultado = caso.llamar(control.signal);
    await new Promise((listo) => setTimeout(listo, 0));
    control.abort();
    await expect(resultado).rejects.toMatchObject({ name: 'AbortError' });
    expect(red.llamadas()[0]![1].signal?.aborted).toBe(true);
  });
});

describe('required answers', () => {
  const requeridas = tabla.filter(
    ([, caso]) => typeof caso.sinCuerpo === 'object' && 'falla' in caso.sinCuerpo,
  );

  it.each(requeridas)('%s answered 204 raises its own message', async (_nombre, caso) => {
    responde(vacia(204));
    const { falla } = caso.sinCuerpo as { falla: string };
    await expect(caso.llamar()).rejects.toEqual(new Error(falla));
  });

  it.each([0, false, '', null])(
    'a count of notices marked given as %p is no answer',
    async (valor) => {
      responde(json(200, valor));
      await expect(interurbano.marcarAvisosInterurbanoVistos()).rejects.toEqual(
        new Error('La API no devolvió cuántos avisos marcó.'),
      );
    },
  );

  it('gives nothing for the answers it drops, whatever their body', async () => {
    responde(vacia(204), json(200, { leidos: 4 }));
    await expect(viajes.marcarChatLeido('v1')).resolves.toBeUndefined();
    await expect(boletos.rechazarBoleto('b1')).resolves.toBeUndefined();
  });

  it.each([
    ['204', vacia(204)],
    ['an empty 200', vacia(200)],
    ['a 200 that is not JSON', () => new Response('ok', { status: 200 })],
  ])('takes a confirmation answered %s as confirmed', async (_nombre, respuesta) => {
    responde(respuesta);
    await expect(boletos.confirmarBoleto('b1', false)).resolves.toBeUndefined();
  });
});

describe('ids in paths', () => {
  it.each([
    [
      'a trip id with "/"',
      () => viajes.obtenerViaje('1/../../perfil/cuenta'),
      '/viajes/1%2F..%2F..%2Fperfil%2Fcuenta',
    ],
    ['a ticket id with "?"', () => boletos.obtenerBoleto('b1?x=1'), '/boletos/b1%3Fx%3D1'],
    ['a shift id with "#"', () => turnos.cerrarTurno('t#1'), '/turnos/t%231/finalizar'],
  ])('keeps %s inside one path segment', async (_caso, llamar, ruta) => {
    responde(json(200, VIAJE));
    await llamar().catch(() => undefined);
    expect(red.llamadas()[0]![0]).toBe(BASE + ruta);
  });

  it('sends nothing for an id that would climb out of its path', async () => {
    await expect(viajes.obtenerViaje('..')).rejects.toThrow();
    expect(red.fetch).not.toHaveBeenCalled();
  });

  // Callers chain `.then`/`.catch` on the call: a bad id must come back as a rejection.
  it.each<[string, () => Promise<unknown>]>([
    ['obtenerViaje', () => viajes.obtenerViaje('..')],
    ['obtenerOfertas', () => viajes.obtenerOfertas('.')],
    ['ofertarEnViaje', () => viajes.ofertarEnViaje('', 'u1', 60)],
    ['aceptarOferta, trip', () => viajes.aceptarOferta('..', 'o1')],
    ['aceptarOferta, offer', () => viajes.aceptarOferta('v1', '..')],
    ['iniciarViaje', () => viajes.iniciarViaje('..')],
    ['finalizarViaje', () => viajes.finalizarViaje('..')],
    ['consecuenciaDeCancelar', () => viajes.consecuenciaDeCancelar('..')],
    ['cancelarViaje', () => viajes.cancelarViaje('..', null)],
    ['obtenerNavegacion', () => viajes.obtenerNavegacion('..', PUNTO)],
    ['obtenerChat', () => viajes.obtenerChat('..')],
    ['enviarMensajeChat', () => viajes.enviarMensajeChat('..', 'hola')],
    ['marcarChatLeido', () => viajes.marcarChatLeido('..')],
    ['obtenerCriteriosCalificacion', () => viajes.obtenerCriteriosCalificacion('..')],
    ['calificarViaje', () => viajes.calificarViaje('..', [])],
    ['levantarAlerta', () => viajes.levantarAlerta('..', 'otra', PUNTO)],
    ['bloquearPorViaje', () => viajes.bloquearPorViaje('..')],
    ['reportarConducta', () => viajes.reportarConducta('..', 'acoso', null)],
    ['obtenerBoleto', () => boletos.obtenerBoleto('..')],
    ['renovarCodigoBoleto', () => boletos.renovarCodigoBoleto('..')],
    ['cancelarBoleto', () => boletos.cancelarBoleto('..')],
    ['verificarPagoTarjeta', () => boletos.verificarPagoTarjeta('..')],
    ['confirmarBoleto', () => boletos.confirmarBoleto('..', false)],
    ['rechazarBoleto', () => boletos.rechazarBoleto('..')],
    ['cerrarTurno', () => turnos.cerrarTurno('..')],
    ['enviarPosiciones', () => turnos.enviarPosiciones('..', [])],
    ['replicarReporte', () => reportesUnidad.replicarReporte('..', 'Ya la limpiamos.')],
    ['quitarBloqueo', () => cuenta.quitarBloqueo('..')],
    ['reportarPaso', () => transporte.reportarPaso({ rutaId: '..', ubicacion: GEO })],
  ])('%s rejects a bad id with the clear error, never throws', async (_nombre, llamar) => {
    let resultado: Promise<unknown> | undefined;
    expect(() => {
      resultado = llamar();
    }).not.toThrow();
    await expect(resultado).rejects.toEqual(new Error('El identificador no es válido.'));
    expect(red.fetch).not.toHaveBeenCalled();
  });
});

describe('unit report refused as already made', () => {
  const reporte = { placa: 'ABC', tipos: ['sucia', 'ruido'], lon: 1, lat: 2 };

  it.each([
    [
      'with its repeated types and time',
      { repetidos: ['sucia', 7], sePuedeDesde: '2027-01-01T09:00:00Z' },
      ['sucia'],
      '2027-01-01T09:00:00Z',
    ],
    ['without sePuedeDesde', { repetidos: ['ruido'] }, ['ruido'], null],
    ['with a body that is not an object', ['sucia'], [], null],
  ])('gives "repetido" %s', async (_caso, cuerpo, repetidos, sePuedeDesde) => {
    responde(json(409, cuerpo));
    await expect(reportesUnidad.reportarUnidad(reporte)).resolves.toEqual({
      resultado: 'repetido',
      repetidos,
      sePuedeDesde,
    });
  });

  it('raises any other refusal unchanged', async () => {
    responde(json(404, { message: 'Placa no registrada' }));
    await expect(reportesUnidad.reportarUnidad(reporte)).rejects.toMatchObject({
      status: 404,
      detalle: 'Placa no registrada',
    });
  });
});

describe('answers that are not the record they should be', () => {
  it.each([
    ['a trip without its id', () => viajes.obtenerViaje('v1'), { ...VIAJE, id: 7 }],
    [
      'a trip list with a broken trip',
      () => viajes.misViajes(),
      [VIAJE, { ...VIAJE, origen: [1] }],
    ],
    [
      'a balance whose amount is text',
      () => boletos.miSaldo(),
      { disponible: '40', apartado: 0, movimientos: [] },
    ],
    [
      'a shift without its start time',
      () => turnos.obtenerTurnoActivo(),
      { ...TURNO, iniciadoEn: null },
    ],
    ['cities that are not a list', () => lugares.obtenerCiudades(), { ciudades: [] }],
    ['an address that is a number', () => lugares.direccionDePunto(PUNTO), { direccion: 12 }],
    [
      'an access record without its role list',
      () => acceso.obtenerAcceso(),
      { nombre: 'Ana', estadoConductor: 'activo' },
    ],
    [
      'an ad without its image',
      () => lugares.obtenerAnuncio(null),
      { rutaArchivo: '', anunciante: 'Café', campana: 'Enero' },
    ],
    [
      'a stop whose routes are not texts',
      () => transporte.buscarParadas('ver', 'a'),
      [{ id: 1, nombre: 'A', rutas: [12], ubicacion: { coordinates: [1, 2] } }],
    ],
    [
      'a stop without its point',
      () => transporte.buscarParadas('ver', 'a'),
      [{ id: 1, nombre: 'A', rutas: [], ubicacion: { type: 'Point' } }],
    ],
    [
      'a place whose point is not a pair',
      () => lugares.detalleDeLugar('p1', 'S1'),
      { coordenada: { coordinates: [1, 2] }, titulo: 'A' },
    ],
    ['a plan without itineraries', () => planear(), { metrosEnLineaRecta: 10 }],
    ['a plan leg of unknown kind', () => planear(), conPaso(0, { tipo: 'barco' })],
    ['a bus leg without its stops ridden', () => planear(), conPaso(1, { paradas: '6' })],
    ['a walking leg with a broken geometry', () => planear(), conPaso(0, { geometria: [[1]] })],
    [
      'a plan whose fare is text',
      () => planear(),
      { itinerarios: [{ ...PLAN.itinerarios[0], resumen: { tarifaTotal: '9' } }] },
    ],
    [
      'a plan whose distance is text',
      () => planear(),
      { itinerarios: [], metrosEnLineaRecta: '8' },
    ],
  ])('fail plainly on %s', async (_caso, llamar, respuesta) => {
    responde(json(200, respuesta));
    await expect(llamar()).rejects.toEqual(new Error('La API devolvió datos que no esperábamos.'));
  });

  it.each([
    ['no walking path', null],
    ['a list of paths', [CAMINO]],
    ['a distance as text', { ...CAMINO, distanciaMetros: '130' }],
    ['a negative duration', { ...CAMINO, duracionSegundos: -1 }],
    ['no turns', { ...CAMINO, maniobras: undefined }],
    ['a turn without text', { ...CAMINO, maniobras: [{ distanciaMetros: 3 }] }],
    ['a point of one number', { ...CAMINO, geometria: [[-96.13]] }],
    ['a point that is not a number', { ...CAMINO, geometria: [[-96.13, null]] }],
  ])('refuse %s as a walking path of their own words', async (_caso, respuesta) => {
    responde(json(200, respuesta));
    await expect(transporte.caminarHasta(PUNTO, PUNTO)).rejects.toEqual(
      new Error(transporte.MENSAJE_CAMINO_INVALIDO),
    );
  });

  it('refuses blocks that are not a list', async () => {
    responde(json(200, { bloqueos: [] }));
    await expect(cuenta.misBloqueos()).rejects.toEqual(
      new Error('La API no devolvió una lista de bloqueos válida.'),
    );
  });

  it.each([
    ['not a list', { tipos: [] }],
    ['a type without its label', [{ id: 'sucia', categoria: 'servicio' }]],
  ])('refuse report types that are %s', async (_caso, respuesta) => {
    responde(json(200, respuesta));
    await expect(reportesUnidad.tiposDeReporteUnidad()).rejects.toEqual(
      new Error('La API no devolvió los tipos de reporte.'),
    );
  });

  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a walking path without the altitude of its points',
      () => transporte.caminarHasta(PUNTO, PUNTO),
      { ...CAMINO, geometria: [[-96.13, 19.18, 12]] },
      { ...CAMINO, geometria: [[-96.13, 19.18]] },
    ],
    [
      'blocks field by field, so that the account screen can count them all',
      () => cuenta.misBloqueos(),
      [{ bloqueoId: 7, origenTexto: 3, destinoTexto: 'B', creadoEn: 5 }, { bloqueoId: '' }, 'b'],
      [
        { bloqueoId: '7', origenTexto: null, destinoTexto: 'B', creadoEn: null },
        { bloqueoId: null, origenTexto: null, destinoTexto: null, creadoEn: null },
        { bloqueoId: null, origenTexto: null, destinoTexto: null, creadoEn: null },
      ],
    ],
    [
      'an access record whose name is not text as one without a name',
      () => acceso.obtenerAcceso(),
      { nombre: 5, tiposAprobados: ['ruta'], estadoConductor: 'activo' },
      { tiposAprobados: ['ruta'], estadoConductor: 'activo' },
    ],
    [
      'no address suggestions in a null answer',
      () => lugares.autocompletarLugares('centro', null, 'S1'),
      null,
      [],
    ],
    [
      'an empty plan with reference stops',
      () => planear(),
      { itinerarios: [], sinItinerario: { cercaDelOrigen: null } },
      { itinerarios: [], sinItinerario: { cercaDelOrigen: null } },
    ],
    [
      'a request detail that is not a record as none',
      () => viajes.solicitudesCercanas(PUNTO, 5000),
      [{ ...SOLICITUD, detalleServicio: 'grande' }],
      [{ ...SOLICITUD, detalleServicio: null }],
    ],
  ])('read %s', async (_caso, llamar, respuesta, leido) => {
    responde(json(200, respuesta));
    await expect(llamar()).resolves.toEqual(leido);
  });

  it('keeps the fields of a request detail in the order they came', async () => {
    const detalleServicio = { tamano: 'Caja chica', tipo: 'Comida', repartidorPaga: true };
    responde(json(200, [{ ...SOLICITUD, tipoServicioId: 'envio', detalleServicio }]));
    const [leida] = (await viajes.solicitudesCercanas(PUNTO, 5000)) ?? [];
    expect(Object.keys(leida?.detalleServicio ?? {})).toEqual(['tamano', 'tipo', 'repartidorPaga']);
  });

  it('reads a trip with another state, no destination and no finish time', async () => {
    const abierto = { ...VIAJE, estado: 'buscando', destino: undefined, finalizadoEn: undefined };
    responde(json(200, abierto), json(200, {}));
    await expect(viajes.obtenerViaje('v1')).resolves.toEqual(abierto);
    await expect(lugares.direccionDePunto(PUNTO)).resolves.toBeNull();
  });
});

describe('a state-changing POST the service accepted', () => {
  const extra = { campoNuevo: { anidado: [1, 2] } };

  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'solicitarViaje',
      () => viajes.solicitarViaje(SOLICITADO),
      { ...VIAJE, ...extra, origen: 'aquí', soyPasajero: 'sí', finalizadoEn: 0 },
      { id: 'v1' },
    ],
    [
      'aceptarOferta',
      () => viajes.aceptarOferta('v1', 'o1'),
      { ...VIAJE, ...extra, precioAcordado: '55', destino: {} },
      undefined,
    ],
    [
      'iniciarViaje',
      () => viajes.iniciarViaje('v1'),
      { ...VIAJE, ...extra, estado: 'en_curso', destino: 'Acuario', metodoPago: 1 },
      { estado: 'en_curso', precioAcordado: 55 },
    ],
    [
      'finalizarViaje',
      () => viajes.finalizarViaje('v1'),
      { ...extra, estado: 'finalizado', precioAcordado: 60, origenTexto: null },
      { estado: 'finalizado', precioAcordado: 60 },
    ],
    ['cancelarViaje', () => viajes.cancelarViaje('v1', null), { ...extra, estado: 3 }, undefined],
    [
      'abrirTurno',
      () => turnos.abrirTurno(DATOS_TURNO),
      { ...TURNO, ...extra, rutaNombre: 7, iniciadoEn: null, vueltasCompletadas: 'cero' },
      { id: 't1' },
    ],
    [
      'comprarBoleto',
      () => boletos.comprarBoleto(COMPRA),
      { ...extra, boleto: { ...BOLETO, montoTotal: '37.5' }, codigo: 'OB1.x', pagoTarjeta: 'no' },
      { boletoId: 'b1', boleto: null, codigo: 'OB1.x', pagoTarjeta: null },
    ],
    [
      'reservarLugarInterurbano',
      () => interurbano.reservarLugarInterurbano(RESERVA),
      { ...extra, id: {}, numPersonas: 2, precioTotal: 480, estado: 3 },
      { numPersonas: 2, precioTotal: 480 },
    ],
  ])('%s succeeds whatever the fields it does not read', async (_nombre, llamar, respuesta, da) => {
    responde(json(200, respuesta));
    await expect(llamar()).resolves.toEqual(da);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['solicitarViaje without the id', () => viajes.solicitarViaje(SOLICITADO), { ...VIAJE, id: 7 }],
    ['iniciarViaje without the state', () => viajes.iniciarViaje('v1'), { precioAcordado: 55 }],
    [
      'finalizarViaje with the price as text',
      () => viajes.finalizarViaje('v1'),
      { estado: 'finalizado', precioAcordado: '60' },
    ],
    ['abrirTurno without the id', () => turnos.abrirTurno(DATOS_TURNO), { ...TURNO, id: null }],
    [
      'comprarBoleto without the code',
      () => boletos.comprarBoleto(COMPRA),
      { boleto: BOLETO, pagoTarjeta: null },
    ],
    [
      "comprarBoleto without the ticket's id",
      () => boletos.comprarBoleto(COMPRA),
      { boleto: { ...BOLETO, id: undefined }, codigo: 'OB1.x' },
    ],
    [
      'reservarLugarInterurbano without the total',
      () => interurbano.reservarLugarInterurbano(RESERVA),
      { numPersonas: 2 },
    ],
  ])('%s fails: the next step needs it', async (_nombre, llamar, respuesta) => {
    responde(json(200, respuesta));
    await expect(llamar()).rejects.toEqual(new Error('La API devolvió datos que no esperábamos.'));
  });
});
