/*
 * Passes `diferida` a dynamic import rather than importing the screen statically.
 */
import { diferida } from '../../../nucleo/raiz/diferida';

export default diferida(() => import('../../../conductor/propuestas/ProponerRutaRoute'));
