/*
 * Gives `diferida` the profile screen as a dynamic import, not statically.
 */
import { diferida } from '../nucleo/raiz/diferida';

export default diferida(() => import('../cuenta/perfil/PerfilRoute'));
