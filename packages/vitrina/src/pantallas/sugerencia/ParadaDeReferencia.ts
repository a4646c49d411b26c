/** A stop near one end of a trip that no bus combination serves. */
export type ParadaDeReferencia = {
  etiqueta: string;
  nombre: string;
  /** "Pasa la ruta 12", "Pasan las rutas 12, 15 y 30". */
  rutas: string;
  distancia: string;
  /** The stop's first route, opened by its button. */
  codigoRuta: string;
};
