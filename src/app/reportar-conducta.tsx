export { default } from '../transporte/reportes/ReportarConductaRoute';
