export { default } from '../cuenta/sesion/AltaRoute';
