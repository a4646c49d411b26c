export { escala, tipografia, useTema } from './tema/useTema';
export type { ClaveColorRuta, Tema } from './tema/useTema';

export type { EstadoPantalla } from './componentes/estado/EstadoPantalla';
export { EsqueletoCarga } from './componentes/estado/EsqueletoCarga';
export { ResultadoEstado } from './componentes/estado/ResultadoEstado';

export { Avatar } from './componentes/marcas/Avatar';
export { BarraProgreso } from './componentes/estado/BarraProgreso';
export { Boton } from './componentes/controles/Boton';
export { Insignia } from './componentes/marcas/Insignia';
export { Interruptor } from './componentes/controles/Interruptor';
export { Pill } from './componentes/controles/Pill';
export { Punto } from './componentes/marcas/Punto';
export { Tarjeta } from './componentes/tarjetas/Tarjeta';

export { Campo } from './componentes/campos/Campo';
export { CampoBusqueda } from './componentes/campos/CampoBusqueda';
export { CampoContrasena } from './componentes/campos/CampoContrasena';
export { CampoOTP } from './componentes/campos/CampoOTP';
export { CampoTelefono } from './componentes/campos/CampoTelefono';

export type { Coordenada, MarcadorDeMapa, ParadaDeMapa, TramoDeMapa } from './mapa/tipos';
export type { TrazoDeRuta } from './mapa/MapaRutasCercanas';
export { MapaGeografico } from './mapa/MapaGeografico';
export { MapaRutasCercanas } from './mapa/MapaRutasCercanas';

export { CasillaFoto } from './componentes/campos/CasillaFoto';
export { EstadisticaMini } from './componentes/tarjetas/EstadisticaMini';
export { FilaAjuste } from './componentes/filas/FilaAjuste';
export { FilaConIcono } from './componentes/filas/FilaConIcono';
export { LaminaOnboarding } from './componentes/tarjetas/LaminaOnboarding';
export { PasoTrayecto } from './componentes/filas/PasoTrayecto';
export { TarjetaAnuncio } from './componentes/tarjetas/TarjetaAnuncio';
export { TarjetaOpcion } from './componentes/tarjetas/TarjetaOpcion';
export { TarjetaServicio } from './componentes/tarjetas/TarjetaServicio';
export { Tile } from './componentes/controles/Tile';

export type { Cotizacion } from './componentes/dinero/Cotizacion';
export { pesosLegibles } from './componentes/dinero/pesosLegibles';
export { ResumenCotizacion } from './componentes/dinero/ResumenCotizacion';
export { SelectorPagoViaje } from './componentes/dinero/SelectorPagoViaje';
export type { MetodoPago } from './componentes/dinero/SelectorPagoViaje';
export { SelectorPrecio } from './componentes/dinero/SelectorPrecio';

export { BotonRadio } from './componentes/controles/BotonRadio';
export { BurbujaChat } from './componentes/filas/BurbujaChat';
export { CalificacionEstrellas } from './componentes/controles/CalificacionEstrellas';
export { InstruccionNavegacion } from './componentes/filas/InstruccionNavegacion';
export { TarjetaOferta } from './componentes/tarjetas/TarjetaOferta';
export { TarjetaSolicitud } from './componentes/tarjetas/TarjetaSolicitud';
export { TarjetaViaje } from './componentes/tarjetas/TarjetaViaje';

export { CodigoQR } from './componentes/marcas/CodigoQR';
export { RadarProximidad } from './componentes/marcas/RadarProximidad';
export type { BlipRadar } from './componentes/marcas/RadarProximidad';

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
