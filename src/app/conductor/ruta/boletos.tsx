import { diferida } from '../../../nucleo/raiz/diferida';

export default diferida(() => import('../../../boletos/cobro/CobrarBoletosRoute'));
