export { default } from '../transporte/inicio/ModoRoute';
