export { default } from '../../transporte/rutas/RutasIndexRoute';
