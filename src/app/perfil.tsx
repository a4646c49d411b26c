export { default } from '../cuenta/perfil/PerfilRoute';
