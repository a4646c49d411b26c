export { default } from '../cuenta/bienvenida/PermisosRoute';
