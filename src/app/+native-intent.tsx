export { redirectSystemPath } from '../nucleo/raiz/enlacesDeFuera';
