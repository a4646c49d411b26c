export { default } from '../transporte/plan/IndicacionesRoute';
