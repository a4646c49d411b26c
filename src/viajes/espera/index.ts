// The texts of an open request, for the trip in progress.
export { haceCuanto } from './textosSolicitud';
