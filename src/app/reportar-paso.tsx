export { default } from '../transporte/reportes/ReportarPasoRoute';
