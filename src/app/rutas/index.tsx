/*
 * Wraps the route list's dynamic import in `diferida`, avoiding a static import.
 */
import { diferida } from '../../nucleo/raiz/diferida';

export default diferida(() => import('../../transporte/rutas/RutasIndexRoute'));
