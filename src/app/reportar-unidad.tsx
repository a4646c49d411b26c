export { default } from '../transporte/reportes/ReportarUnidadRoute';
