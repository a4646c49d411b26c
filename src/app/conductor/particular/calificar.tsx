import { diferida } from '../../../nucleo/raiz/diferida';

export default diferida(() => import('../../../viajes/calificacion/CalificarPasajeroRoute'));
