export { escala, tipografia, useTema } from './tema/useTema';
export type { ClaveColorRuta, Tema } from './tema/useTema';

export type { EstadoPantalla } from './componentes/EstadoPantalla';
export { EsqueletoCarga } from './componentes/EsqueletoCarga';
export { ResultadoEstado } from './componentes/ResultadoEstado';

export { Avatar } from './componentes/Avatar';
export { BarraProgreso } from './componentes/BarraProgreso';
export { Boton } from './componentes/Boton';
export { Insignia } from './componentes/Insignia';
export { Interruptor } from './componentes/Interruptor';
export { Pill } from './componentes/Pill';
export { Punto } from './componentes/Punto';
export { Tarjeta } from './componentes/Tarjeta';

export { Campo } from './componentes/Campo';
export { CampoBusqueda } from './componentes/CampoBusqueda';
export { CampoContrasena } from './componentes/CampoContrasena';
export { CampoOTP } from './componentes/CampoOTP';
export { CampoTelefono } from './componentes/CampoTelefono';

export type { Coordenada, MarcadorDeMapa, ParadaDeMapa, TramoDeMapa } from './mapa/tipos';
export type { TrazoDeRuta } from './mapa/MapaRutasCercanas';
export { MapaGeografico } from './mapa/MapaGeografico';
export { MapaRutasCercanas } from './mapa/MapaRutasCercanas';

export { CasillaFoto } from './componentes/CasillaFoto';
export { EstadisticaMini } from './componentes/EstadisticaMini';
export { FilaAjuste } from './componentes/FilaAjuste';
export { FilaConIcono } from './componentes/FilaConIcono';
export { LaminaOnboarding } from './componentes/LaminaOnboarding';
export { PasoTrayecto } from './componentes/PasoTrayecto';
export { TarjetaAnuncio } from './componentes/TarjetaAnuncio';
export { TarjetaOpcion } from './componentes/TarjetaOpcion';
export { TarjetaServicio } from './componentes/TarjetaServicio';
export { Tile } from './componentes/Tile';

export type { Cotizacion } from './componentes/Cotizacion';
export { pesosLegibles } from './componentes/pesosLegibles';
export { ResumenCotizacion } from './componentes/ResumenCotizacion';
export { SelectorPagoViaje } from './componentes/SelectorPagoViaje';
export type { MetodoPago } from './componentes/SelectorPagoViaje';
export { SelectorPrecio } from './componentes/SelectorPrecio';

export { BotonRadio } from './componentes/BotonRadio';
export { BurbujaChat } from './componentes/BurbujaChat';
export { CalificacionEstrellas } from './componentes/CalificacionEstrellas';
export { InstruccionNavegacion } from './componentes/InstruccionNavegacion';
export { TarjetaOferta } from './componentes/TarjetaOferta';
export { TarjetaSolicitud } from './componentes/TarjetaSolicitud';
export { TarjetaViaje } from './componentes/TarjetaViaje';

export { CodigoQR } from './componentes/CodigoQR';
export { RadarProximidad } from './componentes/RadarProximidad';
export type { BlipRadar } from './componentes/RadarProximidad';

export { AnilloDato } from './componentes/rutas/AnilloDato';
export { EncabezadoRuta } from './componentes/rutas/EncabezadoRuta';
export { etiquetaSentido } from './componentes/rutas/etiquetaSentido';
export { InsigniaRuta } from './componentes/rutas/InsigniaRuta';
export type { TamanoInsigniaRuta } from './componentes/rutas/InsigniaRuta';
export { RielRuta } from './componentes/rutas/RielRuta';
export { SelectorSentido } from './componentes/rutas/SelectorSentido';

export { FilaParada } from './componentes/rutas/FilaParada';
export { HorarioPublicado } from './componentes/rutas/HorarioPublicado';
export type { GrupoHorario } from './componentes/rutas/HorarioPublicado';
export { ListaParadas } from './componentes/rutas/ListaParadas';
export type { ParadaDeLista } from './componentes/rutas/ListaParadas';
export { ListaRutasCercanas } from './componentes/rutas/ListaRutasCercanas';
export type { RutaDeLista } from './componentes/rutas/ListaRutasCercanas';
export { TarjetaRutasDestacadas } from './componentes/rutas/TarjetaRutasDestacadas';

export { SecuenciaRutas } from './componentes/rutas/SecuenciaRutas';
export type { RutaEnSecuencia } from './componentes/rutas/SecuenciaRutas';
export { TarjetaCaminoAParada } from './componentes/rutas/TarjetaCaminoAParada';
export type {
  CaminoAParada,
  CaminoCalculado,
  IndicacionAPie,
} from './componentes/rutas/TarjetaCaminoAParada';
export { TarjetaOpcionDeViaje } from './componentes/rutas/TarjetaOpcionDeViaje';
export type { OpcionDeViaje } from './componentes/rutas/TarjetaOpcionDeViaje';

export { PantallaAlta } from './pantallas/alta/PantallaAlta';
export type { EstadoAlta, PasoAlta } from './pantallas/alta/PantallaAlta';
export { PantallaOnboarding } from './pantallas/onboarding/PantallaOnboarding';
export { PantallaPermisos } from './pantallas/permisos/PantallaPermisos';
export type { EstadoPermisos } from './pantallas/permisos/PantallaPermisos';

export {
  CONSULTA_MINIMA,
  CONSULTA_MINIMA_DIRECCIONES,
  PantallaBuscador,
} from './pantallas/buscador/PantallaBuscador';
export type { EstadoBuscador } from './pantallas/buscador/PantallaBuscador';
export type {
  CiudadElegible,
  FilaDeDestino,
  FilaDeSugerencia,
  ModoBuscador,
} from './pantallas/buscador/filas';
export { PantallaSugerenciaMultimodal } from './pantallas/sugerencia/PantallaSugerenciaMultimodal';
export type { EstadoSugerencia } from './pantallas/sugerencia/PantallaSugerenciaMultimodal';
export type { ParadaDeReferencia } from './pantallas/sugerencia/ParadaDeReferencia';
export { PantallaIndicacionesViaje } from './pantallas/indicaciones/PantallaIndicacionesViaje';
export type { EstadoIndicaciones } from './pantallas/indicaciones/PantallaIndicacionesViaje';
export type { InstruccionDeViaje } from './pantallas/indicaciones/InstruccionDeViaje';

export { PantallaRutasCercanas } from './pantallas/rutasCercanas/PantallaRutasCercanas';
export type {
  FilaRutaCercana,
  TrazoDeCatalogo,
} from './pantallas/rutasCercanas/PantallaRutasCercanas';
export { PantallaDetalleRuta } from './pantallas/detalleRuta/PantallaDetalleRuta';
export type {
  ParadaEnDetalle,
  RutaEnDetalle,
  TrazoEnDetalle,
} from './pantallas/detalleRuta/PantallaDetalleRuta';
export { PantallaReportarPaso } from './pantallas/reportarPaso/PantallaReportarPaso';
export type { FilaReportePaso } from './pantallas/reportarPaso/PantallaReportarPaso';

export { PantallaSelectorModo } from './pantallas/selectorModo/PantallaSelectorModo';
export { PantallaSelectorModoV2 } from './pantallas/selectorModo/PantallaSelectorModoV2';
export type {
  AnuncioDelInicio,
  RutaDestacada,
} from './pantallas/selectorModo/PantallaSelectorModoV2';
export { PantallaPerfil } from './pantallas/perfil/PantallaPerfil';
export type { EstadoPerfil } from './pantallas/perfil/PantallaPerfil';
export { PantallaBloqueos } from './pantallas/bloqueos/PantallaBloqueos';
export type { EstadoBloqueos, FilaDeBloqueo } from './pantallas/bloqueos/PantallaBloqueos';
export { PantallaReportarUnidad } from './pantallas/reportarUnidad/PantallaReportarUnidad';
export type {
  EstadoReporteUnidad,
  ReporteDeUnidad,
} from './pantallas/reportarUnidad/PantallaReportarUnidad';
export type { TipoDeReporteUnidad } from './pantallas/reportarUnidad/textosReporteUnidad';
export { PantallaReportarConducta } from './pantallas/reportarConducta/PantallaReportarConducta';

// ride, parcel and moving requests
export { PantallaSolicitarViaje } from './pantallas/solicitud/PantallaSolicitarViaje';
export type { TipoUnidadDeViaje } from './pantallas/solicitud/PantallaSolicitarViaje';
export { PantallaSolicitarEnvio } from './pantallas/solicitud/PantallaSolicitarEnvio';
export type { DetalleDeEnvio } from './pantallas/solicitud/PantallaSolicitarEnvio';
export { PantallaSolicitarMudanza } from './pantallas/solicitud/PantallaSolicitarMudanza';
export type { DetalleDeMudanza } from './pantallas/solicitud/PantallaSolicitarMudanza';
export type { UnidadDeSolicitud } from './pantallas/solicitud/FormularioVariante';
export type { PagoViaje } from './pantallas/solicitud/piezasDeSolicitud';
// intercity seats and the driver's assigned departure
export { PantallaSolicitarInterurbano } from './pantallas/interurbano/PantallaSolicitarInterurbano';
export type { EstadoSolicitarInterurbano } from './pantallas/interurbano/PantallaSolicitarInterurbano';
export { PantallaMiSalidaInterurbana } from './pantallas/interurbano/PantallaMiSalidaInterurbana';
export type { EstadoMiSalidaInterurbana } from './pantallas/interurbano/PantallaMiSalidaInterurbana';
export { pesosExactos } from './pantallas/interurbano/textosInterurbano';
export type {
  ConfirmacionInterurbana,
  FilaReservacionInterurbana,
  FilaSalidaInterurbana,
  LineaAvisoInterurbano,
  OpcionEquipaje,
  PedidoInterurbano,
  SalidaDelConductor,
} from './pantallas/interurbano/tipos';
// Bus tickets: purchase, one ticket, my tickets and balance.
export { ContadorPasajero } from './pantallas/boletos/ContadorPasajero';
export type {
  OpcionDePago,
  SeleccionDeBoleto,
  TopesDeBoleto,
} from './pantallas/boletos/lineasDeCompra';
export { PantallaComprarBoleto } from './pantallas/boletos/PantallaComprarBoleto';
export type { EstadoComprarBoleto } from './pantallas/boletos/PantallaComprarBoleto';
export { PantallaMiBoleto } from './pantallas/boletos/PantallaMiBoleto';
export type { BoletoMostrado, EstadoMiBoleto } from './pantallas/boletos/PantallaMiBoleto';
export { PantallaMisBoletos } from './pantallas/boletos/PantallaMisBoletos';
export type {
  EstadoMisBoletos,
  FilaDeBoleto,
  FilaDeMovimiento,
  SaldoMostrado,
} from './pantallas/boletos/PantallaMisBoletos';
export { TIPOS_PASAJERO } from './pantallas/boletos/tiposPasajero';
export type { TipoPasajero } from './pantallas/boletos/tiposPasajero';
// driver roles, shifts, radio and offline
export { PantallaSelectorRol } from './pantallas/selectorRol/PantallaSelectorRol';
export type {
  AvisoDelSelector,
  EstadoSelectorRol,
  RolDelSelector,
} from './pantallas/selectorRol/PantallaSelectorRol';
export { PantallaInicioTurno } from './pantallas/inicioTurno/PantallaInicioTurno';
export type {
  EstadoInicioTurno,
  OpcionDeTurno,
  UnidadDeTurno,
} from './pantallas/inicioTurno/PantallaInicioTurno';
export { PantallaProximidad } from './pantallas/proximidad/PantallaProximidad';
export type {
  EstadoProximidad,
  RastreoDelTurno,
  TurnoEnPantalla,
  UnidadEnRadar,
} from './pantallas/proximidad/PantallaProximidad';
export { PantallaRadio } from './pantallas/radio/PantallaRadio';
export type { EstadoRadio } from './pantallas/radio/PantallaRadio';
export { PantallaSinConexion } from './pantallas/sinConexion/PantallaSinConexion';
// drivers' offers, the waiting list, the incoming request and the counter-offer
export { PantallaOfertasConductores } from './pantallas/ofertas/PantallaOfertasConductores';
export type {
  EstadoOfertasConductores,
  FilaOferta,
} from './pantallas/ofertas/PantallaOfertasConductores';
export { PantallaEsperandoSolicitudes } from './pantallas/espera/PantallaEsperandoSolicitudes';
export type {
  EstadoEsperandoSolicitudes,
  SolicitudEnPantalla,
} from './pantallas/espera/PantallaEsperandoSolicitudes';
export { PantallaOfertaEntrante } from './pantallas/espera/PantallaOfertaEntrante';
export { PantallaNegociacion } from './pantallas/espera/PantallaNegociacion';
export type { EstadoDeSolicitud } from './pantallas/espera/estadosDeSolicitud';
// driver sign-up, review status and driver profile
export { PantallaAltaConductor } from './pantallas/altaConductor/PantallaAltaConductor';
export type { EstadoAltaConductor } from './pantallas/altaConductor/PantallaAltaConductor';
export type { OpcionDeAlta } from './pantallas/altaConductor/comun';
export { PantallaRegistroUnidad } from './pantallas/altaConductor/PantallaRegistroUnidad';
export type {
  CampoDeUnidad,
  ValoresDeUnidad,
} from './pantallas/altaConductor/PantallaRegistroUnidad';
export { PantallaVerificacionConductor } from './pantallas/altaConductor/PantallaVerificacionConductor';
export type { OrigenDeFotoDeAlta } from './pantallas/altaConductor/PantallaVerificacionConductor';
export type { DocumentoDeVerificacion } from './pantallas/altaConductor/textosVerificacion';
export { PantallaEstadoVerificacion } from './pantallas/estadoVerificacion/PantallaEstadoVerificacion';
export type { SituacionDeVerificacion } from './pantallas/estadoVerificacion/PantallaEstadoVerificacion';
export { PantallaPerfilConductor } from './pantallas/perfilConductor/PantallaPerfilConductor';
export type {
  DocumentoDePerfilConductor,
  FilaDePerfilConductor,
} from './pantallas/perfilConductor/PantallaPerfilConductor';
// route proposals, reports on the driver's unit, weekly earnings
export { PantallaProponerRuta } from './pantallas/propuestas/PantallaProponerRuta';
export type {
  EstadoProponerRuta,
  GrabacionDeTrazo,
  ParadaDeTrazo,
  RutaParaProponer,
  SolicitudDePropuesta,
  TipoCambio,
} from './pantallas/propuestas/PantallaProponerRuta';
export { PantallaEstadoPropuesta } from './pantallas/propuestas/PantallaEstadoPropuesta';
export type {
  EstadoEstadoPropuesta,
  PropuestaEnLista,
} from './pantallas/propuestas/PantallaEstadoPropuesta';
export { PantallaReportesMiUnidad } from './pantallas/reportesMiUnidad/PantallaReportesMiUnidad';
export type {
  EstadoReportesMiUnidad,
  ReporteEnPantalla,
} from './pantallas/reportesMiUnidad/PantallaReportesMiUnidad';
export { RESPUESTA_MAXIMA, RESPUESTA_MINIMA } from './pantallas/reportesMiUnidad/limitesRespuesta';
export { PantallaGanancias } from './pantallas/ganancias/PantallaGanancias';
export type { DiaDeGanancias, EstadoGanancias } from './pantallas/ganancias/PantallaGanancias';
// ticket charging with the camera
export { PantallaCobrarBoletos } from './pantallas/cobro/PantallaCobrarBoletos';
export type {
  ConfirmacionEnPantalla,
  EstadoCobrarBoletos,
  PantallaCobrarBoletosProps,
  ResultadoDeCobro,
} from './pantallas/cobro/PantallaCobrarBoletos';
// the trip in progress on both sides and the driver's turn-by-turn navigation
export { PantallaViajeEnCurso } from './pantallas/enCurso/PantallaViajeEnCurso';
export type {
  EstadoViajeEnCurso,
  PantallaViajeEnCursoProps,
  TipoDeAlerta,
} from './pantallas/enCurso/PantallaViajeEnCurso';
export { PantallaViajeEnCursoConductor } from './pantallas/enCurso/PantallaViajeEnCursoConductor';
export type {
  EstadoViajeEnCursoConductor,
  FaseViajeConductor,
} from './pantallas/enCurso/PantallaViajeEnCursoConductor';
export { PantallaNavegacion } from './pantallas/enCurso/PantallaNavegacion';
export type {
  EstadoNavegacion,
  InstruccionEnPantalla,
} from './pantallas/enCurso/PantallaNavegacion';
// trip chat, trip rating and trip history
export { PantallaChat, LARGO_MAXIMO_MENSAJE } from './pantallas/chat/PantallaChat';
export type {
  EstadoChat,
  MensajeEnPantalla,
  PantallaChatProps,
} from './pantallas/chat/PantallaChat';
export { PantallaChatConductor } from './pantallas/chat/PantallaChatConductor';
export type { EstadoChatConductor } from './pantallas/chat/PantallaChatConductor';
export { PantallaCalificar } from './pantallas/calificacion/PantallaCalificar';
export type {
  CriterioEnPantalla,
  EstadoCalificar,
  EstrellasElegidas,
} from './pantallas/calificacion/PantallaCalificar';
export { PantallaCalificarPasajero } from './pantallas/calificacion/PantallaCalificarPasajero';
export type { EstadoCalificarPasajero } from './pantallas/calificacion/PantallaCalificarPasajero';
export { PantallaHistorial } from './pantallas/historial/PantallaHistorial';
export type { EstadoHistorial, FilaDeHistorial } from './pantallas/historial/PantallaHistorial';
