export { default } from '../cuenta/acceso/VistaPreviaRoute';
