export { default } from '../transporte/busqueda/BuscadorRoute';
