export { default } from '../transporte/plan/SugerenciaRoute';
