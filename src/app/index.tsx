export { default } from '../cuenta/acceso/Index';
