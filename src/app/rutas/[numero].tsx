export { default } from '../../transporte/rutas/DetalleRutaRoute';
