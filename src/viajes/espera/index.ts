// The texts of an open request, for the trip in progress.
export { detalleLegible, distanciaLegible, haceCuanto } from './textosSolicitud';
