// What the trips and the driver's screens use of the transit maths and texts.
export * from './catalogo';
export * from './cercania';
export * from './entregaDeBusqueda';
export * from './guia';
export * from './metrosEntre';
export * from './parametrosDeViaje';
export * from './redondeo';
export * from './rutaPublica';
export * from './textosParada';
export * from './textosSolicitud';
