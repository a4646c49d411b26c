export { default } from '../cuenta/bloqueos/BloqueosRoute';
