import * as indice from './index';

const vitrina: Readonly<Record<string, unknown>> = { ...indice };

// The kit's public runtime names; each Part built adds its own here.
const NOMBRES = [
  // theme
  'useTema',
  'escala',
  'tipografia',
  // screen states
  'EsqueletoCarga',
  'ResultadoEstado',
  // buttons, cards and badges
  'Avatar',
  'BarraProgreso',
  'Boton',
  'Insignia',
  'Interruptor',
  'Pill',
  'Punto',
  'Tarjeta',
  // fields
  'Campo',
  'CampoBusqueda',
  'CampoTelefono',
  'CampoContrasena',
  'CampoOTP',
  // rows, tiles and cards
  'Tile',
  'CasillaFoto',
  'EstadisticaMini',
  'FilaAjuste',
  'FilaConIcono',
  'LaminaOnboarding',
  'PasoTrayecto',
  'TarjetaOpcion',
  'TarjetaServicio',
  'TarjetaAnuncio',
  // money, quote and payment
  'ResumenCotizacion',
  'pesosLegibles',
  'SelectorPrecio',
  'SelectorPagoViaje',
  // trip, offer and chat
  'BotonRadio',
  'BurbujaChat',
  'CalificacionEstrellas',
  'InstruccionNavegacion',
  'TarjetaOferta',
  'TarjetaSolicitud',
  'TarjetaViaje',
  // ticket QR and shift radar
  'CodigoQR',
  'RadarProximidad',
  // map
  'MapaGeografico',
  'MapaRutasCercanas',
  // route badges, headers, rails and direction
  'InsigniaRuta',
  'AnilloDato',
  'EncabezadoRuta',
  'RielRuta',
  'SelectorSentido',
  'etiquetaSentido',
  // route lists, stops and timetables
  'FilaParada',
  'TarjetaRutasDestacadas',
  'HorarioPublicado',
  'ListaParadas',
  'ListaRutasCercanas',
  // trip option and walk-to-stop cards
  'TarjetaOpcionDeViaje',
  'SecuenciaRutas',
  'TarjetaCaminoAParada',
  // sign-in, onboarding and permission screens
  'PantallaAlta',
  'PantallaOnboarding',
  'PantallaPermisos',
  // public routes screens
  'PantallaRutasCercanas',
  'PantallaDetalleRuta',
  'PantallaReportarPaso',
  // passenger home, account, blocks and reports
  'PantallaSelectorModoV2',
  'PantallaSelectorModo',
  'PantallaPerfil',
  'PantallaBloqueos',
  'PantallaReportarUnidad',
  'PantallaReportarConducta',
  // destination search, trip suggestion and directions
  'CONSULTA_MINIMA',
  'CONSULTA_MINIMA_DIRECCIONES',
  'PantallaBuscador',
  'PantallaSugerenciaMultimodal',
  'PantallaIndicacionesViaje',
  // ride, parcel and moving requests
  'PantallaSolicitarViaje',
  'PantallaSolicitarEnvio',
  'PantallaSolicitarMudanza',
  // intercity seats and the driver's assigned departure
  'PantallaSolicitarInterurbano',
  'PantallaMiSalidaInterurbana',
  // bus tickets: purchase, one ticket, my tickets and balance
  'ContadorPasajero',
  'PantallaComprarBoleto',
  'PantallaMiBoleto',
  'PantallaMisBoletos',
  'TIPOS_PASAJERO',
  // driver roles, shifts, radio and offline
  'PantallaSelectorRol',
  'PantallaInicioTurno',
  'PantallaProximidad',
  'PantallaRadio',
  'PantallaSinConexion',
  // drivers' offers, the waiting list, the incoming request and the counter-offer
  'PantallaOfertasConductores',
  'PantallaEsperandoSolicitudes',
  'PantallaOfertaEntrante',
  'PantallaNegociacion',
  // driver sign-up, review status and driver profile
  'PantallaAltaConductor',
  'PantallaRegistroUnidad',
  'PantallaVerificacionConductor',
  'PantallaEstadoVerificacion',
  'PantallaPerfilConductor',
  // route proposals, reports on the driver's unit, weekly earnings
  'PantallaProponerRuta',
  'PantallaEstadoPropuesta',
  'PantallaReportesMiUnidad',
  'RESPUESTA_MAXIMA',
  'RESPUESTA_MINIMA',
  'PantallaGanancias',
  // ticket charging with the camera
  'PantallaCobrarBoletos',
  // the trip in progress on both sides and the driver's turn-by-turn navigation
  'PantallaViajeEnCurso',
  'PantallaViajeEnCursoConductor',
  'PantallaNavegacion',
  // trip chat, trip rating and trip history
  'PantallaChat',
  'LARGO_MAXIMO_MENSAJE',
  'PantallaChatConductor',
  'PantallaCalificar',
  'PantallaCalificarPasajero',
  'PantallaHistorial',
];

describe('kit index', () => {
  it('passes on exactly the public names, 114 of them', () => {
    expect(NOMBRES).toHaveLength(114);
    expect(Object.keys(vitrina).sort()).toEqual([...NOMBRES].sort());
  });

  it.each(NOMBRES)('passes on %s defined', (nombre) => {
    expect(vitrina[nombre]).toBeDefined();
  });

  it.each([
    'temaOscuro',
    'temaClaro',
    'FUENTES',
    'fuente',
    'familiaRegistrada',
    'VistaCarga',
    'LineaAviso',
    'limpiarTelefono',
    'tramos',
    'medidasQR',
    'textoDeOfertas',
    'ESTILO_MAPA_URL',
    'CENTRO_CIUDAD_PILOTO',
    'ZOOM_CIUDAD',
    'ZOOM_CALLE',
    'encuadrar',
    'DISTANCIA_MAXIMA_ENCUADRE_M',
    'LineaEnMapa',
    'ParadasEnMapa',
    'PuntoEnMapa',
    'LONGITUD_CODIGO',
    'LONGITUD_MINIMA_CONTRASENA',
    'colorDeRuta',
    'TituloDeSeccion',
    'sentidosDeRuta',
    'PasoDeViaje',
    // ride, parcel and moving requests
    'usarOfertaSugerida',
    'compraDe',
    'alCentavo',
    'ladoDelQR',
    // the amounts of the trip screens, which the app writes with its own function
    'pesosExactos',
    // trip chat, trip rating and trip history
    'estrellasElegidas',
    'ListaDeMensajes',
    'Redactor',
  ])('keeps %s inside the kit', (nombre) => {
    expect(nombre in vitrina).toBe(false);
  });
});
